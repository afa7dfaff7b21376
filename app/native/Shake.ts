import type { EmitterSubscription } from 'react-native';

/**
 * The device's shake events. The library binds its native module when it loads, so it is loaded
 * only by the build that listens (staging).
 */
export const addShakeListener = (onShake: () => void): EmitterSubscription =>
  (require('react-native-shake') as typeof import('react-native-shake')).default.addListener(onShake);
