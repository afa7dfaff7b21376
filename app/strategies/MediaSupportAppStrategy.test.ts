/*
 * Tests that the picture header is built for the platform, stored and read back, and that storage
 * trouble ends in a log entry and the fallback header. The emulated platform, the storage and the
 * logger spy are shared by the tests, so they are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setEmulatedOS } from '../../core/env/platform';
import { logger } from '../../core/services/logger/logger';
import { ACCEPT_PICTURES_FORMAT_KEY, MediaSupportAppStrategy } from './MediaSupportAppStrategy';

const WITHOUT_WEBP = 'image/avif,image/apng,image/svg+xml,image/*,*';

describe('MediaSupportAppStrategy', () => {
  // One silent spy serves the whole group; its calls are cleared before each test so that the last
  // one can compare the full list.
  const logWithData = jest.spyOn(logger, 'logWithMessageAndData').mockImplementation(() => undefined);

  beforeEach(async () => {
    await AsyncStorage.clear();
    logWithData.mockClear();
  });

  afterEach(() => {
    // Ends the emulation, so the next test doesn't inherit this platform.
    setEmulatedOS(null);
  });

  it.each([
    ['ios', WITHOUT_WEBP],
    ['android', 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*'],
  ] as const)('stores the header of %s and reads it back', async (os, header) => {
    setEmulatedOS(os);
    const strategy = new MediaSupportAppStrategy();
    await strategy.setAcceptHeader();
    expect(await AsyncStorage.getItem(ACCEPT_PICTURES_FORMAT_KEY)).toBe(header);
    await expect(strategy.getAcceptHeader()).resolves.toBe(header);
  });

  it('answers the form without webp when nothing is stored, also on Android', async () => {
    // Android would get webp from a stored header, so its absence shows that the fallback ignores
    // the platform.
    setEmulatedOS('android');
    await expect(new MediaSupportAppStrategy().getAcceptHeader()).resolves.toBe(WITHOUT_WEBP);
  });

  it('logs a failed read or write and never passes it on', async () => {
    const failure = new Error('disk full');
    // Each failure applies to one call only, leaving the storage usable afterwards.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const strategy = new MediaSupportAppStrategy();
    await expect(strategy.setAcceptHeader()).resolves.toBeUndefined();
    await expect(strategy.getAcceptHeader()).resolves.toBe(WITHOUT_WEBP);
    expect(logWithData.mock.calls).toEqual([
      [expect.stringContaining('write'), { error: failure }],
      [expect.stringContaining('read'), { error: failure }],
    ]);
  });
});
