/*
 * Turns the build settings and a strategy's answers into the one settings record the app reads.
 * The strategy supplies platform, locale, country and overrides; the country then selects origin,
 * brand and client locale from fixed tables. Building the record also switches the translator's
 * language and, on the web, the page's title and icons. A strategy must be set before configure,
 * and configure must run before env is read; otherwise the getters throw.
 */
import merge from 'lodash/merge';
import { i18n } from '../i18n/translator';
import { localesService } from '../services/locales/locales';
import { hasOwn } from '../utils/guards';
import { EBrand, EDomain, EXClientLocale } from './countries';
import { EBrandCode, EBrandTitle, EEnvCountry, EEnvLocale, EEnvPlatform, EPaymentReturnUrl } from './enums';
import type { Environment } from './environment';
import { getWebDocument } from './dom';
import { isWeb } from './platform';
import type { ConfigStrategy } from './strategies';
import type { EnvConfig } from './types';

const CONFIG_STRATEGY_MISSING_MESSAGE =
  'quorvi-core/env you cannot call .strategy before configure it. Search Config.setConfigStrategy() method';
const CONFIG_ENV_MISSING_MESSAGE =
  'quorvi-core/env you cannot call .env before configure it. Search Config.configure() method';

/**
 * Used for missing, misspelt or unsupported codes, so the lookups by country have a key to work
 * with.
 */
const FALLBACK_COUNTRY = EEnvCountry.FR;

/** The code itself when it is one of the supported countries (exact match), else "FR". */
export const getSupportedCountryCodeOrFallback = (code: unknown): EEnvCountry =>
  typeof code === 'string' && hasOwn(EEnvCountry, code) ? (code as EEnvCountry) : FALLBACK_COUNTRY;

/** Platform code, brand code and the country's locale tag: "ad.qvr.fr_FR". */
export const getClientId = ({
  platform,
  country,
  brandCode,
}: {
  platform: EEnvPlatform;
  /**
   * Decides the locale tag at the end of the id, whatever language the interface uses: CHG with a
   * Spanish interface still gives "de_CH".
   */
  country: EEnvCountry;
  brandCode: EBrandCode;
}): string => `${platform}.${brandCode}.${EXClientLocale[country]}`;

/** Web only: page language, title and the brand's icons. */
const setMetaInformations = (locale: string, brandCode: EBrandCode, publicBasePath = ''): void => {
  const document = getWebDocument();
  // Without a document there is nothing to decorate, and the rest of the set-up goes on.
  if (!document) {
    return;
  }
  document.documentElement.lang = locale;
  document.title = EBrandTitle[brandCode];
  // With no base path the result starts at the root: brand "kt" gives "/favicon/favicon-kt" before
  // the extension is added.
  const icon = `${publicBasePath}/favicon/favicon-${brandCode}`;
  const links: Array<{ rel: string; type: string; href: string }> = [
    { rel: 'shortcut icon', type: 'image/x-icon', href: `${icon}.ico` },
    { rel: 'icon', type: 'image/png', href: `${icon}.png` },
  ];
  links.forEach(({ rel, type, href }) => {
    const link = document.createElement('link');
    link.setAttribute('rel', rel);
    link.setAttribute('type', type);
    link.setAttribute('href', href);
    document.head.appendChild(link);
  });
};

/** A legal page under the origin; the consent banner is turned off inside the app's web views. */
const legalPageUrl = (origin: string, path: string, web: boolean): string =>
  `${origin}${path}?styled=2${web ? '' : '&CMP_DISABLED=yes'}`;

export class Config {
  /**
   * Kept after configure, because getCountry goes on asking it.
   */
  private strategy: ConfigStrategy | undefined;
  /**
   * Replaced as a whole by configure. Callers get this very object, so what they write into it
   * lasts until the next configure.
   */
  private builtEnv: EnvConfig | undefined;

  /**
   * Does not rebuild the record: getCountry follows the new strategy at once, while env keeps its
   * old values until configure is called.
   */
  setConfigStrategy(strategy: ConfigStrategy): void {
    this.strategy = strategy;
  }

  get configStrategy(): ConfigStrategy {
    if (!this.strategy) {
      throw new Error(CONFIG_STRATEGY_MISSING_MESSAGE);
    }
    return this.strategy;
  }

  get env(): EnvConfig {
    if (!this.builtEnv) {
      throw new Error(CONFIG_ENV_MISSING_MESSAGE);
    }
    return this.builtEnv;
  }

  /** Asks the strategy on every call; nothing caches the country. */
  getCountry(): EEnvCountry {
    return getSupportedCountryCodeOrFallback(this.configStrategy.getCountry());
  }

  configure(environment: Environment): void {
    // Read through the getter, so a missing strategy throws before the language or the page has
    // been touched.
    const strategy = this.configStrategy;
    const platform = strategy.getPlatform();
    const locale: EEnvLocale = strategy.getLocale();
    // Already passed through the fallback, so the table lookups below get a supported key. An
    // unknown SIM such as "GB" is configured as FR throughout.
    const country = this.getCountry();

    // A build may point every country at one origin (a local backend for the preview and tests).
    const origin = environment.API_ORIGIN ?? EDomain[country];
    const brandCode = EBrand[country];
    // Fetched once and used twice: the base path is needed for the icons now, the rest is merged
    // in at the end.
    const overrides = strategy.getConfigOverrides();
    const web = isWeb();

    // The tables must be loaded before the translator changes locale below, or it would switch to
    // a language whose texts are not there yet.
    localesService.setTranslations(locale);
    if (web) {
      setMetaInformations(locale, brandCode, overrides.publicBasePath);
    }
    i18n.setLocale(locale);

    // Origin and client id are worked out before the overrides are merged. An override of the base
    // address therefore changes that field alone; the legal pages keep the origin chosen above.
    // Lodash merges arrays by position, so overriding the ids 62, 20, 171 with a single 5 would
    // give 5, 20, 171.
    const built: EnvConfig = {
      version: environment.VERSION ?? '',
      envName: environment.ENV,
      platform,
      locale,
      solvadApi: {
        baseApiUrl: origin,
        websocketUrl: environment.WEBSOCKET_URL,
        xClientId: getClientId({ platform, country, brandCode }),
        requestTimeoutMs: environment.REQUEST_TIMEOUT_MS,
      },
      solvadUrls: {
        cguUrl: legalPageUrl(origin, environment.TERMS_PATH, web),
        cookiesUseUrl: legalPageUrl(origin, environment.COOKIES_USE_PATH, web),
        privacyUrl: legalPageUrl(origin, environment.PRIVACY_PATH, web),
        sensitiveDataUrl: legalPageUrl(origin, environment.SENSITIVE_DATA_PATH, web),
        messagesSecurityUrl: legalPageUrl(origin, environment.MESSAGES_SECURITY_PATH, web),
        missionUrl: legalPageUrl(origin, environment.MISSION_PATH, web),
        guideLinesUrl: legalPageUrl(origin, environment.GUIDELINES_PATH, web),
        profileVisibility: legalPageUrl(origin, environment.PROFILE_VISIBILITY_PATH, web),
        partnerships: legalPageUrl(origin, environment.PARTNERSHIPS_PATH, web),
        paymentReturnUrl: { OK: EPaymentReturnUrl.OK, KO: EPaymentReturnUrl.KO },
        paymentMediatorUrl: environment.PAYMENT_MEDIATOR_URL,
      },
      credentials: {
        crashReportDsn: environment.CRASH_REPORT_DSN,
        trackId: environment.TRACK_ID,
        attributionAppToken: environment.ATTRIBUTION_APP_TOKEN,
        searchApiKey: environment.SEARCH_API_KEY,
        searchAppId: environment.SEARCH_APP_ID,
      },
      featureToggling: {},
      defaultNationalityIds: [...environment.DEFAULT_NATIONALITY_IDS],
    };

    // Into a fresh record: lodash merges in place, and a second configure starts from scratch.
    this.builtEnv = merge({}, built, overrides);
  }
}

/**
 * The shared instance for the app. It starts empty, so reading env before set-up throws instead of
 * giving defaults.
 */
export const config = new Config();
