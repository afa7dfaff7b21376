/** Avatar diameters in px. */
export enum EAVATAR_SIZES {
  SMALL = 32,
  MEDIUM = 48,
  BIG = 64,
}
