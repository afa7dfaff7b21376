import { i18n, type TranslationValues } from '../../../core/i18n/translator';

/** The translator in the loose form the store's text builders take. */
export const translate = (key: string, values?: Record<string, unknown>): string =>
  i18n.translate(key, values as TranslationValues | undefined);
