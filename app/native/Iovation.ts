import { NativeModules } from 'react-native';

import { ELoggerLevel, logger } from '../../core/services/logger/logger';

/** The fingerprint, or nothing in a build without the native module. */
type Iovation = { getBlackBox: () => Promise<string | undefined> };

type NativeIovation = { getBlackBox?: () => Promise<string> };

const MISSING_MODULE_WARNING = 'The native module RNIovation is not available: no device fingerprint is sent';

const warnMissingModule = (): void => {
  try {
    logger.log(MISSING_MODULE_WARNING, { level: ELoggerLevel.Warning });
  } catch {
    // A failing logger must not stop the sign-in.
  }
};

export const bindIovation = (native: NativeIovation | undefined): Iovation => ({
  // Without the module the submission goes on without a fingerprint; a failure of the module
  // itself reaches the caller.
  getBlackBox: async () => {
    if (typeof native?.getBlackBox !== 'function') {
      warnMissingModule();
      return undefined;
    }
    return native.getBlackBox();
  },
});

/** The device fingerprint ("blackbox") of the native module "RNIovation", looked up once. */
export const iovation: Iovation = bindIovation(NativeModules.RNIovation as NativeIovation | undefined);
