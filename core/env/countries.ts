import { EBrandCode, EEnvCountry } from './enums';

/** Country to brand code. */
export const EBrand: Readonly<Record<EEnvCountry, EBrandCode>> = {
  [EEnvCountry.FR]: EBrandCode.QVR,
  [EEnvCountry.EN]: EBrandCode.QVR,
  [EEnvCountry.IT]: EBrandCode.DVN,
  [EEnvCountry.ES]: EBrandCode.DVN,
  [EEnvCountry.PT]: EBrandCode.DVN,
  [EEnvCountry.BE]: EBrandCode.DVN,
  [EEnvCountry.CHF]: EBrandCode.DVN,
  [EEnvCountry.CHG]: EBrandCode.TL,
  [EEnvCountry.DE]: EBrandCode.TL,
  [EEnvCountry.DK]: EBrandCode.KT,
  [EEnvCountry.NO]: EBrandCode.KT,
  [EEnvCountry.SE]: EBrandCode.KT,
  [EEnvCountry.FI]: EBrandCode.KT,
  [EEnvCountry.IE]: EBrandCode.KT,
  [EEnvCountry.NL]: EBrandCode.VB,
};

/** Country to the locale tag that ends the client id. */
export const EXClientLocale: Readonly<Record<EEnvCountry, string>> = {
  [EEnvCountry.FR]: 'fr_FR',
  [EEnvCountry.EN]: 'en_GB',
  [EEnvCountry.IT]: 'it_IT',
  [EEnvCountry.ES]: 'es_ES',
  [EEnvCountry.PT]: 'pt_PT',
  [EEnvCountry.BE]: 'fr_BE',
  [EEnvCountry.CHF]: 'fr_CH',
  [EEnvCountry.CHG]: 'de_CH',
  [EEnvCountry.DE]: 'de_DE',
  [EEnvCountry.DK]: 'da_DK',
  [EEnvCountry.NO]: 'nb_NO',
  [EEnvCountry.SE]: 'sv_SE',
  [EEnvCountry.FI]: 'fi_FI',
  [EEnvCountry.IE]: 'en_IE',
  [EEnvCountry.NL]: 'nl_NL',
};

/**
 * Country to web origin (also the REST API origin). These are placeholder origins; a build that
 * sets an API origin override sends every country there instead (see `environment`).
 */
export const EDomain: Readonly<Record<EEnvCountry, string>> = {
  [EEnvCountry.FR]: 'https://www.quorvi-fr.example',
  [EEnvCountry.EN]: 'https://www.quorvi-uk.example',
  [EEnvCountry.IT]: 'https://www.dorvane-it.example',
  [EEnvCountry.ES]: 'https://www.dorvane-es.example',
  [EEnvCountry.PT]: 'https://www.dorvane-pt.example',
  [EEnvCountry.BE]: 'https://fr.dorvane-be.example',
  [EEnvCountry.CHF]: 'https://fr.dorvane-ch.example',
  [EEnvCountry.CHG]: 'https://www.tellaro-ch.example',
  [EEnvCountry.DE]: 'https://www.tellaro-de.example',
  [EEnvCountry.DK]: 'https://www.kestrane-dk.example',
  [EEnvCountry.NO]: 'https://www.kestrane-no.example',
  [EEnvCountry.SE]: 'https://www.kestrane-se.example',
  [EEnvCountry.FI]: 'https://www.kestrane-fi.example',
  [EEnvCountry.IE]: 'https://www.kestrane-ie.example',
  [EEnvCountry.NL]: 'https://www.vimbrel-nl.example',
};
