import { StatusBar, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getPlatform } from '../../../core/env';

// Fixed when the module loads, as the platform reports it then.
const ANDROID_STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

// A notched iPhone keeps more than the classic 20 px status bar free at the top.
export const hasNotch = (): boolean => (initialWindowMetrics?.insets.top ?? 0) > 20;

/** The height of the status bar that screens drawn under it leave free. */
export function getStatusBarHeight(): number {
  if (getPlatform() === 'ios') {
    return hasNotch() ? 44 : 20;
  }
  return ANDROID_STATUS_BAR_HEIGHT;
}

/** On Android a header style without the shadow line; on iOS the style itself. */
export function addAndroidStatusBarSupport(style: ViewStyle = {}): ViewStyle {
  return getPlatform() === 'android' ? { ...style, elevation: 0 } : style;
}
