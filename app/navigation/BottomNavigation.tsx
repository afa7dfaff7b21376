import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { getPlatform } from '../../core/env';

/** The tab bar, removed while the keyboard is open. */
export function BottomNavigation(props: BottomTabBarProps) {
  const [isVisible, setVisible] = useState(true);
  useEffect(() => {
    const ios = getPlatform() === 'ios';
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setVisible(false)),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setVisible(true)),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);
  return isVisible ? <BottomTabBar {...props} /> : null;
}
