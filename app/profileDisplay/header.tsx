/*
 * Builds the navigation options for a profile page whose header changes as the page scrolls. One
 * animated scroll value drives everything: the accent background and the title fade in while the
 * dark disc behind the back arrow fades out. Whatever scrolls the page has to update the same
 * value that is passed to profileDisplayHeader, or contentScrollY when none is passed; otherwise
 * the header stays in one state.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { i18n } from '../../core/i18n/translator';
import { ANIMATION_DELTA, PHOTO_OR_PLACEHOLDER_HEIGHT } from '../kit/swiper';
import { Svg } from '../kit/Svg/Svg';
import { addAndroidStatusBarSupport } from '../kit/layout/statusBar';
import { colors } from '../theme/colors';
import { spacing } from '../theme/typography';
import { Header } from '../blockReport';
import { FingerArea } from '../kit/buttons/fingerArea';

/** The page's one scroll value: kept for the life of the process, never reset when a profile opens. */
export const contentScrollY = new Animated.Value(0);

/**
 * The stretch of scrolling over which the header changes, ending where the photos end. Both
 * opacities use it, so they add up to 1 throughout: halfway along, each is 0.5. Clamping holds
 * them at 0 or 1 outside it.
 */
const FADE_RANGE = [PHOTO_OR_PLACEHOLDER_HEIGHT - ANIMATION_DELTA, PHOTO_OR_PLACEHOLDER_HEIGHT];

/** 0 over the photos, 1 once they are scrolled past. */
export const headerOpacity = (scrollY: Animated.Value) =>
  scrollY.interpolate({ inputRange: FADE_RANGE, outputRange: [0, 1], extrapolate: 'clamp' });

/** The back button's disc: the other way round. */
export const discOpacity = (scrollY: Animated.Value) =>
  scrollY.interpolate({ inputRange: FADE_RANGE, outputRange: [1, 0], extrapolate: 'clamp' });

const BACK_SIZE = 32;
/**
 * Widens the touch target on each side, from 32 to 52 points.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Only the disc fades. The arrow is drawn after it, as a sibling, so it keeps its full opacity
 * over the photos and over the accent bar alike.
 */
function ProfileBackButton({ onPress, scrollY }: { onPress: () => void; scrollY: Animated.Value }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={i18n.translate('accessibility.back')}
      testID="profileBack"
      style={styles.back}
    >
      <Animated.View
        testID="backDisc"
        style={[StyleSheet.absoluteFill, styles.disc, { opacity: discOpacity(scrollY) }]}
      />
      <Svg type="ChevronLeft" width={BACK_SIZE * 0.6} height={BACK_SIZE * 0.6} color={colors.light} />
      <FingerArea width={BACK_SIZE} />
    </TouchableOpacity>
  );
}

/** The transparent header over the photos, turning into the accent bar with the member's name. */
export const profileDisplayHeader = (
  accountId: string,
  goBack: () => void,
  scrollY: Animated.Value = contentScrollY,
): StackNavigationOptions => ({
  headerTransparent: true,
  // The page scrolls inside its own scroll view, never the browser's document.
  cardStyle: { flex: 1 },
  headerTintColor: colors.light,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: addAndroidStatusBarSupport({ elevation: 0 }),
  headerLeft: () => <ProfileBackButton onPress={goBack} scrollY={scrollY} />,
  headerBackground: () => (
    <Animated.View
      testID="profileHeaderBackground"
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.accent, opacity: headerOpacity(scrollY) }]}
    />
  ),
  headerTitle: props => (
    <Animated.View
      testID="profileHeaderTitle"
      style={{ backgroundColor: colors.accent, opacity: headerOpacity(scrollY) }}
    >
      <Header {...props} accountId={accountId} />
    </Animated.View>
  ),
});

/**
 * The radius is half the button's side, 16 for 32, which makes the disc a circle.
 */
const styles = StyleSheet.create({
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.mediumInt,
    marginHorizontal: spacing.smallInt,
  },
  disc: { borderRadius: BACK_SIZE / 2, backgroundColor: 'rgba(0,0,0,0.4)' },
});
