/* Every icon of the set at its own size and colour, and every glyph. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph, glyphs, type GlyphName } from '../../app/kit/Glyph';
import { iconNames, Svg } from '../../app/kit/Svg';
import { colors } from '../../app/theme/colors';
import { KitText, Section } from './parts';

// Icons are drawn in their default colours, several of them white: the tile is a mid grey.
const TILE = '#C9CED6';

// Drawings without a default size of their own: callers size them.
const GIVEN_SIZES: Partial<Record<string, { width: number; height: number }>> = {
  PersonalityReportChevaleresque: { width: 138, height: 122 },
  PersonalityReportEgalitaire: { width: 138, height: 122 },
  PersonalityReportNeoromantique: { width: 138, height: 122 },
  PersonalityReportTraditionnel: { width: 138, height: 122 },
};

/**
 * The title count and the grid both come from iconNames, so a new icon appears without a change
 * here. For a name absent from GIVEN_SIZES the spread adds no props and the icon keeps its own
 * size. The '138 × 122' in the label is fixed text: change it together with the table.
 */
export function IconsSection() {
  return (
    <Section id="icons" title={`Icons (${iconNames.length})`}>
      <View style={styles.grid}>
        {iconNames.map(name => (
          <View key={name} style={styles.cell} testID={`icon-${name}`}>
            <View style={styles.tile}>
              <Svg type={name} {...GIVEN_SIZES[name]} />
            </View>
            <KitText style={styles.name}>{GIVEN_SIZES[name] ? `${name} (sized 138 × 122)` : name}</KitText>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Object.keys is typed as string[], hence the cast back to the names Glyph accepts. The list is
 * built once, when the module loads.
 */
const glyphNames = Object.keys(glyphs) as GlyphName[];

/**
 * Unlike the icons, glyphs are given one size and colour here, so they can be compared with each
 * other.
 */
export function GlyphsSection() {
  return (
    <Section id="glyphs" title={`Glyphs (${glyphNames.length})`}>
      <View style={styles.grid}>
        {glyphNames.map(name => (
          <View key={name} style={styles.glyphCell} testID={`glyph-${name}`}>
            <Glyph name={name} width={28} height={28} color={colors.primary} />
            <KitText style={styles.name}>{name}</KitText>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * A cell starts at a quarter of the row and widens for a large drawing, up to the full row; beyond
 * that the tile clips it. A glyphCell stays at a quarter, four to a row. flex-end lines up the
 * bottoms of cells with different heights.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  cell: { minWidth: '25%', maxWidth: '100%', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 2 },
  tile: {
    backgroundColor: TILE,
    borderRadius: 6,
    padding: 4,
    maxWidth: '100%',
    overflow: 'hidden',
    alignItems: 'center',
  },
  glyphCell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  name: { fontSize: 9, color: colors.primary, marginTop: 3, textAlign: 'center' },
});
