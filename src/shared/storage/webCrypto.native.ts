import type { PasswordCrypto } from './webCrypto';

export type { PasswordCrypto } from './webCrypto';

type QuickCrypto = typeof import('react-native-quick-crypto');

let loaded: PasswordCrypto | undefined;

/**
 * Android and iOS have no Web Crypto of their own: react-native-quick-crypto
 * provides the same calls natively. It needs a development build; it is loaded
 * on first use so that where it is missing (Expo Go) only hashing fails, with
 * the screens' error bars, and the rest of the application still starts.
 */
export function platformCrypto(): PasswordCrypto {
  if (!loaded) {
    // Deferred: an import statement would fail the whole start-up without the module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const quickCrypto: QuickCrypto = require('react-native-quick-crypto');
    loaded = {
      subtle: quickCrypto.subtle as unknown as PasswordCrypto['subtle'],
      getRandomValues: (bytes) => quickCrypto.getRandomValues(bytes) as Uint8Array<ArrayBuffer>,
    };
  }
  return loaded;
}
