import merge from 'lodash/merge';
import { coreEn } from '../../core/i18n/en';
import { coreFr } from '../../core/i18n/fr';
import { i18n } from '../../core/i18n/translator';
import type { TranslationTable } from '../../core/i18n/types';
import type { ILocalesStrategy } from '../../core/services/locales/locales';
import { appEn } from '../i18n/en';
import { appFr } from '../i18n/fr';

/**
 * Every member of both tables, merged recursively where both hold a record; the app's text wins.
 * Merged into a fresh record so the source tables stay untouched.
 */
export const mergeTables = (core: TranslationTable, app: TranslationTable): TranslationTable => merge({}, core, app);

export class LocalesStrategy implements ILocalesStrategy {
  // Both languages are always loaded; the locale argument plays no part.
  setTranslations(_locale: string): void {
    i18n.setTranslations({
      fr: mergeTables(coreFr, appFr),
      en: mergeTables(coreEn, appEn),
    });
  }
}
