// Jest resolves `./webCrypto` to the phone variant, as Metro does on Android and iOS;
// the browser variant is reached by its full file name.
import * as phone from './webCrypto';

const phoneCrypto = phone.platformCrypto;
const browserCrypto = (jest.requireActual('./webCrypto.ts') as typeof phone).platformCrypto;

describe('the crypto provider of each platform', () => {
  it('on phones is react-native-quick-crypto (stood in for by Node in tests)', () => {
    const quickCrypto = jest.requireMock('react-native-quick-crypto');
    // The same object, not a copy: the phone variant hands `subtle` on unwrapped.
    expect(phoneCrypto().subtle).toBe(quickCrypto.subtle);
    expect(phoneCrypto().getRandomValues(new Uint8Array(16))).toHaveLength(16);
  });

  it('in browsers is the page’s own Web Crypto', () => {
    expect(browserCrypto().subtle).toBe(globalThis.crypto.subtle);
  });

  it('in a page that is not a secure origin hashes in a worker, started at the first hash', async () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    const getRandomValues = (bytes: Uint8Array<ArrayBuffer>) => saved.value.getRandomValues(bytes);
    // Without `subtle` the first branch of `platformCrypto` is passed over; `getRandomValues` here
    // and the `Worker` global below carry it past the throw. It stays configurable so that the
    // `finally` can redefine it.
    Object.defineProperty(globalThis, 'crypto', { value: { getRandomValues }, configurable: true });
    (globalThis as { Worker?: unknown }).Worker = class {};
    const start = jest.fn(() => ({
      onmessage: null as ((event: { data: unknown }) => void) | null,
      onerror: null,
      postMessage(request: { id: number }) {
        // Answers after `postMessage` has returned, under the request's own id, by which
        // `workerCrypto` finds the waiting promise. The bits are plain zeros: only their length
        // and the number of starts are checked.
        setImmediate(() =>
          this.onmessage?.({ data: { id: request.id, bits: new Uint8Array(32) } }),
        );
      },
      terminate() {},
    }));
    try {
      // `withoutSubtle` lives as long as its module, so the test loads a fresh copy. The mock has
      // to be registered before `requireActual`, since the module imports `startHashWorker` as it
      // loads.
      await jest.isolateModulesAsync(async () => {
        jest.doMock('./startHashWorker', () => ({ startHashWorker: start }));
        const { platformCrypto } = jest.requireActual('./webCrypto.ts') as typeof phone;
        const { subtle } = platformCrypto();
        expect(platformCrypto().getRandomValues(new Uint8Array(16))).toHaveLength(16);
        const key = await subtle.importKey('raw', new Uint8Array(4), 'PBKDF2', false, []);
        // Importing a key only copies its bytes; the worker waits for `deriveBits`.
        expect(start).not.toHaveBeenCalled();
        const params = { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(16), iterations: 1 };
        expect(new Uint8Array(await subtle.deriveBits(params, key, 256))).toHaveLength(32);
        // Asks for the provider anew: the kept `withoutSubtle` must lead to the same worker, or
        // `start` would be counted twice.
        await platformCrypto().subtle.deriveBits(params, key, 256);
        expect(start).toHaveBeenCalledTimes(1);
      });
    } finally {
      Object.defineProperty(globalThis, 'crypto', saved);
      delete (globalThis as { Worker?: unknown }).Worker;
    }
  });

  it('in a browser page without Web Crypto (not a secure origin) fails with a clear error', () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      // `platformCrypto` reads `globalThis.crypto` on each call, so replacing it after the module
      // has loaded takes effect.
      expect(() => browserCrypto()).toThrow('Web Crypto is not available');
    } finally {
      Object.defineProperty(globalThis, 'crypto', saved);
    }
  });
});
