/*
 * Holds the app's palette as one flat table of CSS colour strings and looks entries up by a name
 * known only at run time. Code that knows its colour reads the table directly and gets its key
 * checked by the compiler, while `getColor` takes any string and may return undefined.
 */
import { ownEntry } from './ownEntry';

/**
 * Several values are repeated, not linked. `accent` (#E94268) recurs in `primary2`,
 * `gradientStart`, `gradient` and `inverted_gradient`, and in `pippin` at 15% opacity, so a new
 * accent has to be entered in each. A few entries are whole `linear-gradient(...)` strings, which
 * do not work where a plain colour is needed. The theme test pins the number of keys, so adding or
 * removing one means updating it.
 */
export const colors = {
  disabled: 'rgb(199,199,199)',
  primary2: 'rgb(233, 66, 104)',
  primaryHover: 'rgb(252, 227, 233)',
  primaryHoverContained: 'rgb(204, 58,91)',
  secondary2: 'rgb(76, 157, 159)',
  secondaryHover: 'rgb(228, 240, 240)',
  secondaryHoverContained: 'rgb(66, 136, 138)',
  subscription: 'rgb(0, 211, 146)',
  subscriptionHover: 'rgb(217, 248, 238)',
  subscriptionHoverContained: 'rgb(0,179,124)',
  grey1: 'rgb(161, 161, 161)',
  apricot: '#F08168',
  apricotLight: '#F8C2B7',
  primary: '#545454',
  secondary: '#A1A1A1',
  accent: '#E94268',
  wineBerry: '#541842',
  tawnyPort: '#76204B',
  accentHover: '#fef6f7',
  light: '#ffffff',
  lightHover: 'rgba(255,255,255,0.5)',
  lightTranslucent: 'rgba(255, 255, 255, 0.4)',
  gradient: 'linear-gradient(135deg, #E94268 0%, #F08168 100%)',
  inverted_gradient: 'linear-gradient(135deg, #F08168 0%, #E94268 100%)',
  // The landing pages' gradient, a darker shade of apricot to accent, under light text.
  landingGradientStart: '#9C5444',
  landingGradientEnd: '#972B44',
  // Error lines and fields in error on those pages.
  errorOnDark: '#FFE4EA',
  // Placeholders on light fields: 4.5:1 on white and on gallery grey.
  placeholder: '#666666',
  gradientStart: '#E94268',
  gradientEnd: '#F08168',
  gradientSpecialOffer: 'linear-gradient(135deg, #76204B 0%, #541842 100%)',
  gradientProfileCapture:
    'rgba(211, 102, 164, 1) linear-gradient(135deg, rgba(211, 102, 164, 1) 0%, rgba(242, 190, 85, 1) 100%)',
  gallery: '#EAEAEA',
  alabaster: '#F7F7F7',
  hippieBlue: '#4C9D9F',
  caribbeanGreen: '#00D392',
  pippin: 'rgba(233,66,104,0.15)',
  mineShaft: 'rgba(61, 61, 61, 0.7)',
  accentLight: '#F9D2DB',
  accentLighter: '#FCECEF',
  chivalrous: '#FF3E14',
  egalitarian: '#CE2BB6',
  neo_romantic: '#E89E03',
  traditionnalist: '#633DEE',
  pc_lightTranslucent: 'hsla(0, 0%, 100%, 0.3)',
  pc_darkTranslucent: 'rgba(0,0,0,.3)',
  pc_chapter_search: '#944d21',
  pc_chapter_vision: '#20565E',
  pc_chapter_personality: '#940734',
  pc_chapter_tastes: '#826602',
  pc_chapter_values: '#21544F',
  pc_chapter_personal_data: '#328587',
  pc_error: '#d0021b',
  ios: '#007AFF',
  android: '#0BB262',
  safetyGradientStart: '#097F99',
  safetyGradientEnd: '#5ED4E9',
  transparent_white: 'rgba(255, 255, 255, 0)',
  darkTranslucent: 'rgba(0, 0, 0, 0.6)',
};

export type ColorName = keyof typeof colors;

/** A colour by its key; an unknown key gives no colour. */
export function getColor(name: string | undefined): string | undefined {
  // 'accent' gives '#E94268', while undefined or 'notAColour' gives undefined.
  return ownEntry(colors, name);
}
