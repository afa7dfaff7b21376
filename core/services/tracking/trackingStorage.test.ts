/*
 * Exercises the stored attribution record against AsyncStorage, which is cleared before each test
 * because the record lives under one fixed key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getTrackingStorage,
  initTrackingStorage,
  TRACKING_STORAGE_KEY,
  updateTrackingStorage,
} from './trackingStorage';

describe('the tracking record', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads null before anything is stored, and the default after a start', async () => {
    await expect(getTrackingStorage()).resolves.toBeNull();
    await updateTrackingStorage({ adjust: { campaign: 'spring' }, marketingCode: 'MC1' });
    // Initialising replaces the whole record and merges nothing, so both the campaign and the
    // marketing code are gone afterwards.
    await initTrackingStorage();
    expect(await AsyncStorage.getItem(TRACKING_STORAGE_KEY)).toBe('{"adjust":{}}');
    await expect(getTrackingStorage()).resolves.toEqual({ adjust: {} });
  });

  it('passes unreadable JSON on as a rejection', async () => {
    await AsyncStorage.setItem(TRACKING_STORAGE_KEY, '{not json');
    // The parse runs inside an async function, so its SyntaxError arrives as a rejection.
    await expect(getTrackingStorage()).rejects.toThrow(SyntaxError);
  });
});
