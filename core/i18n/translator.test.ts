/*
 * Pins down how the translator finds a text by dotted key, formats it for the current locale and
 * falls back when it cannot. The i18n singleton and its table set are shared by the tests, so a
 * hook reloads the tables and returns to English before each one. From there the cases move from
 * lookup and formatting to table ownership, and end with the static helpers. The last test resets
 * the singleton, yet the imported i18n constant keeps pointing at the old instance.
 */
import type { TranslationTable } from './types';
import { DEFAULT_LANGUAGE, i18n, Translator, TranslationTables } from './translator';

/**
 * Each entry serves a particular case: common.empty is a text that counts as missing, the numeric
 * key 0 is reached as "errors.0", and cannotMessage has no other branch so that an unmatched
 * gender fails to format.
 */
const en: TranslationTable = {
  common: { yes: 'yes', hello: 'Hello {nickname}', empty: '' },
  errors: {
    0: 'An error has occurred, please try again',
    ACCOUNTS_EMAIL_ALREADY_EXIST: 'This email address is already taken',
  },
  profile: { visitedTabTitle: '{GENDER, select, M {Him} F {Her} other {}}' },
  inbox: {
    title:
      '{newMessagesCounter, plural, =0 {Your messages} =1 {Your message} other {Your messages ({newMessagesCounter})}}',
    photoRequests: { title: '{photoRequestsTotal, plural, =1 {Request (1)} other {Requests ({photoRequestsTotal})}}' },
    cannotMessage: { title: '{gender, select, M {He cannot write} F {She cannot write}}' },
    photos: '{count, plural, one {# photo} other {# photos}}',
  },
  onlyEnglish: { text: 'English only' },
};

/**
 * Leaves out errors.0, profile and onlyEnglish on purpose, so that a French lookup could only
 * succeed there by borrowing from English. Its photoRequests title has an =0 case that the English
 * one lacks.
 */
const fr: TranslationTable = {
  common: { yes: 'oui', hello: 'Bonjour {nickname}', empty: '' },
  errors: { ACCOUNTS_EMAIL_ALREADY_EXIST: 'Cette adresse email est déjà prise' },
  inbox: {
    photoRequests: {
      title: '{photoRequestsTotal, plural, =0 {Demande (0)} =1 {Demande (1)} other {Demandes ({photoRequestsTotal})}}',
    },
    photos: '{count, plural, one {# photo} other {# photos}}',
  },
};

const loadFixtures = (): TranslationTables => {
  // A fresh record each time: setTranslationsByLocale writes into the shared set.
  const tables = { en: structuredClone(en), fr: structuredClone(fr) };
  // The translator keeps this very object, which is why tests can compare i18n.messages with the
  // returned tables by identity.
  i18n.setTranslations(tables);
  return tables;
};

let warn: jest.SpyInstance;

// Locale and tables outlive a test, so both are set again here; without this, a test that switches
// to French would change the results of the next one.
beforeEach(() => {
  loadFixtures();
  i18n.setLocale('en');
  // Created after the fixtures are loaded, so only warnings raised by the test itself are counted,
  // and silenced to keep the output readable.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real console.warn back so that the next spy starts with no recorded calls.
  warn.mockRestore();
});

describe('before any table is loaded', () => {
  it('shows keys in the default language', () => {
    // Loads a second copy of the module with its own singleton, because the hook has already
    // filled the tables of the imported one.
    jest.isolateModules(() => {
      const fresh: typeof import('./translator') = require('./translator');
      expect(fresh.i18n.locale).toBe('fr');
      expect(fresh.DEFAULT_LANGUAGE).toBe('fr');
      expect(fresh.i18n.translate('common.yes')).toBe('common.yes');
      expect(fresh.i18n.checkExist('common.yes')).toBe(false);
    });
  });
});

describe('translate', () => {
  // Extra values are ignored, as the unused entry shows. For photoRequestsTotal 0, English has no
  // =0 case and falls to other, giving "Requests (0)", while French matches =0 and gives "Demande
  // (0)".
  it.each([
    ['en', 'common.yes', undefined, 'yes'],
    ['fr', 'common.yes', undefined, 'oui'],
    ['en', 'errors.ACCOUNTS_EMAIL_ALREADY_EXIST', undefined, 'This email address is already taken'],
    ['fr', 'errors.ACCOUNTS_EMAIL_ALREADY_EXIST', undefined, 'Cette adresse email est déjà prise'],
    ['en', 'errors.0', undefined, 'An error has occurred, please try again'],
    ['en', 'common.hello', { nickname: 'Ana', unused: 3 }, 'Hello Ana'],
    ['en', 'profile.visitedTabTitle', { GENDER: 'M' }, 'Him'],
    ['en', 'profile.visitedTabTitle', { GENDER: 'F' }, 'Her'],
    ['en', 'profile.visitedTabTitle', { GENDER: 'X' }, ''],
    ['en', 'inbox.photoRequests.title', { photoRequestsTotal: 1 }, 'Request (1)'],
    ['en', 'inbox.photoRequests.title', { photoRequestsTotal: 0 }, 'Requests (0)'],
    ['fr', 'inbox.photoRequests.title', { photoRequestsTotal: 0 }, 'Demande (0)'],
    ['en', 'inbox.title', { newMessagesCounter: 0 }, 'Your messages'],
    ['en', 'inbox.title', { newMessagesCounter: 4 }, 'Your messages (4)'],
    // Plural categories follow the locale: 0 is "one" in French, "other" in English.
    ['en', 'inbox.photos', { count: 0 }, '0 photos'],
    ['fr', 'inbox.photos', { count: 0 }, '0 photo'],
  ])('%s %s %j gives %j', (locale, key, values, expected) => {
    i18n.setLocale(locale);
    expect(i18n.translate(key, values)).toBe(expected);
  });

  // Whatever cannot be resolved to a non-empty text comes back as the key itself. The constructor
  // and __proto__ rows require that members every object inherits are not taken for translations,
  // and the last row has a dot inside a sentence, which must survive being read as a path.
  it.each([
    ['an unknown leaf', 'common.unknown'],
    ['a key cut short', 'errors.'],
    ['a server code without text', 'errors.SOME_UNKNOWN_CODE'],
    ['the empty key', ''],
    ['an empty text', 'common.empty'],
    ['a namespace', 'common'],
    ['a path through a text', 'common.yes.more'],
    ['an inherited member', 'errors.constructor'],
    ['a prototype member', 'errors.__proto__'],
    ['a translated text used as key', 'You are offline. The service is not reachable'],
  ])('returns %s unchanged and checkExist is false', (_case, key) => {
    expect(i18n.translate(key)).toBe(key);
    // checkExist has to agree with translate here, since callers cannot tell a returned key from a
    // real text otherwise.
    expect(i18n.checkExist(key)).toBe(false);
  });

  // A missing text shows its key, not the other language. This holds for a single missing entry
  // and also when the whole table of the current language is absent, in both directions.
  it('never borrows between French and English', () => {
    i18n.setLocale('fr');
    expect(i18n.translate('onlyEnglish.text')).toBe('onlyEnglish.text');

    i18n.setTranslations({ en: structuredClone(en) });
    expect(i18n.translate('common.yes')).toBe('common.yes');
    i18n.setTranslations({ fr: structuredClone(fr) });
    i18n.setLocale('en');
    expect(i18n.translate('common.yes')).toBe('common.yes');
  });

  // Without a table of their own these locales read the English one, but the locale itself stays
  // as set, so it is the text that falls back and not the setting.
  it.each(['de', 'it', 'es'])('shows %s devices the English texts and keeps their locale', locale => {
    i18n.setLocale(locale);
    expect(i18n.locale).toBe(locale);
    expect(i18n.translate('common.yes')).toBe('yes');
    expect(i18n.translate('inbox.photos', { count: 1 })).toBe('1 photo');
    expect(i18n.checkExist('errors.0')).toBe(true);
    expect(i18n.translate('common.unknown')).toBe('common.unknown');
  });

  // The fallback works per table, not per key: once German has a table, even one with a single
  // entry, errors.0 is no longer taken from English and its key is returned.
  it('uses a table of their own once one is loaded', () => {
    i18n.setTranslationsByLocale({ common: { yes: 'ja' } }, 'de');
    i18n.setLocale('de');
    expect(i18n.translate('common.yes')).toBe('ja');
    expect(i18n.translate('errors.0')).toBe('errors.0');
  });

  // A formatting failure must not throw. The reader gets the unformatted pattern, and exactly one
  // warning is logged for the call.
  it.each([
    ['a value the text needs is missing', 'common.hello', {}, 'Hello {nickname}'],
    ['no values at all', 'common.hello', undefined, 'Hello {nickname}'],
    [
      'a select value matches no case',
      'inbox.cannotMessage.title',
      { gender: 'X' },
      '{gender, select, M {He cannot write} F {She cannot write}}',
    ],
  ])('returns the raw text with a warning when %s', (_case, key, values, raw) => {
    expect(i18n.translate(key, values)).toBe(raw);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The missing other branch matters only when no case matches, so gender F formats normally and
  // logs nothing.
  it('formats a select without other when a case matches', () => {
    expect(i18n.translate('inbox.cannotMessage.title', { gender: 'F' })).toBe('She cannot write');
    expect(warn).not.toHaveBeenCalled();
  });

  // The unclosed brace makes the message impossible to parse even though its value is supplied.
  // Loading such a table is accepted; the problem shows only when the text is translated.
  it('returns the raw text of a malformed message', () => {
    i18n.setTranslationsByLocale({ broken: { text: 'Hello {nickname' } }, 'en');
    expect(i18n.translate('broken.text', { nickname: 'Ana' })).toBe('Hello {nickname');
    expect(warn).toHaveBeenCalled();
  });

  it('stays bound when handed around as a plain function', () => {
    // Destructuring drops the receiver, so this passes only if the methods are bound to their
    // instance; an ordinary method would lose access to its state.
    const { translate, checkExist, setLocale } = i18n;
    setLocale('fr');
    expect(translate('common.yes')).toBe('oui');
    expect(checkExist('common.yes')).toBe(true);
    // The arrow function passes the key alone; handing translate straight to map would also send
    // the index as its values argument.
    expect(['common.yes'].map(key => translate(key))).toEqual(['oui']);
  });
});

describe('tables', () => {
  it('adds a table beside the others with setTranslationsByLocale (table first, code second)', () => {
    const tables = loadFixtures();
    const german = { common: { yes: 'ja' } };
    i18n.setTranslationsByLocale(german, 'de');
    // Identity, not equality: the German table is written into the object that was loaded, so the
    // caller's own record gains a "de" entry as well.
    expect(i18n.messages).toBe(tables);
    expect(Object.keys(i18n.messages).sort()).toEqual(['de', 'en', 'fr']);
    expect(i18n.messages.de).toBe(german);
  });

  // Nothing is merged. With only French loaded, the current locale "en" has no table left, so the
  // lookup returns its key.
  it('replaces the whole set with setTranslations, by reference', () => {
    const onlyFrench = { fr: structuredClone(fr) };
    i18n.setTranslations(onlyFrench);
    expect(i18n.messages).toBe(onlyFrench);
    expect(i18n.messages.en).toBeUndefined();
    expect(i18n.translate('common.yes')).toBe('common.yes');
  });

  // The set belongs to all instances together. Constructing another translator with an empty set
  // does not replace the loaded tables, and a table added through it lands in the same object.
  it('keeps one set for every translator', () => {
    const tables = loadFixtures();
    const other = new Translator('en', {});
    other.setTranslationsByLocale({ common: { yes: 'sí' } }, 'es');
    expect(other.messages).toBe(tables);
    expect(other.messages.en).toBe(tables.en);
  });
});

describe('statics', () => {
  // Only the five exact lowercase codes are kept. There is no case folding and no trimming of
  // regions, so "FR" and "fr-BE" both give "en", as does a missing language, although
  // DEFAULT_LANGUAGE is "fr".
  it.each([
    ['en', 'en'],
    ['fr', 'fr'],
    ['de', 'de'],
    ['it', 'it'],
    ['es', 'es'],
    ['pt', 'en'],
    ['FR', 'en'],
    ['fr-BE', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('getFallbackLocale(%j) gives %j', (language, expected) => {
    expect(Translator.getFallbackLocale(language)).toBe(expected);
  });

  it('getInstance returns the singleton and ignores later arguments; reset forgets it', () => {
    // An instance already exists, so both arguments are ignored: the locale stays "en" from the
    // hook instead of becoming "de".
    const first = Translator.getInstance('de', { de: {} });
    expect(first).toBe(i18n);
    expect(first.locale).toBe('en');
    expect(DEFAULT_LANGUAGE).toBe('fr');

    // After the reset, the next getInstance call builds a new translator from its arguments, and
    // that one is then returned for later calls, whatever they pass.
    Translator.reset();
    const next = Translator.getInstance('it', {});
    expect(next).not.toBe(i18n);
    expect(next.locale).toBe('it');
    expect(Translator.getInstance('es', {})).toBe(next);
  });
});
