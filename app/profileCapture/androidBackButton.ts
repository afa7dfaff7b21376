import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

import { getPlatform } from '../../core/env';

let subscription: NativeEventSubscription | undefined;

// Reports the press as handled, so no navigator sees it.
const swallow = (): boolean => true;

/** Makes the Android back button do nothing until removed; a second call keeps the one handler. */
export function handleAndroidBackButton(): void {
  // A browser showing the Android look has no hardware back button.
  if (getPlatform() !== 'android' || Platform.OS === 'web' || subscription) {
    return;
  }
  subscription = BackHandler.addEventListener('hardwareBackPress', swallow);
}

export function removeAndroidBackButtonHandler(): void {
  subscription?.remove();
  subscription = undefined;
}
