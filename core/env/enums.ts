/* Fixed enumerations of the configuration. No imports here: the translator depends on this module. */

export enum EAppEnv {
  test = 'test',
  local = 'local',
  staging = 'staging',
  kuberecette = 'kuberecette',
  preprod = 'preprod',
  prod = 'prod',
}

/** @public */
export enum ENodeEnv {
  development = 'development',
  test = 'test',
  production = 'production',
}

/** Platform codes: the first part of the client id. */
export enum EEnvPlatform {
  ip = 'ip',
  ad = 'ad',
  wam = 'wam',
  wad = 'wad',
}

/** The supported countries. CHF/CHG: French- and German-speaking Switzerland; EN: United Kingdom. */
export enum EEnvCountry {
  FR = 'FR',
  BE = 'BE',
  CHF = 'CHF',
  CHG = 'CHG',
  EN = 'EN',
  IE = 'IE',
  DE = 'DE',
  IT = 'IT',
  ES = 'ES',
  DK = 'DK',
  NO = 'NO',
  PT = 'PT',
  NL = 'NL',
  SE = 'SE',
  FI = 'FI',
}

/** Interface locales; on mobile only fr, en, de, it and es occur. */
export enum EEnvLocale {
  fr = 'fr',
  en = 'en',
  de = 'de',
  it = 'it',
  es = 'es',
  da = 'da',
  nb = 'nb',
  pt = 'pt',
  nl = 'nl',
  sv = 'sv',
  fi = 'fi',
}

export enum EBrandCode {
  QVR = 'qvr',
  DVN = 'dvn',
  TL = 'tl',
  KT = 'kt',
  VB = 'vb',
}

/** Display titles by brand code (web page title). */
export const EBrandTitle: Readonly<Record<EBrandCode, string>> = {
  [EBrandCode.QVR]: 'Quorvi',
  [EBrandCode.DVN]: 'Dorvane',
  [EBrandCode.TL]: 'Tellaro',
  [EBrandCode.KT]: 'Kestrane',
  [EBrandCode.VB]: 'Vimbrel',
};

/** @public */
export enum EHostLang {
  UK = 'co.uk',
  IE = 'ie',
  FR = 'fr',
  DE = 'de',
  IT = 'it',
  ES = 'es',
  NL = 'nl',
  NO = 'no',
  PT = 'pt',
  SE = 'se',
  FI = 'fi',
  DK = 'dk',
  BE = 'be',
  CH = 'ch',
}

/**
 * Environment markers found in addresses.
 * @public
 */
export enum EUrlEnv {
  PPROD = 'pprod',
  STAGING = 'recette',
  KUBERECETTE = 'qa.quorvi.example',
  LOCAL = 'local',
}

const LOCALE_TAGS = {
  fr: 'fr_FR',
  be: 'fr_BE',
  ch: 'fr_CH',
  it: 'it_IT',
  es: 'es_ES',
  de: 'de_DE',
  dk: 'da_DK',
  no: 'nb_NO',
  pt: 'pt_PT',
  nl: 'nl_NL',
  se: 'sv_SE',
  fi: 'fi_FI',
  ie: 'en_IE',
  en: 'en_GB',
} as const;

type ELocaleKey = keyof typeof LOCALE_TAGS;
export type ELocale = (typeof LOCALE_TAGS)[ELocaleKey];

/**
 * Locale key to the tag sent as `accept-language`. Indexable by any interface locale; those
 * without a key here (da, nb, sv never occur on mobile) read as undefined.
 */
export const ELocale: Readonly<Record<ELocaleKey, ELocale>> & Readonly<Partial<Record<EEnvLocale, ELocale>>> =
  LOCALE_TAGS;

/** The forgotten-password page, under the country's web origin. */
export const PATH_TO_FORGOTTEN_PASSWORD = 'unlogged/landing/app/#/forgottenpassword';

/** Deep links of the app's own scheme that end the payment web page. */
export enum EPaymentReturnUrl {
  OK = 'quorvi://quorvi/payment/OK',
  KO = 'quorvi://quorvi/payment/KO',
}
