import { getRandomValues, subtle } from 'react-native-quick-crypto';

import type { PasswordCrypto } from './webCrypto';

export type { PasswordCrypto } from './webCrypto';

// Android and iOS have no Web Crypto of their own: react-native-quick-crypto
// provides the same calls natively (it needs a development build, not Expo Go).
export function platformCrypto(): PasswordCrypto {
  return {
    subtle: subtle as unknown as PasswordCrypto['subtle'],
    getRandomValues: (bytes) => getRandomValues(bytes) as Uint8Array<ArrayBuffer>,
  };
}
