import { pbkdf2Sync } from 'node:crypto';

import { overridePasswordHashing } from '@/shared/storage/passwordHash';
import type { PasswordCrypto } from '@/shared/storage/webCrypto';

/**
 * The same PBKDF2-HMAC-SHA256, computed at once and at a low cost, so that a
 * screen test's fake timers alone decide when an action goes on (Web Crypto
 * answers from a worker thread that fake timers cannot advance).
 */
export function installFastHashing(): () => void {
  const subtle = {
    importKey: async (_format: string, keyData: Uint8Array) => ({ keyData }),
    deriveBits: async (
      params: { salt: Uint8Array; iterations: number },
      key: { keyData: Uint8Array },
      length: number,
    ) => {
      const bytes = pbkdf2Sync(key.keyData, params.salt, params.iterations, length / 8, 'sha256');
      return new Uint8Array(bytes).buffer;
    },
  } as unknown as PasswordCrypto['subtle'];
  return overridePasswordHashing({
    iterations: 1000,
    crypto: { subtle, getRandomValues: (bytes) => globalThis.crypto.getRandomValues(bytes) },
  });
}
