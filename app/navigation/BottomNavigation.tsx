import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import { useKeyboardVisible } from '../kit/layout/useKeyboardVisible';

/** The tab bar, removed while the keyboard is open. */
export function BottomNavigation(props: BottomTabBarProps) {
  const keyboardVisible = useKeyboardVisible();
  return keyboardVisible ? null : <BottomTabBar {...props} />;
}
