/** The part of the Web Crypto API that password hashing needs. */
export interface PasswordCrypto {
  subtle: Pick<SubtleCrypto, 'importKey' | 'deriveBits'>;
  getRandomValues(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
}

// Browsers and Node carry Web Crypto themselves; its PBKDF2 runs off the main thread.
export function platformCrypto(): PasswordCrypto {
  const { crypto } = globalThis;
  if (!crypto?.subtle) throw new Error('Web Crypto is not available');
  return {
    subtle: crypto.subtle,
    getRandomValues: (bytes) => crypto.getRandomValues(bytes),
  };
}
