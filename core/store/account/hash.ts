import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

const SALT_BYTES = 16;
const KEY_BYTES = 32;
/**
 * The hash only keeps the raw id out of the places that show it, it protects no secret; the
 * count keeps one computation under 20 ms in the JavaScript engine of a mid-range phone.
 */
export const HASHED_ID_ITERATIONS = 50;

const randomSalt = (): Uint8Array => {
  const cryptoApi = (
    globalThis as {
      crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array };
    }
  ).crypto;
  if (!cryptoApi?.getRandomValues) {
    throw new Error('crypto.getRandomValues is not available: load the random-values polyfill at start-up');
  }
  return cryptoApi.getRandomValues(new Uint8Array(SALT_BYTES));
};

/** PBKDF2 (HMAC-SHA-256) of the account id with a fresh random salt, as hexadecimal text. */
export const hashAccountId = (id: string): string =>
  bytesToHex(
    pbkdf2(sha256, id, randomSalt(), {
      c: HASHED_ID_ITERATIONS,
      dkLen: KEY_BYTES,
    }),
  );
