import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { HeaderTextButton, type HeaderTextButtonProps } from '../kit/buttons/HeaderTextButton';
import { IconButton } from '../kit/buttons/IconButton';
import { colors } from '../theme/colors';
import { spacing } from '../theme/typography';
import { GradientView, type GradientKind } from './GradientView';
import { addAndroidStatusBarSupport, getStatusBarHeight } from './statusBar';

export type ColorName = keyof typeof colors;

type HeaderOptions = StackNavigationOptions & { headerStyle?: ViewStyle };

const HEADER_TINT = '#fff';

const styleOf = (options: HeaderOptions): ViewStyle =>
  (StyleSheet.flatten(options.headerStyle) as ViewStyle | undefined) ?? {};

/** Header options with a plain background in the theme colour of the given name. */
export function coloredHeaderStack(colorName: ColorName, options: HeaderOptions = {}): StackNavigationOptions {
  const background = colors[colorName];
  return {
    headerBackground: () => <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} />,
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: HEADER_TINT,
    ...options,
    headerStyle: addAndroidStatusBarSupport(styleOf(options)),
  };
}

/** Header options with a gradient background of the given kind. */
export function gradientHeaderStack(
  options: HeaderOptions = {},
  kind: GradientKind = 'header_primary',
): StackNavigationOptions {
  return {
    headerBackground: () => <GradientView kind={kind} style={StyleSheet.absoluteFill} />,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: HEADER_TINT,
    ...options,
    headerStyle: addAndroidStatusBarSupport(styleOf(options)),
  };
}

/** A transparent header lying over the top of the screen; users copy it and add their fields. */
export const transparentHeaderStack: StackNavigationOptions = {
  headerTransparent: true,
  headerTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: HEADER_TINT,
  headerStyle: addAndroidStatusBarSupport(),
};

type GoBack = { goBack: () => void };

/** The stack's back button whose press always goes back on the given navigation, even on a first route. */
export const getDefaultBackButton = (navigation: GoBack) => (props: StackHeaderLeftProps | HeaderBackButtonProps) =>
  <HeaderBackButton {...props} displayMode="minimal" onPress={() => navigation.goBack()} />;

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
