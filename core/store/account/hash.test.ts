/*
 * Checks the account id hash against Node's own PBKDF2 and checks that its salt changes between
 * calls.
 */
import { pbkdf2Sync } from 'node:crypto';

import { HASHED_ID_ITERATIONS, hashAccountId } from './hash';

describe('hashAccountId', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is PBKDF2-SHA-256 of the id with a 16-byte random salt, 32 bytes as hex', () => {
    const salt = Uint8Array.from({ length: 16 }, (_, index) => index);
    // Like the real function, the mock fills the given array and returns it. The salt is then
    // bytes 0 to 15, which makes the result reproducible.
    const getRandomValues = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(array => {
      (array as Uint8Array).set(salt);
      return array;
    });
    const expected = pbkdf2Sync('1001', Buffer.from(salt), HASHED_ID_ITERATIONS, 32, 'sha256').toString('hex');
    expect(hashAccountId('1001')).toBe(expected);
    expect((getRandomValues.mock.calls[0][0] as Uint8Array).length).toBe(16);
  });

  it('differs from one computation to the next', () => {
    const first = hashAccountId('1001');
    // 32 bytes at two digits each give 64 characters.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(hashAccountId('1001')).not.toBe(first);
  });
});
