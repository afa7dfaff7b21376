import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { getPlatform } from '../../../core/env';

/** Whether the keyboard is open: from when it starts to show on iOS, once it has shown on Android. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const ios = getPlatform() === 'ios';
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setVisible(true)),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setVisible(false)),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);
  return visible;
}
