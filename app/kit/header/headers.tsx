import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { getPlatform } from '../../../core/env';
import { i18n } from '../../../core/i18n/translator';
import { HeaderTextButton, type HeaderTextButtonProps } from '../buttons/HeaderTextButton';
import { IconButton } from '../buttons/IconButton';
import { ChevronLeft } from '../Svg/icons/drawings';
import { colors } from '../../theme/colors';
import { fonts, spacing } from '../../theme/typography';
import { GradientView, type GradientKind } from '../layout/GradientView';
import { addAndroidStatusBarSupport, getStatusBarHeight } from '../layout/statusBar';

type ColorName = keyof typeof colors;

type HeaderOptions = StackNavigationOptions & { headerStyle?: ViewStyle };

const HEADER_TINT = '#fff';

const styleOf = (options: HeaderOptions): ViewStyle =>
  (StyleSheet.flatten(options.headerStyle) as ViewStyle | undefined) ?? {};

/** Every header title is in the theme's font. */
export const HEADER_TITLE_FONT: TextStyle = { fontFamily: fonts.primary };

const titleStyleOf = (options: HeaderOptions): StackNavigationOptions['headerTitleStyle'] => [
  HEADER_TITLE_FONT,
  options.headerTitleStyle,
];

// The smallest box a finger can be offered.
const TOUCH_SIZE = 44;

/** The iOS look's back chevron; the Android look keeps the platform's arrow. */
function ChevronBackImage({ tintColor }: { tintColor?: string }) {
  return (
    <View style={styles.chevron}>
      <ChevronLeft color={tintColor} width={12} height={21} />
    </View>
  );
}

const backImageOfLook = () => (getPlatform() === 'ios' ? ChevronBackImage : undefined);

/**
 * The stack's standard back button: the look's arrow alone, read as "Back" by screen readers, and at least
 * 44 × 44 to the finger. A back image given in the header's properties replaces the arrow.
 */
function StackBackButton(props: HeaderBackButtonProps) {
  return (
    <HeaderBackButton
      {...props}
      backImage={props.backImage ?? backImageOfLook()}
      displayMode="minimal"
      accessibilityLabel={i18n.translate('accessibility.back')}
      style={[styles.back, props.style]}
    />
  );
}

/** The header's left element where a stack offers a way back: the standard back button. */
export const standardHeaderLeft = (props: StackHeaderLeftProps) =>
  props.canGoBack ? <StackBackButton {...props} /> : null;

/**
 * A card as high as its stack. Where a stack fills the browser window, the navigator lets the card grow with
 * its content for the document to scroll; the app's root never scrolls, so a screen's end would be cut.
 */
export const BOUNDED_CARD: ViewStyle = { flex: 1 };

const cardStyleOf = (options: HeaderOptions): StackNavigationOptions['cardStyle'] => [BOUNDED_CARD, options.cardStyle];

/** Header options with a plain background in the theme colour of the given name. */
export function coloredHeaderStack(colorName: ColorName, options: HeaderOptions = {}): StackNavigationOptions {
  const background = colors[colorName];
  return {
    headerBackground: () => <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} />,
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: HEADER_TINT,
    headerLeft: standardHeaderLeft,
    ...options,
    headerTitleStyle: titleStyleOf(options),
    cardStyle: cardStyleOf(options),
    headerStyle: addAndroidStatusBarSupport(styleOf(options)),
  };
}

/**
 * Header options with a gradient background of the given kind.
 * @public
 */
export function gradientHeaderStack(
  options: HeaderOptions = {},
  kind: GradientKind = 'header_primary',
): StackNavigationOptions {
  return {
    headerBackground: () => <GradientView kind={kind} style={StyleSheet.absoluteFill} />,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: HEADER_TINT,
    headerLeft: standardHeaderLeft,
    ...options,
    headerTitleStyle: titleStyleOf(options),
    cardStyle: cardStyleOf(options),
    headerStyle: addAndroidStatusBarSupport(styleOf(options)),
  };
}

/** A transparent header lying over the top of the screen; users copy it and add their fields. */
export const transparentHeaderStack: StackNavigationOptions = {
  headerTransparent: true,
  headerTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: HEADER_TINT,
  headerLeft: standardHeaderLeft,
  headerTitleStyle: HEADER_TITLE_FONT,
  cardStyle: BOUNDED_CARD,
  headerStyle: addAndroidStatusBarSupport(),
};

type GoBack = { goBack: () => void };

/** The stack's back button whose press always goes back on the given navigation, even on a first route. */
export const getDefaultBackButton = (navigation: GoBack) => (props: StackHeaderLeftProps | HeaderBackButtonProps) =>
  <StackBackButton {...props} onPress={() => navigation.goBack()} />;

/** The header's text button with the medium spacing on each side. */
export function GradientHeaderButton(props: HeaderTextButtonProps) {
  return (
    <View style={{ marginHorizontal: spacing.mediumInt }}>
      <HeaderTextButton {...props} />
    </View>
  );
}

const HEADER_BUTTON_MARGIN = { vertical: getStatusBarHeight() + 8, horizontal: spacing.mediumInt };

/** An icon button placed below the status bar. */
export function HeaderButton(props: React.ComponentProps<typeof IconButton>) {
  return (
    <View style={{ marginVertical: HEADER_BUTTON_MARGIN.vertical, marginHorizontal: HEADER_BUTTON_MARGIN.horizontal }}>
      <IconButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  back: { minWidth: TOUCH_SIZE, minHeight: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  chevron: { paddingHorizontal: spacing.smallInt },
});
