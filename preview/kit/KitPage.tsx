/* The kit page of the browser preview: every component of the UI kit on one scrolling page. */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { RootSiblingParent } from 'react-native-root-siblings';

import { AppThemeProvider } from '../../app/theme';
import { colors } from '../../app/theme/colors';
import { KitText } from './parts';
import {
  GlyphButtonsSection,
  HeaderAndIconTextButtonsSection,
  IconButtonsSection,
  TextButtonsSection,
} from './ButtonsSection';
import { FormSection } from './FormSection';
import { GlyphsSection, IconsSection } from './IconsSection';
import { createKitStore } from './kitStore';
import { AvatarsSection, BreakerSection, CompatibilitySection, ProfileSection, ScoreSection } from './MembersSection';
import { ModalsSection } from './ModalsSection';
import { picturesSource } from './pictures';
import { MemberCardSection } from './MemberCardSection';
import { LayoutSection, TextSection } from './PrimitivesSection';
import { SwiperSection } from './SwiperSection';

// Split so that each section screenshot stays short.
const TEXT_BUTTON_PARTS = 5;

/**
 * The nesting order matters: a component reads context only from providers above it, so the store
 * and the theme wrap the sibling host, and what is mounted there can use both. The button parts
 * are numbered from 1: index 0 becomes part 1 of 5, index 4 becomes part 5 of 5. Using the index
 * as key is fine because that list never changes order or length.
 */
export function KitPage() {
  // The empty dependency list keeps one store for the life of the page. A new store on a later
  // render would drop what the sections have dispatched into it, such as the card members.
  const store = useMemo(createKitStore, []);
  return (
    <Provider store={store}>
      <AppThemeProvider>
        <RootSiblingParent>
          <ScrollView testID="kitPage" style={styles.page} contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <KitText accessibilityRole="header" style={styles.title}>
                UI kit
              </KitText>
              <KitText style={styles.note}>{`Pictures: ${picturesSource}`}</KitText>
            </View>
            <IconsSection />
            <GlyphsSection />
            {Array.from({ length: TEXT_BUTTON_PARTS }, (_, index) => (
              <TextButtonsSection key={index} part={index + 1} of={TEXT_BUTTON_PARTS} />
            ))}
            <HeaderAndIconTextButtonsSection />
            <IconButtonsSection />
            <GlyphButtonsSection />
            <LayoutSection />
            <TextSection />
            <FormSection />
            <ModalsSection />
            <BreakerSection />
            <AvatarsSection />
            <ScoreSection />
            <CompatibilitySection />
            <ProfileSection />
            <SwiperSection />
            <MemberCardSection />
            <View testID="kitEnd" style={styles.end} />
          </ScrollView>
        </RootSiblingParent>
      </AppThemeProvider>
    </Provider>
  );
}

/**
 * The bottom padding belongs to the content container, so it scrolls with the sections instead of
 * shrinking the visible area. The end marker has a height of 1 so that it takes up real space
 * after the last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.light },
  content: { paddingBottom: 40 },
  header: { padding: 12 },
  title: { fontSize: 28, fontWeight: '700', color: colors.accent },
  note: { fontSize: 11, color: colors.secondary },
  end: { height: 1 },
});
