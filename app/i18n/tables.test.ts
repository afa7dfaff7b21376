import {
  parse,
  isArgumentElement,
  isDateElement,
  isNumberElement,
  isPluralElement,
  isPoundElement,
  isSelectElement,
  isTagElement,
  isTimeElement,
} from '@formatjs/icu-messageformat-parser';
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { coreEn } from '../../core/i18n/en';
import { coreFr } from '../../core/i18n/fr';
// The app merges its own tables over these at start-up; the merged result is what gets checked.
import { appEn } from './en';
import { appFr } from './fr';
import { expectedArguments } from '../../core/i18n/fixtures';
import type { TranslationTable } from '../../core/i18n/types';

type Lang = 'en' | 'fr';

const isRecord = (value: unknown): value is TranslationTable => typeof value === 'object' && value !== null;

// Same rule as the locales strategy: every member of both, the app's text wins on a clash.
const merge = (base: TranslationTable, over: TranslationTable): TranslationTable => {
  const result: TranslationTable = { ...base };
  Object.entries(over).forEach(([name, value]) => {
    const current = result[name];
    result[name] = isRecord(current) && isRecord(value) ? merge(current, value) : value;
  });
  return result;
};

// Leaves keep whatever value they hold, so that a stray number or list is caught below.
const leaves = (table: TranslationTable, prefix = ''): Array<[string, unknown]> =>
  Object.entries(table).flatMap(
    ([name, value]): Array<[string, unknown]> =>
      isRecord(value) && !Array.isArray(value) ? leaves(value, `${prefix}${name}.`) : [[`${prefix}${name}`, value]],
  );

const keysOf = (table: TranslationTable) => leaves(table).map(([key]) => key);

// Arguments a message reads, and any element kind the texts must not use.
const walk = (elements: MessageFormatElement[], used: Set<string>, banned: string[]) => {
  elements.forEach(element => {
    if (isArgumentElement(element)) {
      used.add(element.value);
    } else if (isSelectElement(element) || isPluralElement(element)) {
      used.add(element.value);
      Object.values(element.options).forEach(option => walk(option.value, used, banned));
    } else if (isNumberElement(element) || isDateElement(element) || isTimeElement(element)) {
      banned.push(`{${element.value}, ${element.type}}`);
    } else if (isPoundElement(element)) {
      banned.push('#');
    } else if (isTagElement(element)) {
      banned.push(`<${element.value}>`);
    }
  });
};

// One line per fault, so a failure names every bad text at once.
const faultsOf = (key: string, text: unknown, lang: Lang): string[] => {
  if (typeof text !== 'string' || text.length === 0) {
    return [`${key}: not a non-empty string`];
  }
  const faults: string[] = [];
  const used = new Set<string>();
  const banned: string[] = [];
  try {
    walk(parse(text, { ignoreTag: true, requiresOtherClause: false }), used, banned);
  } catch (err) {
    return [`${key}: does not parse (${(err as Error).message})`];
  }
  if (banned.length > 0) {
    faults.push(`${key}: uses ${banned.join(', ')}`);
  }
  const actual = [...used].sort();
  const expected = [...(expectedArguments[key]?.[lang] ?? [])].sort();
  if (actual.join() !== expected.join()) {
    faults.push(`${key}: arguments [${actual}] instead of [${expected}]`);
  }
  if ((text.split('##').length - 1) % 2 !== 0) {
    faults.push(`${key}: odd number of "##" marks`);
  }
  return faults;
};

const merged: Record<Lang, TranslationTable> = {
  en: merge(coreEn, appEn),
  fr: merge(coreFr, appFr),
};

describe('translation tables', () => {
  it.each([
    ['core', 965, 27, coreEn, coreFr],
    ['app', 56, 2, appEn, appFr],
    ['merged', 1020, 28, merged.en, merged.fr],
  ] as const)(
    '%s tables: %i leaves in %i namespaces, same keys in the same order in both languages',
    (_name, leafCount, namespaceCount, en, fr) => {
      expect(Object.keys(en)).toHaveLength(namespaceCount);
      expect(keysOf(en)).toHaveLength(leafCount);
      expect(Object.keys(fr)).toEqual(Object.keys(en));
      expect(keysOf(fr)).toEqual(keysOf(en));
    },
  );

  it('the merged tables hold every app key, and the repeated email error keeps the core text', () => {
    expect(appEn.errors.ACCOUNTS_EMAIL_ALREADY_EXIST).toBe(coreEn.errors.ACCOUNTS_EMAIL_ALREADY_EXIST);
    expect(appFr.errors.ACCOUNTS_EMAIL_ALREADY_EXIST).toBe(coreFr.errors.ACCOUNTS_EMAIL_ALREADY_EXIST);
    const mergedKeys = new Set(keysOf(merged.en));
    expect(keysOf(appEn).filter(key => !mergedKeys.has(key))).toEqual([]);
  });

  it.each(['en', 'fr'] as const)('%s: every text is a valid message that uses exactly its listed arguments', lang => {
    const faults = leaves(merged[lang]).flatMap(([key, text]) => faultsOf(key, text, lang));
    expect(faults).toEqual([]);
  });

  it('every listed argument key names a text', () => {
    const known = new Set(keysOf(merged.en));
    expect(Object.keys(expectedArguments).filter(key => !known.has(key))).toEqual([]);
  });
});
