import { startHashWorker } from './startHashWorker';
import { workerCrypto } from './workerCrypto';

/** The part of the Web Crypto API that password hashing needs. */
export interface PasswordCrypto {
  subtle: Pick<SubtleCrypto, 'importKey' | 'deriveBits'>;
  getRandomValues(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
}

// Kept for the page's life: the worker it may start serves every later hash.
let withoutSubtle: PasswordCrypto | undefined;

/**
 * Browsers and Node carry Web Crypto themselves; its PBKDF2 runs off the main
 * thread. A page that is not a secure origin (plain http:// on a LAN address)
 * has `crypto.getRandomValues` but no `crypto.subtle`: there the same PBKDF2
 * runs in plain JavaScript in a worker, giving the same stored hashes.
 */
export function platformCrypto(): PasswordCrypto {
  const { crypto } = globalThis;
  if (crypto?.subtle) {
    return { subtle: crypto.subtle, getRandomValues: (bytes) => crypto.getRandomValues(bytes) };
  }
  if (!crypto?.getRandomValues || typeof Worker === 'undefined') {
    throw new Error('Web Crypto is not available');
  }
  withoutSubtle ??= workerCrypto((bytes) => crypto.getRandomValues(bytes), startHashWorker);
  return withoutSubtle;
}
