import { NativeModules } from 'react-native';

type AvailabilityModule = { verifyGooglePlayServicesAvailability(): Promise<boolean> };

// Without the native module (tests, the browser preview) the services count as available.
const substitute: AvailabilityModule = { verifyGooglePlayServicesAvailability: () => Promise.resolve(true) };

export const AvailabilityManager: AvailabilityModule =
  (NativeModules.RNAvailabilityManager as AvailabilityModule | undefined) ?? substitute;
