/**
 * Brand names by brand key. Not to be confused with the country-to-brand table `EBrand` of `countries`.
 * @public
 */
export enum EBrand {
  QVR = 'quorvi',
  DVN = 'dorvane',
  TL = 'tellaro',
  KT = 'kestrane',
  VB = 'vimbrel',
}
