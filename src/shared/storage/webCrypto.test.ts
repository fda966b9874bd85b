// Jest resolves `./webCrypto` to the phone variant, as Metro does on Android and iOS;
// the browser variant is reached by its full file name.
import * as phone from './webCrypto';

const phoneCrypto = phone.platformCrypto;
const browserCrypto = (jest.requireActual('./webCrypto.ts') as typeof phone).platformCrypto;

describe('the crypto provider of each platform', () => {
  it('on phones is react-native-quick-crypto (stood in for by Node in tests)', () => {
    const quickCrypto = jest.requireMock('react-native-quick-crypto');
    expect(phoneCrypto().subtle).toBe(quickCrypto.subtle);
    expect(phoneCrypto().getRandomValues(new Uint8Array(16))).toHaveLength(16);
  });

  it('in browsers is the page’s own Web Crypto', () => {
    expect(browserCrypto().subtle).toBe(globalThis.crypto.subtle);
  });

  it('in a browser page without Web Crypto (not a secure origin) fails with a clear error', () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => browserCrypto()).toThrow('Web Crypto is not available');
    } finally {
      Object.defineProperty(globalThis, 'crypto', saved);
    }
  });
});
