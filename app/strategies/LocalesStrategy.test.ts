import { coreEn } from '../../core/i18n/en';
import { i18n } from '../../core/i18n/translator';
import type { TranslationTable } from '../../core/i18n/types';
import { LocalesStrategy, mergeTables } from './LocalesStrategy';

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
    const before = JSON.stringify([core, app]);
    const merged = mergeTables(core, app);
    expect(JSON.stringify([core, app])).toBe(before);
    expect(merged.errors).not.toBe(core.errors);
  });
});

describe('LocalesStrategy with the real tables', () => {
  beforeAll(() => {
    new LocalesStrategy().setTranslations('ignored');
  });

  it('loads exactly the French and English tables, core and app merged', () => {
    expect(Object.keys(i18n.messages).sort()).toEqual(['en', 'fr']);
    const en = i18n.messages.en as Record<string, unknown>;
    expect(Object.keys(en)).toEqual(expect.arrayContaining([...Object.keys(coreEn), 'landing']));
  });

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
});
