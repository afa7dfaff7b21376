/*
 * Describes the look of three button families (text, icon, icon with text) as plain data, with a
 * table of kinds and a table of sizes for each. Text kinds spread a shared base and override
 * fields, while icon kinds spell out their colours and spread in a shadow pair. `satisfies` checks
 * each table against its record type yet keeps its literal keys, from which the exported name
 * unions are derived. The closing `buttons` object then widens the entries to the full records.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { shadows } from './shadows';
import { fonts, fontSizes } from './typography';

/**
 * These strings hold whole style declarations (`box-shadow: …; elevation: 10;`), so they go
 * straight into a style block, not after a property name. The native and web versions travel
 * together; this module does not choose between them.
 */
const shadowed = { shadowNative: shadows.shadowNative, shadowWeb: shadows.shadowWeb };
const unshadowed = { shadowNative: '', shadowWeb: '' };

/**
 * With undefined taken out, a kind has to name a weight.
 */
type FontWeight = NonNullable<TextStyle['fontWeight']>;

/**
 * `padding` and `fontSize` share their names with the size record's fields, and a kind may set its
 * own, as `retry` does with 16. The two records are not merged here, so no precedence between kind
 * and size is settled in this module.
 */
export type TextButtonKindRecord = {
  color: string;
  bgColor: string;
  fontFamily: string;
  fontWeight: FontWeight;
  activeOpacity: number;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: string;
  minWidth?: string;
  padding?: string;
  fontSize?: number;
};

export type TextButtonSizeRecord = { padding: string; fontSize: number };

/**
 * Both colour pairs are required, so a kind that looks the same while pressed repeats its values,
 * as `cta` does.
 */
export type IconButtonKindRecord = {
  color: string;
  bgColor: string;
  colorPressed: string;
  bgColorPressed: string;
  shadowNative: string;
  shadowWeb: string;
};

/**
 * The colour is held once in `shared`, so a kind cannot give its icon and its label different
 * ones.
 */
export type IconTextButtonKindRecord = {
  container: {
    activeOpacity: number;
    bgColor: string;
    paddingHorizontal: number;
    shadowNative?: string;
    shadowWeb?: string;
  };
  icon: { marginRight: number };
  label: { fontFamily: string; fontWeight: FontWeight };
  shared: { color: string };
};

export type IconTextButtonSizeRecord = { height: number; fontSize: number };

/**
 * Each text kind starts from a copy of this, directly or through a tag base. A change here
 * therefore reaches the kinds that do not override the field: `header`, for one, takes its light
 * text, normal weight and 0.2 opacity from here.
 */
const base: TextButtonKindRecord = {
  color: colors.light,
  bgColor: colors.primary,
  fontFamily: fonts.primary,
  fontWeight: 'normal',
  activeOpacity: 0.2,
};

// A darker shade of the secondary grey: unselected tag labels stay readable on the alabaster fill (4.6:1).
const UNSELECTED_TAG_LABEL = '#707070';

/**
 * An active opacity of 1 means no fade while pressed in React Native's touchables.
 */
const tagBase: TextButtonKindRecord = { ...base, activeOpacity: 1, fontWeight: '600' };
/**
 * The border's width is set here and its colour is left to the two display tag kinds, which differ
 * in that alone.
 */
const displayTagBase: TextButtonKindRecord = {
  ...base,
  color: colors.primary,
  bgColor: colors.light,
  borderWidth: 2,
  activeOpacity: 1,
};

/**
 * The spread has to come first in an entry, because later fields win. `card_action` reads its font
 * size from the scaled table: on a web page 320 px wide it is 16 × 320 / 375 ≈ 13.65, whereas the
 * literal 16 of `retry` stays as it is.
 */
const textKinds = {
  default_primary: { ...base },
  header: { ...base, bgColor: 'rgba(0,0,0,0)', borderWidth: 1, borderColor: colors.light },
  validate: {
    ...base,
    color: colors.primary,
    bgColor: colors.light,
    fontWeight: '600',
    borderRadius: '5px',
    minWidth: '216px',
  },
  photo_request: { ...base, bgColor: colors.lightTranslucent, fontWeight: '600', minWidth: '216px' },
  // A dark scrim, not a pale one, under the white label: it stays readable on every chapter's picture.
  profile_capture_choice: { ...base, bgColor: colors.pc_darkTranslucent, fontWeight: '600' },
  card_action: {
    ...base,
    bgColor: colors.accent,
    fontWeight: '600',
    fontSize: fontSizes.size16Int,
    padding: '0px 20px',
    minWidth: '108px',
  },
  criteria_tag: { ...tagBase, color: UNSELECTED_TAG_LABEL, bgColor: colors.alabaster },
  criteria_tag_selected: { ...tagBase, color: colors.accent, bgColor: colors.pippin },
  profile_display_tag: { ...displayTagBase, borderColor: colors.gallery },
  profile_display_tag_selected: { ...displayTagBase, borderColor: colors.hippieBlue },
  subscribe: { ...base, bgColor: colors.caribbeanGreen, fontWeight: '600', minWidth: '216px' },
  pay: { ...base, bgColor: colors.caribbeanGreen, fontWeight: '600' },
  retry: {
    ...base,
    bgColor: colors.accent,
    fontWeight: '700',
    minWidth: '22px',
    padding: '0px 8px 0px 9px',
    fontSize: 16,
  },
  redirect: { ...base, bgColor: colors.accent, fontWeight: '600' },
  primary: { ...base, bgColor: colors.accent, fontWeight: '600', minWidth: '216px' },
  primary_ghost: {
    ...base,
    color: colors.accent,
    bgColor: 'rgba(0, 0, 0, 0)',
    fontWeight: '600',
    borderWidth: 2,
    borderColor: colors.accent,
    minWidth: '216px',
  },
  modal_cancel: { ...base, color: colors.accent, bgColor: colors.lightTranslucent, minWidth: '216px' },
  navigation_dark: {
    ...base,
    color: colors.light,
    bgColor: colors.pc_darkTranslucent,
    fontWeight: '600',
    padding: '4px 16px 4px 16px',
  },
  unblock: {
    ...base,
    color: colors.light,
    bgColor: colors.accent,
    fontWeight: '600',
    borderRadius: '0px',
    padding: '10px 0px',
    minWidth: '100%',
  },
} satisfies Record<string, TextButtonKindRecord>;

/**
 * Padding is vertical, then horizontal. `medium` and `large` share theirs and differ in font size
 * only.
 */
const textSizes = {
  xsmall: { padding: '1px 10px', fontSize: 12 },
  small: { padding: '4px 20px', fontSize: 14 },
  medium: { padding: '8px 20px', fontSize: 16 },
  large: { padding: '8px 20px', fontSize: 18 },
  xlarge: { padding: '8px 80px', fontSize: 22 },
} satisfies Record<string, TextButtonSizeRecord>;

const iconKinds = {
  shortcut: {
    color: colors.primary,
    bgColor: colors.light,
    colorPressed: colors.light,
    bgColorPressed: colors.primary,
    ...shadowed,
  },
  navigation_light: {
    color: colors.light,
    bgColor: colors.lightTranslucent,
    colorPressed: colors.light,
    bgColorPressed: colors.lightHover,
    ...unshadowed,
  },
  shortcut_primary: {
    color: colors.accent,
    bgColor: colors.light,
    colorPressed: colors.accent,
    bgColorPressed: colors.lightHover,
    ...shadowed,
  },
  navigation_dark: {
    color: colors.light,
    bgColor: colors.pc_darkTranslucent,
    colorPressed: colors.light,
    bgColorPressed: colors.pc_darkTranslucent,
    ...unshadowed,
  },
  cta: {
    color: colors.light,
    bgColor: colors.caribbeanGreen,
    colorPressed: colors.light,
    bgColorPressed: colors.caribbeanGreen,
    ...unshadowed,
  },
  card_decline: {
    color: colors.secondary,
    bgColor: colors.light,
    colorPressed: colors.accent,
    bgColorPressed: colors.lightHover,
    ...shadowed,
  },
  card_accept: {
    color: colors.accent,
    bgColor: colors.light,
    colorPressed: colors.accent,
    bgColorPressed: colors.lightHover,
    ...shadowed,
  },
} satisfies Record<string, IconButtonKindRecord>;

const iconSizes = {
  xsmall: 30,
  small: 35,
  medium: 56,
  large: 70,
  xlarge: 80,
} satisfies Record<string, number>;

/**
 * `dark_translucent` leaves the shadow keys out, so reading them gives undefined; flat icon kinds
 * hold a string there instead.
 */
const iconTextKinds = {
  dark_translucent: {
    container: { activeOpacity: 0.2, bgColor: colors.pc_darkTranslucent, paddingHorizontal: 22 },
    icon: { marginRight: 4 },
    label: { fontFamily: fonts.primary, fontWeight: '600' },
    shared: { color: colors.light },
  },
  card_single_action: {
    container: {
      activeOpacity: 0.7,
      bgColor: colors.light,
      paddingHorizontal: 27,
      ...shadowed,
    },
    icon: { marginRight: 4 },
    label: { fontFamily: fonts.primary, fontWeight: '600' },
    shared: { color: colors.accent },
  },
} satisfies Record<string, IconTextButtonKindRecord>;

const iconTextSizes = {
  xsmall: { height: 14, fontSize: 12 },
  small: { height: 20, fontSize: 15 },
  medium: { height: 25, fontSize: 15 },
  large: { height: 32, fontSize: 18 },
  xlarge: { height: 40, fontSize: 22 },
} satisfies Record<string, IconTextButtonSizeRecord>;

/**
 * These unions follow the table keys: a new entry extends its union by itself, and removing one
 * turns typed uses of that name into compile errors.
 */
export type TextButtonKind = keyof typeof textKinds;
export type TextButtonSize = keyof typeof textSizes;
export type IconButtonKind = keyof typeof iconKinds;
export type IconButtonSize = keyof typeof iconSizes;
export type IconTextButtonKind = keyof typeof iconTextKinds;
export type IconTextButtonSize = keyof typeof iconTextSizes;

type ButtonGroup<Kinds extends string, Kind, Sizes extends string, Size> = {
  kinds: Record<Kinds, Kind>;
  sizes: Record<Sizes, Size>;
};

/**
 * Widening to the full records lets a reader ask any text kind for `borderColor` or `minWidth`. On
 * the tables' inferred types, a kind without the field would make that access a type error.
 */
type ButtonKinds = {
  text: ButtonGroup<TextButtonKind, TextButtonKindRecord, TextButtonSize, TextButtonSizeRecord>;
  icon: ButtonGroup<IconButtonKind, IconButtonKindRecord, IconButtonSize, number>;
  iconText: ButtonGroup<IconTextButtonKind, IconTextButtonKindRecord, IconTextButtonSize, IconTextButtonSizeRecord>;
};

/** Button kinds (colour schemes) and sizes by name, per button family. */
export const buttons: ButtonKinds = {
  text: { kinds: textKinds, sizes: textSizes },
  icon: { kinds: iconKinds, sizes: iconSizes },
  iconText: { kinds: iconTextKinds, sizes: iconTextSizes },
};
