/*
 * Holds the plain JavaScript PBKDF2 against reference vectors and Web Crypto, then hashes
 * passwords through `workerCrypto` with fake workers that compute real answers by
 * `answerHashRequest`. `overridePasswordHashing` chooses the provider, and sometimes the cost, for
 * all hashing; the function it returns has to be called before the next test, which is why the
 * tests do so in a `finally`.
 */
import { hashPassword, overridePasswordHashing, verifyPassword } from './passwordHash';
import { answerHashRequest, pbkdf2Sha256, type HashRequest } from './pbkdf2Fallback';
import type { PasswordCrypto } from './webCrypto';
import { workerCrypto, type HashWorker } from './workerCrypto';

/**
 * The cast only narrows the type, to what the Web Crypto signatures here accept.
 */
const text = (value: string) => new TextEncoder().encode(value) as Uint8Array<ArrayBuffer>;
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

async function webCryptoBits(
  password: Uint8Array<ArrayBuffer>,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  bytes: number,
) {
  const { subtle } = globalThis.crypto;
  const key = await subtle.importKey('raw', password, 'PBKDF2', false, ['deriveBits']);
  // `deriveBits` counts in bits, the vectors in bytes: 40 bytes are asked for as 320.
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    bytes * 8,
  );
  return new Uint8Array(bits);
}

/**
 * Workers answering as the real one does, a message turn later; the first
 * `failing` of them error instead, as one whose script could not be loaded.
 */
function fakeWorker(failing = 0) {
  const started: (HashWorker & { requests: HashRequest[] })[] = [];
  const start = jest.fn(() => {
    // Decided by the number of workers started before this one. With `failing` 1, the first sees 0
    // < 1 and breaks, the second sees 1 < 1 and answers.
    const broken = started.length < failing;
    const worker = {
      requests: [] as HashRequest[],
      onmessage: null as HashWorker['onmessage'],
      onerror: null as HashWorker['onerror'],
      // Takes no transfer list, so the request's buffers are not detached and stay readable in
      // `requests`.
      postMessage(request: HashRequest) {
        worker.requests.push(request);
        // The handlers are looked up when the answer is due, not when the worker is made:
        // `workerCrypto` sets them only after `start` has returned.
        setImmediate(() => {
          if (broken) worker.onerror?.({});
          else worker.onmessage?.({ data: answerHashRequest(request) });
        });
      },
      terminate: jest.fn(),
    };
    started.push(worker);
    return worker;
  });
  return { start, started };
}

const fallbackCrypto = (start: () => HashWorker): PasswordCrypto =>
  workerCrypto((bytes) => globalThis.crypto.getRandomValues(bytes), start);

describe('PBKDF2-HMAC-SHA256 in plain JavaScript', () => {
  // RFC 7914 § 11 and the PBKDF2-HMAC-SHA256 vectors widely used after RFC 6070.
  it.each([
    ['password', 'salt', 1, 32, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
    ['password', 'salt', 2, 32, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
    [
      'password',
      'salt',
      4096,
      32,
      'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a',
    ],
    [
      'passwordPASSWORDpassword',
      'saltSALTsaltSALTsaltSALTsaltSALTsalt',
      4096,
      40,
      '348c89dbcbd32b2f32d814b8116e84cf2b17347ebc1800181c4e2a1fb8dd53e1c635518c7dac47e9',
    ],
    [
      'passwd',
      'salt',
      1,
      64,
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
    ],
    [
      'Password',
      'NaCl',
      80_000,
      64,
      '4ddcd8f60b98be21830cee5ef22701f9641a4418d04c0414aeff08876b34ab56a1d425a1225833549adb841b51c9b3176a272bdebba1d078478f62b397f33c8d',
    ],
  ])(
    'gives the reference bits, as Web Crypto does: %s / %s, c = %d',
    async (password, salt, c, bytes, expected) => {
      // SHA-256 yields 32 bytes a block, so the 40-byte vector needs a second block cut to 8
      // bytes, and the 64-byte ones two whole blocks.
      expect(hex(pbkdf2Sha256(text(password), text(salt), c, bytes))).toBe(expected);
      expect(hex(await webCryptoBits(text(password), text(salt), c, bytes))).toBe(expected);
    },
  );
});

describe('hashing through the worker, where the page has no Web Crypto', () => {
  const SALT = '00112233445566778899aabbccddeeff';

  it.each([
    ['made through the worker verifies through Web Crypto', 'worker', 'web'],
    ['made through Web Crypto verifies through the worker', 'web', 'worker'],
  ] as const)('an account %s, at the stored cost', async (_, made, checked) => {
    const { start } = fakeWorker();
    // Gives no `iterations`, so the hash is made at the default cost, the 600000 expected in the
    // stored text below.
    const on = (path: 'worker' | 'web') =>
      overridePasswordHashing({
        crypto: path === 'worker' ? fallbackCrypto(start) : globalThis.crypto,
      });
    let back = on(made);
    // A password outside ASCII: both paths must turn it into the same bytes, or the check on the
    // other path fails.
    const stored = await hashPassword('كلمة المرور 1', SALT);
    back();
    // Algorithm, cost, salt and hash, parted by `$`; 64 hex digits are the 32 bytes of the hash.
    expect(stored).toMatch(new RegExp(`^pbkdf2-sha256\\$600000\\$${SALT}\\$[0-9a-f]{64}$`));
    back = on(checked);
    try {
      expect(await verifyPassword('كلمة المرور 1', SALT, stored)).toBe(true);
    } finally {
      back();
    }
    // Just one of the two steps goes through the worker in either case, so a count of 0 would mean
    // that the override was not used.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts its worker at the first hash, not before, and keeps it for the later ones', async () => {
    const { start, started } = fakeWorker();
    const crypto = fallbackCrypto(start);
    const back = overridePasswordHashing({ crypto, iterations: 1000 });
    try {
      expect(crypto.getRandomValues(new Uint8Array(16))).toHaveLength(16);
      expect(start).not.toHaveBeenCalled();
      // Two at once, answered each to its own caller.
      const [first, second] = await Promise.all([
        hashPassword('one', SALT),
        hashPassword('two', SALT),
      ]);
      // Had the two answers been crossed, `first` would hold the hash of 'two' and this would be
      // false.
      await expect(verifyPassword('one', SALT, first)).resolves.toBe(true);
      expect(first).not.toBe(second);
      expect(start).toHaveBeenCalledTimes(1);
      // Two hashes and one verification, all sent to the one worker at the overridden cost.
      expect(started[0]!.requests.map((r) => r.iterations)).toEqual([1000, 1000, 1000]);
    } finally {
      back();
    }
  });

  it('fails the hashes a failed worker owed, loudly, and starts another for the next', async () => {
    const { start, started } = fakeWorker(1);
    const back = overridePasswordHashing({ crypto: fallbackCrypto(start), iterations: 1000 });
    try {
      await expect(hashPassword('one', SALT)).rejects.toThrow('The hashing worker failed');
      // On an error `workerCrypto` ends the worker, forgets it and rejects whatever is pending.
      // The next hash therefore finds none running and starts the second, which answers.
      expect(started[0]!.terminate).toHaveBeenCalled();
      await expect(hashPassword('one', SALT)).resolves.toMatch(/^pbkdf2-sha256\$1000\$/);
      expect(start).toHaveBeenCalledTimes(2);
    } finally {
      back();
    }
  });

  it('passes on an error the worker reports', async () => {
    const { start } = fakeWorker();
    // Calls `subtle` directly, so that the iteration count of 0 reaches the worker as given. The
    // reply then carries `error` in place of `bits`, which `workerCrypto` turns into a rejection;
    // the wording is left open here.
    const { subtle } = fallbackCrypto(start);
    const key = await subtle.importKey('raw', text('one'), 'PBKDF2', false, ['deriveBits']);
    await expect(
      subtle.deriveBits(
        { name: 'PBKDF2', hash: 'SHA-256', salt: text('salt'), iterations: 0 },
        key,
        256,
      ),
    ).rejects.toThrow();
  });
});
