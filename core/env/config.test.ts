/*
 * Checks the configuration record from end to end: a strategy fed with a fake device picks country
 * and locale, and the record built from them is compared with literal values. The tests cover the
 * country tables, the fallback to France, the strategy overrides and the differences between a
 * phone and a web page. The emulated system, the translator's locale and the global document are
 * shared between tests, so they are put back after use.
 */
import { i18n } from '../i18n/translator';
import { localesService } from '../services/locales/locales';
import {
  BaseConfigStrategy,
  buildEnvironment,
  Config,
  ConfigDevice,
  EBrand,
  EEnvCountry,
  EEnvPlatform,
  ELocale,
  EmulatedOS,
  EnvConfigOverrides,
  Environment,
  getClientId,
  getSupportedCountryCodeOrFallback,
  setEmulatedOS,
  ProductionConfigStrategy,
  StagingConfigStrategy,
} from '.';

/**
 * Built from no settings at all, so the expectations below rest on the defaults unless a test
 * passes its own environment.
 */
const environment: Environment = buildEnvironment({});

/**
 * Stands in for the phone: a SIM country and a language tag that can be set apart from each other.
 * The country is typed loosely so that null, undefined and unsupported codes can be tried.
 */
const fakeDevice = (countryCode: string | null | undefined, localeTag?: string): ConfigDevice => ({
  simCountry: { countryCode, countryProvider: 'TEST', resetCachedCountryCode: jest.fn(() => Promise.resolve(true)) },
  getLocaleTag: () => localeTag,
});

/**
 * Undefined becomes null, which ends the emulation. With nothing emulated and no document present,
 * the client ids expected below begin with "ip".
 */
const emulate = (os: EmulatedOS | undefined) => {
  setEmulatedOS(os ?? null);
};

/**
 * Follows the order the class needs: strategy first, then configure. A new Config for each call
 * keeps one test's record out of the next and leaves the shared instance alone.
 */
const configured = (strategy: BaseConfigStrategy, env: Environment = environment): Config => {
  const config = new Config();
  config.setConfigStrategy(strategy);
  config.configure(env);
  return config;
};

// Configuring sets the locale of the shared translator as a side effect, so it goes back to French
// after each test.
afterEach(() => {
  emulate(undefined);
  i18n.setLocale('fr');
});

describe('production configuration for every country', () => {
  // country, brand, client locale, origin, device locale, accept-language
  const countries: Array<[EEnvCountry, string, string, string, string, string]> = [
    [EEnvCountry.FR, 'qvr', 'fr_FR', 'https://www.quorvi-fr.example', 'fr-FR', 'fr_FR'],
    [EEnvCountry.EN, 'qvr', 'en_GB', 'https://www.quorvi-uk.example', 'en-GB', 'en_GB'],
    [EEnvCountry.IT, 'dvn', 'it_IT', 'https://www.dorvane-it.example', 'it-IT', 'it_IT'],
    [EEnvCountry.ES, 'dvn', 'es_ES', 'https://www.dorvane-es.example', 'es-ES', 'es_ES'],
    [EEnvCountry.PT, 'dvn', 'pt_PT', 'https://www.dorvane-pt.example', 'pt-PT', 'en_GB'],
    // English-speaking device in Belgium: the header follows the interface, the client id the country.
    [EEnvCountry.BE, 'dvn', 'fr_BE', 'https://fr.dorvane-be.example', 'en-BE', 'en_GB'],
    [EEnvCountry.CHF, 'dvn', 'fr_CH', 'https://fr.dorvane-ch.example', 'fr-CH', 'fr_FR'],
    [EEnvCountry.CHG, 'tl', 'de_CH', 'https://www.tellaro-ch.example', 'de-CH', 'de_DE'],
    [EEnvCountry.DE, 'tl', 'de_DE', 'https://www.tellaro-de.example', 'de-DE', 'de_DE'],
    [EEnvCountry.DK, 'kt', 'da_DK', 'https://www.kestrane-dk.example', 'da-DK', 'en_GB'],
    [EEnvCountry.NO, 'kt', 'nb_NO', 'https://www.kestrane-no.example', 'nb-NO', 'en_GB'],
    [EEnvCountry.SE, 'kt', 'sv_SE', 'https://www.kestrane-se.example', 'sv-SE', 'en_GB'],
    [EEnvCountry.FI, 'kt', 'fi_FI', 'https://www.kestrane-fi.example', 'fi-FI', 'en_GB'],
    [EEnvCountry.IE, 'kt', 'en_IE', 'https://www.kestrane-ie.example', 'en-IE', 'en_GB'],
    [EEnvCountry.NL, 'vb', 'nl_NL', 'https://www.vimbrel-nl.example', 'nl-NL', 'en_GB'],
  ];

  // Compares the table with the enum itself, so a country added there without a row here fails
  // this test.
  it('covers the fifteen supported countries', () => {
    expect(countries.map(([country]) => country).sort()).toEqual(Object.values(EEnvCountry).sort());
  });

  describe.each([
    ['ios' as const, 'ip'],
    ['android' as const, 'ad'],
  ])('on %s', (os, platformCode) => {
    it.each(countries)(
      'SIM %s: brand %s, client locale %s, origin %s; device %s sends %s',
      (country, brand, clientLocale, origin, deviceLocale, acceptLanguage) => {
        // Must come before the configuration is built, because configure reads the platform once
        // and stores it in the record.
        emulate(os);
        const { env } = configured(new ProductionConfigStrategy(fakeDevice(country, deviceLocale)));
        // Indexed by country here, giving the short brand code: NL gives "vb", which on iOS makes
        // the client id "ip.vb.nl_NL".
        expect(EBrand[country]).toBe(brand);
        expect(env.platform).toBe(platformCode);
        expect(env.solvadApi.xClientId).toBe(`${platformCode}.${brand}.${clientLocale}`);
        expect(env.solvadApi.baseApiUrl).toBe(origin);
        expect(env.solvadUrls.cguUrl.startsWith(`${origin}/`)).toBe(true);
        // Looks up the language tag for the interface locale; no request is sent here.
        expect(ELocale[env.locale]).toBe(acceptLanguage);
      },
    );
  });

  // Matching is exact: "GB" and "CH" are not keys because the tables use EN, CHF and CHG, and
  // lower case "fr" does not count as FR. "toString" and "__proto__" exist on every plain object
  // by inheritance, so they would slip through a lookup that did not ask for own keys.
  it.each([['GB'], ['CH'], ['fr'], [''], [null], [undefined], ['toString'], ['__proto__']])(
    'falls back to France for SIM country %j',
    sim => {
      emulate('android');
      const config = configured(new ProductionConfigStrategy(fakeDevice(sim, 'fr-FR')));
      expect(config.getCountry()).toBe('FR');
      expect(config.env.solvadApi.xClientId).toBe('ad.qvr.fr_FR');
      expect(config.env.solvadApi.baseApiUrl).toBe('https://www.quorvi-fr.example');
    },
  );
});

describe('country resolution', () => {
  // The SIM says NL throughout, so a strategy that read it would give "ip.vb.nl_NL" in every row.
  // Portuguese and unknown languages end at EN with an English interface, and the region in the
  // tag has no effect: fr-BE gives FR, not BE.
  it.each([
    ['German', 'de-DE', EEnvCountry.DE, 'de', 'ip.tl.de_DE'],
    ['Portuguese', 'pt-BR', EEnvCountry.EN, 'en', 'ip.qvr.en_GB'],
    ['French', 'fr-BE', EEnvCountry.FR, 'fr', 'ip.qvr.fr_FR'],
    ['Italian', 'it', EEnvCountry.IT, 'it', 'ip.dvn.it_IT'],
    ['unknown', undefined, EEnvCountry.EN, 'en', 'ip.qvr.en_GB'],
  ])('staging takes the country from a %s device (%s), whatever the SIM', (_lang, tag, country, locale, clientId) => {
    emulate('ios');
    const config = configured(new StagingConfigStrategy(fakeDevice('NL', tag)));
    expect(config.getCountry()).toBe(country);
    expect(config.env.locale).toBe(locale);
    expect(config.env.solvadApi.xClientId).toBe(clientId);
  });

  // Country and interface language are separate: the Swiss German SIM decides brand and client id,
  // while the Spanish device decides the locale.
  it('production takes the SIM country and keeps the interface locale of the device', () => {
    const config = configured(new ProductionConfigStrategy(fakeDevice('CHG', 'es-ES')));
    expect(config.getCountry()).toBe(EEnvCountry.CHG);
    expect(config.env.locale).toBe('es');
    expect(config.env.solvadApi.xClientId).toBe('ip.tl.de_CH');
  });

  it('asks the strategy again on every getCountry, while env stays as built', () => {
    const device = fakeDevice('BE', 'fr-FR');
    const config = configured(new ProductionConfigStrategy(device));
    // Swaps the SIM inside the device the strategy already holds. The country follows at once, but
    // the client id keeps BE until configure runs again.
    (device.simCountry as { countryCode: string }).countryCode = 'DE';
    expect(config.getCountry()).toBe(EEnvCountry.DE);
    expect(config.env.solvadApi.xClientId).toBe('ip.dvn.fr_BE');
  });

  it('resets the cached SIM country through the native module', async () => {
    const device = fakeDevice('FR');
    await expect(new ProductionConfigStrategy(device).resetCachedCountry()).resolves.toBe(true);
    // One call shows that the request reaches the native module and is not answered from the
    // strategy alone.
    expect(device.simCountry.resetCachedCountryCode).toHaveBeenCalledTimes(1);
  });

  // Takes values of unknown type: the number 42 ends at FR just like an unsupported string,
  // without throwing.
  it.each([
    ['FR', 'FR'],
    ['CHF', 'CHF'],
    ['chf', 'FR'],
    ['UK', 'FR'],
    [42, 'FR'],
  ])('getSupportedCountryCodeOrFallback(%j) gives %s', (code, expected) => {
    expect(getSupportedCountryCodeOrFallback(code)).toBe(expected);
  });

  it('builds the client id from the country, never the interface locale', () => {
    expect(getClientId({ platform: EEnvPlatform.ad, country: EEnvCountry.FR, brandCode: EBrand.FR })).toBe(
      'ad.qvr.fr_FR',
    );
    expect(getClientId({ platform: EEnvPlatform.ip, country: EEnvCountry.CHG, brandCode: EBrand.CHG })).toBe(
      'ip.tl.de_CH',
    );
  });
});

describe('the built record', () => {
  // The messages are matched as text, so rewording them breaks this test. Calling configure
  // without a strategy fails with the strategy message, as it reads the strategy first.
  it('fails before set-up with the documented messages', () => {
    const config = new Config();
    expect(() => config.env).toThrow(
      'quorvi-core/env you cannot call .env before configure it. Search Config.configure() method',
    );
    expect(() => config.configStrategy).toThrow(
      'quorvi-core/env you cannot call .strategy before configure it. Search Config.setConfigStrategy() method',
    );
    expect(() => config.configure(environment)).toThrow('Search Config.setConfigStrategy() method');
  });

  it('holds the settings of a build without credentials', () => {
    const { env } = configured(new ProductionConfigStrategy(fakeDevice('FR', 'fr-FR')));
    // This matcher ignores keys it is not given, so the absent credentials are checked one by one
    // further down.
    expect(env).toMatchObject({
      version: '',
      envName: 'prod',
      featureToggling: {},
      defaultNationalityIds: [62, 20, 171],
      solvadApi: { websocketUrl: 'wss://ws.quorvi.example' },
      credentials: { trackId: '1.2' },
    });
    expect(env.solvadUrls.paymentReturnUrl).toEqual({
      OK: 'quorvi://quorvi/payment/OK',
      KO: 'quorvi://quorvi/payment/KO',
    });
    // Missing credentials stay undefined instead of becoming empty strings, unlike the version,
    // which turns into ''.
    expect(env.credentials.crashReportDsn).toBeUndefined();
    expect(env.credentials.searchApiKey).toBeUndefined();
    expect(env.fastForward).toBeUndefined();
  });

  it('loads the tables for the locale before setting it on the translator', () => {
    // The spies still run the real methods, so the configuration is built as usual while the calls
    // are recorded.
    const setTranslations = jest.spyOn(localesService, 'setTranslations');
    const setLocale = jest.spyOn(i18n, 'setLocale');
    configured(new ProductionConfigStrategy(fakeDevice('FR', 'de-AT')));
    expect(setTranslations).toHaveBeenCalledWith('de');
    expect(setLocale).toHaveBeenCalledWith('de');
    // Jest numbers the calls of all mocks with one running counter, so a smaller number means an
    // earlier call.
    expect(setTranslations.mock.invocationCallOrder[0]).toBeLessThan(setLocale.mock.invocationCallOrder[0]);
    setTranslations.mockRestore();
    setLocale.mockRestore();
  });

  it('sends every country to the origin and websocket of the build settings when given', () => {
    // The origin is given with a trailing slash and comes out without it. The page paths begin
    // with a slash of their own, so keeping it would double the slash in the legal addresses.
    const local = buildEnvironment({
      QUORVI_API_ORIGIN: 'http://127.0.0.1:8080/',
      QUORVI_WEBSOCKET_URL: 'ws://127.0.0.1:8081',
    });
    const { env } = configured(new ProductionConfigStrategy(fakeDevice('NL', 'nl-NL')), local);
    expect(env.solvadApi.baseApiUrl).toBe('http://127.0.0.1:8080');
    expect(env.solvadApi.websocketUrl).toBe('ws://127.0.0.1:8081');
    // The origin setting moves the addresses but not the identity: brand and locale still follow
    // the SIM country.
    expect(env.solvadApi.xClientId).toBe('ip.vb.nl_NL');
    expect(env.solvadUrls.privacyUrl).toBe('http://127.0.0.1:8080/pages/misc/privacy?styled=2&CMP_DISABLED=yes');
  });

  it('deep-merges the strategy overrides, and a second configure starts from scratch', () => {
    // Declared with let because the strategy below reads the variable at each call, so assigning a
    // new value changes what the next configure gets.
    let overrides: EnvConfigOverrides = {
      solvadApi: { websocketUrl: 'wss://other.example' },
      featureToggling: { loginFromQueryParamsDebug: true },
      fastForward: { disabled: true, chapterLabel: 'search' },
    };
    class OverridingStrategy extends ProductionConfigStrategy {
      getConfigOverrides(): EnvConfigOverrides {
        return overrides;
      }
    }
    const config = configured(new OverridingStrategy(fakeDevice('FR', 'fr-FR')));
    // Only the websocket address was overridden; its three neighbours survive, which a shallow
    // merge would have lost.
    expect(config.env.solvadApi).toEqual({
      baseApiUrl: 'https://www.quorvi-fr.example',
      websocketUrl: 'wss://other.example',
      xClientId: 'ip.qvr.fr_FR',
      requestTimeoutMs: 30000,
    });
    expect(config.env.featureToggling).toEqual({ loginFromQueryParamsDebug: true });
    expect(config.env.fastForward).toEqual({ disabled: true, chapterLabel: 'search' });

    // Writes straight into the built record, as a saved setting might. The next configure must
    // drop this value along with the earlier overrides, which shows that nothing of the old record
    // is reused.
    config.env.solvadApi.baseApiUrl = 'https://persisted-override.example';
    overrides = {};
    config.configure(environment);
    expect(config.env.solvadApi.baseApiUrl).toBe('https://www.quorvi-fr.example');
    expect(config.env.fastForward).toBeUndefined();
    expect(config.env.featureToggling).toEqual({});
  });
});

describe('legal page addresses', () => {
  // Pairs of key and path shared by the phone and web tests, so both are held to the same nine
  // pages and differ just in the query string.
  const paths: Array<[string, string]> = [
    ['cguUrl', '/pages/misc/terms'],
    ['cookiesUseUrl', '/pages/misc/cookie'],
    ['privacyUrl', '/pages/misc/privacy'],
    ['sensitiveDataUrl', '/pages/misc/sensitivedata'],
    [
      'messagesSecurityUrl',
      '/faq/#!/comment-mes-conversations-avec-les-autres-membres-sont-elles-traitees-par-quorvi/',
    ],
    ['missionUrl', '/pages/misc/charter'],
    ['guideLinesUrl', '/pages/misc/community-guidelines'],
    ['profileVisibility', '/faq/sur-quels-services-mon-profil-est-il-visible/'],
    ['partnerships', '/pages/misc/partnerships'],
  ];

  it.each(paths)('on Android in France, %s turns the consent banner off', (name, path) => {
    emulate('android');
    const { env } = configured(new ProductionConfigStrategy(fakeDevice('FR', 'fr-FR')));
    // The record also holds a nested object for the payment return addresses, so the cast goes
    // through unknown to allow lookup by name.
    const urls = env.solvadUrls as unknown as Record<string, string>;
    expect(urls[name]).toBe(`https://www.quorvi-fr.example${path}?styled=2&CMP_DISABLED=yes`);
  });

  describe('in a web page', () => {
    // Keeps just enough of a page for the set-up code: elements remember their attributes and the
    // head collects them in the order they are added.
    type FakeElement = { attributes: Record<string, string>; setAttribute(name: string, value: string): void };
    let head: FakeElement[];
    let page: { title: string; documentElement: { lang: string } };

    // A new page for each test, because configuring appends links to the head and they would
    // otherwise pile up.
    beforeEach(() => {
      head = [];
      page = {
        title: '',
        documentElement: { lang: '' },
        head: { appendChild: (child: FakeElement) => head.push(child) },
        createElement: (): FakeElement => ({
          attributes: {},
          setAttribute(name, value) {
            this.attributes[name] = value;
          },
        }),
      } as typeof page;
      // A global document is what makes the configuration treat the run as a web page.
      Object.assign(globalThis, { document: page });
    });

    afterEach(() => {
      // Removed again, or later tests would count as web and lose the query part that turns the
      // banner off.
      delete (globalThis as { document?: unknown }).document;
    });

    it.each(paths)('%s keeps the consent banner', (name, path) => {
      const { env } = configured(new ProductionConfigStrategy(fakeDevice('DE', 'de-DE')));
      const urls = env.solvadUrls as unknown as Record<string, string>;
      expect(urls[name]).toBe(`https://www.tellaro-de.example${path}?styled=2`);
    });

    it('sets the page language, title and brand icons', () => {
      configured(new ProductionConfigStrategy(fakeDevice('DE', 'de-DE')));
      // The language comes from the device locale and the title from the brand, which follows the
      // country: DE gives "tl" and so "Tellaro".
      expect(page.documentElement.lang).toBe('de');
      expect(page.title).toBe('Tellaro');
      expect(head.map(link => link.attributes)).toEqual([
        { rel: 'shortcut icon', type: 'image/x-icon', href: '/favicon/favicon-tl.ico' },
        { rel: 'icon', type: 'image/png', href: '/favicon/favicon-tl.png' },
      ]);
    });

    // Emulation wins over the document: the banner is turned off and the page head stays
    // untouched.
    it('counts as a phone when the preview emulates one', () => {
      emulate('android');
      const { env } = configured(new ProductionConfigStrategy(fakeDevice('DE', 'de-DE')));
      expect(env.solvadUrls.cguUrl).toBe('https://www.tellaro-de.example/pages/misc/terms?styled=2&CMP_DISABLED=yes');
      expect(head).toHaveLength(0);
    });
  });
});
