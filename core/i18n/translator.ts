import { IntlMessageFormat } from 'intl-messageformat';
import { EEnvLocale } from '../env/enums';
import { hasOwn, isRecord } from '../utils/guards';
import type { TranslationTable } from './types';

export type TranslationTables = Record<string, TranslationTable>;
export type TranslationValues = Record<string, string | number | boolean | Date | null | undefined>;

export const DEFAULT_LANGUAGE = EEnvLocale.fr;

// The one table set of the program, whatever the number of translators.
let sharedTables: TranslationTables = {};

// Locales that have their own tables never borrow another's; any other locale is shown in English.
const LOCALES_WITHOUT_FALLBACK: readonly string[] = [EEnvLocale.fr, EEnvLocale.en];
const FALLBACK_TABLE_LOCALE: string = EEnvLocale.en;

const FALLBACK_LOCALES: readonly EEnvLocale[] = [
  EEnvLocale.en,
  EEnvLocale.fr,
  EEnvLocale.de,
  EEnvLocale.it,
  EEnvLocale.es,
];

const FORMAT_OPTIONS = { requiresOtherClause: false, ignoreTag: true } as const;

/** Walks the dotted key from the table; only own members count, so "errors.constructor" finds nothing. */
const lookup = (table: TranslationTable | undefined, key: string): unknown => {
  let node: unknown = table;
  for (const segment of key.split('.')) {
    if (!isRecord(node) || !hasOwn(node, segment)) {
      return undefined;
    }
    node = node[segment];
  }
  return node;
};

// A namespace is not a text: it reads as missing.
const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export class Translator {
  private static instance: Translator | undefined;

  locale: string;
  messages: TranslationTables;

  constructor(locale: string, messages: TranslationTables) {
    this.locale = locale;
    this.messages = messages;
  }

  static getInstance(locale: string, messages: TranslationTables): Translator {
    if (!Translator.instance) {
      Translator.instance = new Translator(locale, messages);
    }
    return Translator.instance;
  }

  static reset(): void {
    Translator.instance = undefined;
  }

  static getFallbackLocale(language?: string | null): EEnvLocale {
    return FALLBACK_LOCALES.find(locale => locale === language) ?? EEnvLocale.en;
  }

  // Instance operations are arrow fields so `i18n.translate` can be handed around as a plain function.

  setLocale = (locale: string): void => {
    this.locale = locale;
  };

  setTranslations = (tables: TranslationTables): void => {
    sharedTables = tables;
    this.messages = sharedTables;
  };

  setTranslationsByLocale = (table: TranslationTable, locale: string): void => {
    sharedTables[locale] = table;
    this.messages = sharedTables;
  };

  translate = (key: string, values?: TranslationValues): string => {
    const { text, locale } = this.find(key);
    if (!isText(text)) {
      return key;
    }
    try {
      const formatted = new IntlMessageFormat(text, locale, undefined, FORMAT_OPTIONS).format(values);
      return Array.isArray(formatted) ? formatted.join('') : String(formatted);
    } catch (error) {
      // A missing value or an unmatched select must not break a screen: show the raw text.
      console.warn(`Translator: cannot format "${key}" for locale "${locale}"`, error);
      return text;
    }
  };

  checkExist = (key: string): boolean => isText(this.find(key).text);

  /** The text under the key and the locale of the table it came from. */
  private find(key: string): { text: unknown; locale: string } {
    const own = hasOwn(this.messages, this.locale) ? this.messages[this.locale] : undefined;
    if (own || LOCALES_WITHOUT_FALLBACK.includes(this.locale)) {
      return { text: lookup(own, key), locale: this.locale };
    }
    const fallback = hasOwn(this.messages, FALLBACK_TABLE_LOCALE) ? this.messages[FALLBACK_TABLE_LOCALE] : undefined;
    return { text: lookup(fallback, key), locale: FALLBACK_TABLE_LOCALE };
  }
}

/** The application's translator. */
export const i18n = Translator.getInstance(DEFAULT_LANGUAGE, sharedTables);
