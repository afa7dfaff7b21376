/*
 * Tests the merging of the core and app translation tables, first on two small invented tables and
 * then on the real ones. The second group loads the real tables once into the shared i18n object,
 * and its tests read from there, so loading has to come before any lookup. The current locale is
 * part of that same shared state, which is why each test that looks up a text sets the locale
 * first.
 */
import { coreEn } from '../../core/i18n/en';
import { expectedArguments } from '../../core/i18n/fixtures';
import { i18n } from '../../core/i18n/translator';
import type { TranslationTable } from '../../core/i18n/types';
import { LocalesStrategy, mergeTables } from './LocalesStrategy';

// The two tables overlap in errors alone: SHARED clashes, while nested holds a different member on
// each side, so a shallow merge would lose "core a".
describe('mergeTables', () => {
  const core: TranslationTable = {
    common: { yes: 'yes', no: 'no' },
    errors: { 0: 'core error', SHARED: 'core text', nested: { a: 'core a' } },
  };
  const app: TranslationTable = {
    landing: { title: 'Welcome' },
    errors: { SHARED: 'app text', APP_ONLY: 'app only', nested: { b: 'app b' } },
  };

  it('keeps every member of both tables, recursively, and takes the app text on a clash', () => {
    expect(mergeTables(core, app)).toEqual({
      common: { yes: 'yes', no: 'no' },
      landing: { title: 'Welcome' },
      errors: { 0: 'core error', SHARED: 'app text', APP_ONLY: 'app only', nested: { a: 'core a', b: 'app b' } },
    });
  });

  it('leaves the source tables untouched', () => {
    // A merge that wrote into its first table would change this JSON text, so the snapshot is
    // taken before merging.
    const before = JSON.stringify([core, app]);
    const merged = mergeTables(core, app);
    expect(JSON.stringify([core, app])).toBe(before);
    // Sharing the errors record would let a later change to the merged table reach the core one.
    expect(merged.errors).not.toBe(core.errors);
  });
});

describe('LocalesStrategy with the real tables', () => {
  beforeAll(() => {
    // The argument names no real locale, yet both languages must be loaded afterwards.
    new LocalesStrategy().setTranslations('ignored');
  });

  it('loads exactly the French and English tables, core and app merged', () => {
    expect(Object.keys(i18n.messages).sort()).toEqual(['en', 'fr']);
    const en = i18n.messages.en as Record<string, unknown>;
    expect(Object.keys(en)).toEqual(expect.arrayContaining([...Object.keys(coreEn), 'landing']));
  });

  // The "de" row has no table of its own and expects the English text.
  it.each([
    ['en', 'common.yes', undefined, 'yes'],
    ['en', 'errors.ACCOUNTS_EMAIL_ALREADY_EXIST', undefined, 'This email address is already taken'],
    ['fr', 'errors.ACCOUNTS_EMAIL_ALREADY_EXIST', undefined, 'Cette adresse email est déjà prise'],
    ['en', 'errors.0', undefined, 'An error has occurred, please try again'],
    ['en', 'profile.visitedTabTitle', { GENDER: 'M' }, 'Him'],
    ['en', 'profile.visitedTabTitle', { GENDER: 'F' }, 'Her'],
    ['en', 'profile.visitedTabTitle', { GENDER: 'X' }, ''],
    ['en', 'inbox.photoRequests.title', { photoRequestsTotal: 1 }, 'Request (1)'],
    ['fr', 'inbox.photoRequests.title', { photoRequestsTotal: 0 }, 'Demande (0)'],
    ['en', 'inbox.title', { newMessagesCounter: 0 }, 'Your messages'],
    ['de', 'common.yes', undefined, 'yes'],
  ])('%s %s %j gives %j', (locale, key, values, expected) => {
    i18n.setLocale(locale);
    expect(i18n.translate(key, values)).toBe(expected);
  });

  it('finds no text for a server code without one', () => {
    i18n.setLocale('en');
    expect(i18n.checkExist('errors.NOT_A_SERVER_CODE')).toBe(false);
    expect(i18n.checkExist('errors.ACCOUNTS_EMAIL_ALREADY_EXIST')).toBe(true);
  });

  // Flattens a table into dotted keys: { errors: { nested: { a: "x" } } } gives "errors.nested.a".
  const leafKeys = (table: TranslationTable, prefix = ''): string[] =>
    Object.entries(table).flatMap(([name, value]) =>
      typeof value === 'string' ? [`${prefix}${name}`] : leafKeys(value, `${prefix}${name}.`),
    );

  // Gender selects take a letter, everything else a number; values a text doesn't use are ignored.
  const sampleValues = (key: string): Record<string, string | number> => {
    // Takes the argument names of both languages, since a key may use a value in one of them only;
    // a key without an entry gives an empty set.
    const names = new Set([...(expectedArguments[key]?.en ?? []), ...(expectedArguments[key]?.fr ?? [])]);
    return Object.fromEntries([...names].map(name => [name, /gender/i.test(name) ? 'F' : 2]));
  };

  it.each(['en', 'fr'])('%s: every key resolves to a formatted text', locale => {
    i18n.setLocale(locale);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A translation equal to its own key counts as unresolved, as does a key that checkExist
    // denies.
    const unresolved = leafKeys(i18n.messages[locale] as TranslationTable).filter(
      key => !i18n.checkExist(key) || i18n.translate(key, sampleValues(key)) === key,
    );
    expect(unresolved).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
