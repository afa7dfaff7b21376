/*
 * Wraps components so that they receive navigation data as props instead of calling the hooks
 * themselves, which class components cannot do. Each wrapper reads its hooks on render, passes the
 * caller's props through and leaves the injected ones out of its own props type.
 */
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import type { RoutesParamList } from '../../core/services/navigation/routes';

export interface INavigationInjectedProps {
  navigation: NavigationProp<RoutesParamList>;
  route: RouteProp<Record<string, object | undefined>>;
}

/** @public */
export interface INavigationFocusInjectedProps {
  isFocused: boolean;
}

/**
 * A set `displayName` wins over the function's name, so a component named `Header` shows up as
 * `withNavigation(Header)`.
 */
const nameOf = (component: ComponentType<any>) => component.displayName ?? component.name ?? 'Component';

/** Gives a component the navigation handle and route of the screen it is drawn in. */
export function withNavigation<Props extends INavigationInjectedProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof INavigationInjectedProps>> {
  function WithNavigation(props: Omit<Props, keyof INavigationInjectedProps>) {
    const navigation = useNavigation<NavigationProp<RoutesParamList>>();
    const route = useRoute<RouteProp<Record<string, object | undefined>>>();
    // The cast is needed because the props type lacks the two injected ones. They come after the
    // spread, so they win over props of the same name.
    return <Component {...(props as Props)} navigation={navigation} route={route} />;
  }
  WithNavigation.displayName = `withNavigation(${nameOf(Component)})`;
  return WithNavigation;
}

/** Gives a component whether the screen it is drawn in is the focused one. */
export function withNavigationFocus<Props extends INavigationFocusInjectedProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof INavigationFocusInjectedProps>> {
  function WithNavigationFocus(props: Omit<Props, keyof INavigationFocusInjectedProps>) {
    // The hook follows focus changes, so the wrapped component renders again when its screen gains
    // or loses focus.
    const isFocused = useIsFocused();
    return <Component {...(props as Props)} isFocused={isFocused} />;
  }
  WithNavigationFocus.displayName = `withNavigationFocus(${nameOf(Component)})`;
  return WithNavigationFocus;
}
