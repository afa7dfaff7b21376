/*
 * Keeps the Accept header for pictures in the device's storage. Writing builds it from the current
 * platform; reading returns the stored text without looking at the platform again. Neither method
 * rejects when storage fails: the failure is logged and reading falls back to a fixed header.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getPlatform } from '../../core/env';
import { logger } from '../../core/services/logger/logger';
import type { MediaSupportStrategy } from '../../core/services/MediaSupportService';

export const ACCEPT_PICTURES_FORMAT_KEY = 'header-accept-pictures-format';

/** Sent when nothing is stored or the read fails: no webp, whatever the platform. */
const DEFAULT_ACCEPT_PICTURES_FORMAT = 'image/avif,image/apng,image/svg+xml,image/*,*';

/**
 * On Android "image/webp," stands after avif; elsewhere that part is empty, which gives the same
 * text as the default.
 */
const buildAcceptPicturesFormat = (): string =>
  `image/avif,${getPlatform() === 'android' ? 'image/webp,' : ''}image/apng,image/svg+xml,image/*,*`;

const logStorageFailure = (message: string, error: unknown): void => {
  // A logger that throws would otherwise make the caller's catch block reject.
  try {
    logger.logWithMessageAndData(message, { error });
  } catch {
    // Pictures still load with the fallback header.
  }
};

export class MediaSupportAppStrategy implements MediaSupportStrategy {
  async setAcceptHeader(): Promise<void> {
    try {
      await AsyncStorage.setItem(ACCEPT_PICTURES_FORMAT_KEY, buildAcceptPicturesFormat());
    } catch (error) {
      logStorageFailure(`AsyncStorage: failed to write "${ACCEPT_PICTURES_FORMAT_KEY}"`, error);
    }
  }

  async getAcceptHeader(): Promise<string> {
    try {
      const stored = await AsyncStorage.getItem(ACCEPT_PICTURES_FORMAT_KEY);
      // Both null, for a key never written, and an empty text lead to the default.
      return stored || DEFAULT_ACCEPT_PICTURES_FORMAT;
    } catch (error) {
      logStorageFailure(`AsyncStorage: failed to read "${ACCEPT_PICTURES_FORMAT_KEY}"`, error);
      return DEFAULT_ACCEPT_PICTURES_FORMAT;
    }
  }
}
