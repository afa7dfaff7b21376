/* Page furniture of the kit: sections, captions, rows and the backdrops light components need. */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { colors } from '../../app/theme/colors';
import { fonts } from '../../app/theme/typography';

/** The page's own texts, in the theme font like every text of the app. */
export const kitFont = { fontFamily: fonts.primary } as const;

/**
 * Takes style out of the props so that it can be merged with the theme font; left in the spread,
 * it would be replaced by the style set after it.
 */
export function KitText({ style, ...props }: TextProps) {
  // Later entries win, so a caller's style can override the font.
  return <Text {...props} style={[kitFont, style]} />;
}

/**
 * The id becomes the test id with a prefix: "swiper" gives "kit-swiper". Ids must therefore differ
 * between sections on one page.
 */
export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`kit-${id}`} style={styles.section}>
      <KitText accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </KitText>
      {children}
    </View>
  );
}

export function SubTitle({ children }: { children: ReactNode }) {
  return <KitText style={styles.subTitle}>{children}</KitText>;
}

export function Caption({ children, light = false }: { children: ReactNode; light?: boolean }) {
  // When light is false the array holds false, which React Native skips. When true, captionLight
  // comes last and changes only the colour.
  return <KitText style={[styles.caption, light && styles.captionLight]}>{children}</KitText>;
}

/** Items side by side, wrapping onto new lines. */
export function Row({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the wrapping or the gap.
  return <View style={[styles.row, style]}>{children}</View>;
}

/** One labelled specimen. */
export function Specimen({ label, children, light = false }: { label: string; children: ReactNode; light?: boolean }) {
  // The light flag reaches the caption alone; the children keep their own colours.
  return (
    <View style={styles.specimen}>
      {children}
      <Caption light={light}>{label}</Caption>
    </View>
  );
}

export type BackdropKind = 'page' | 'tint' | 'brand';

/** What a specimen sits on: the page, a light tint (white components) or the brand gradient (light-on-dark ones). */
export function Backdrop({
  kind,
  children,
  style,
}: {
  kind: BackdropKind;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // A gradient is not a plain View background here, so this kind needs another component. It runs
  // from the top left corner (0, 0) to the bottom right (1, 1).
  if (kind === 'brand') {
    return (
      <LinearGradient
        colors={[colors.gradientStart, colors.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.backdrop, style]}
      >
        {children}
      </LinearGradient>
    );
  }
  // 'page' adds no background, so whatever lies behind shows through; 'tint' adds one, which a
  // caller's style can still replace.
  return <View style={[styles.backdrop, kind === 'tint' && styles.tint, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 12,
    paddingTop: 20,
    paddingBottom: 12,
    borderTopWidth: 1,
    borderTopColor: colors.gallery,
  },
  sectionTitle: { fontSize: 20, fontWeight: '700', color: colors.primary, marginBottom: 10 },
  subTitle: { fontSize: 14, fontWeight: '700', color: colors.primary, marginTop: 12, marginBottom: 6 },
  caption: { fontSize: 10, color: colors.primary, marginTop: 4, textAlign: 'center' },
  captionLight: { color: colors.light },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  specimen: { alignItems: 'center', padding: 4 },
  backdrop: { borderRadius: 8, padding: 8, marginBottom: 6 },
  tint: { backgroundColor: '#E3E6EA' },
});
