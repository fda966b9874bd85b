/*
 * Runs hashing, parsing and verification end to end with the platform's own crypto, except where a
 * test swaps a provider in. Cost and provider are module-wide settings, so each test starts with
 * an override to 1000 iterations and ends by putting the earlier settings back. A test that needs
 * another cost restores first, overrides again and leaves the new restorer in the shared variable
 * for the cleanup. Hashes travel as plain strings from hashPassword to verifyPassword, which reads
 * the cost from the string and needs the separate salt only for the three-part form.
 */
import {
  PBKDF2_ITERATIONS,
  hashPassword,
  newSalt,
  overridePasswordHashing,
  parseStoredHash,
  verifyPassword,
} from './passwordHash';
import type { PasswordCrypto } from './webCrypto';

/**
 * Sixteen bytes in lower case: the stored form is rebuilt from the bytes in lower case, so an
 * upper-case salt would not be found again in it.
 */
const SALT_A = '00112233445566778899aabbccddeeff';
const SALT_B = 'ffeeddccbbaa99887766554433221100';

describe('password hashing', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = overridePasswordHashing({ iterations: 1000 });
  });
  afterEach(() => restore());

  it('hashes at the OWASP cost unless told otherwise, and says so in the stored form', async () => {
    restore();
    restore = () => {};
    expect(PBKDF2_ITERATIONS).toBeGreaterThanOrEqual(600_000);
    const stored = await hashPassword('password123', SALT_A);
    // The closing $ pins the whole number; without it a cost of 6000000 would pass as well.
    expect(stored.startsWith(`pbkdf2-sha256$${PBKDF2_ITERATIONS}$`)).toBe(true);
  });

  it('matches the PBKDF2-HMAC-SHA256 reference vector (RFC 7914, c = 1)', async () => {
    restore();
    // Restoring first makes the new restorer remember the default cost, not 1000.
    restore = overridePasswordHashing({ iterations: 1 });
    // hashPassword takes its salt as hex, so the four letters go in as 73616c74 and return as the
    // third field.
    const saltHex = Buffer.from('salt').toString('hex');
    expect(await hashPassword('passwd', saltHex)).toBe(
      `pbkdf2-sha256$1$${saltHex}$55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc`,
    );
  });

  it('gives the same hash for the same password and salt, another for another salt', async () => {
    const first = await hashPassword('كلمة مرور طويلة', SALT_A);
    expect(await hashPassword('كلمة مرور طويلة', SALT_A)).toBe(first);
    expect(await hashPassword('كلمة مرور طويلة', SALT_B)).not.toBe(first);
    // An unescaped $ would mean the end of the input to the RegExp. The 64 digits are the 256 bits
    // of the hash.
    expect(first).toMatch(new RegExp(`^pbkdf2-sha256\\$1000\\$${SALT_A}\\$[0-9a-f]{64}$`));
    expect(first).not.toContain('كلمة');
  });

  it.each([
    ['the right password', 'password123', true],
    ['another password', 'password124', false],
    ['the same password in another case', 'PASSWORD123', false],
    ['an empty password', '', false],
  ])('verifies %s: %s', async (_, attempt, expected) => {
    const stored = await hashPassword('password123', SALT_A);
    expect(await verifyPassword(attempt, SALT_A, stored)).toBe(expected);
  });

  it('round-trips its stored form, also for long, Arabic and emoji passwords', async () => {
    for (const password of ['x'.repeat(10_000), 'كلمةمرور', '😀😀😀😀', '        ']) {
      const salt = newSalt();
      const stored = await hashPassword(password, salt);
      // Only the types of salt and hash are checked here; the verification below proves their
      // bytes.
      expect(parseStoredHash(stored)).toEqual({
        iterations: 1000,
        salt: expect.any(Uint8Array),
        hash: expect.any(Uint8Array),
      });
      expect(await verifyPassword(password, salt, stored)).toBe(true);
    }
  });

  it('verifies an older account at the cost its hash names after the cost is raised', async () => {
    const stored = await hashPassword('password123', SALT_A);
    restore();
    restore = overridePasswordHashing({ iterations: 2000 });
    // The string names 1000 while the module is set to 2000, and verification derives with the
    // 1000.
    expect(await verifyPassword('password123', SALT_A, stored)).toBe(true);
    expect(await hashPassword('password123', SALT_A)).not.toBe(stored);
  });

  // The form stored before the hash carried its salt: RFC 7914's vector, salt "salt", c = 1.
  const olderForm =
    'pbkdf2-sha256$1$55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc';
  const saltOfOlderForm = Buffer.from('salt').toString('hex');

  // Rows marked 'valid' are hashed in the body, because the table is built before anything can be
  // awaited. A malformed carried salt fails outright, with no fallback to the good stored one.
  it.each([
    ['the older form with its stored salt', saltOfOlderForm, olderForm, true],
    ['the older form with another salt', SALT_A, olderForm, false],
    ['the older form without a stored salt', undefined, olderForm, false],
    ['the salt the hash carries, whatever the stored salt', SALT_B, 'valid', true],
    ['the salt the hash carries, with no stored salt', undefined, 'valid', true],
    ['a carried salt that is not hex', SALT_A, 'pbkdf2-sha256$1000$zz$' + 'a'.repeat(64), false],
    ['an empty carried salt', SALT_A, 'pbkdf2-sha256$1000$$' + 'a'.repeat(64), false],
  ])('verifies %s', async (_, salt, stored, expected) => {
    const password = stored === olderForm ? 'passwd' : 'password123';
    const hash = stored === 'valid' ? await hashPassword('password123', SALT_A) : stored;
    expect(await verifyPassword(password, salt, hash)).toBe(expected);
  });

  // Most rows fail in parsing: nine digits of cost exceed the eight allowed, and 62 hex digits are
  // 31 bytes, not 32. With the extra field there are four parts, so the 64 digits are taken for a
  // salt and x for the hash, which is not hex.
  it.each([
    ['no hash', SALT_A, undefined],
    ['an older hash and an empty salt', '', 'older'],
    ['an older hash and a salt that is not hex', 'zz112233445566778899aabbccddeeff', 'older'],
    ['an older hash and a salt of odd length', SALT_A.slice(1), 'older'],
    ['an empty hash', SALT_A, ''],
    ['a bare hex hash', SALT_A, '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc'],
    ['another algorithm', SALT_A, 'sha1$1000$' + 'a'.repeat(64)],
    ['a zero cost', SALT_A, 'pbkdf2-sha256$0$' + 'a'.repeat(64)],
    ['a cost that is not a number', SALT_A, 'pbkdf2-sha256$many$' + 'a'.repeat(64)],
    ['an absurd cost', SALT_A, 'pbkdf2-sha256$999999999$' + 'a'.repeat(64)],
    ['a short hash', SALT_A, 'pbkdf2-sha256$1000$' + 'a'.repeat(62)],
    ['a hash that is not hex', SALT_A, 'pbkdf2-sha256$1000$' + 'g'.repeat(64)],
    ['an extra field', SALT_A, 'pbkdf2-sha256$1000$' + 'a'.repeat(64) + '$x'],
  ])('fails cleanly on %s', async (_, salt, stored) => {
    const hash =
      stored === 'older'
        ? 'pbkdf2-sha256$1000$' + 'a'.repeat(64)
        : stored === 'valid'
          ? await hashPassword('password123', SALT_A)
          : stored;
    await expect(verifyPassword('password123', salt, hash)).resolves.toBe(false);
  });

  it('draws each salt anew: 16 bytes as hex from the secure source', () => {
    const salts = new Set(Array.from({ length: 20 }, () => newSalt()));
    expect(salts.size).toBe(20);
    for (const salt of salts) expect(salt).toMatch(/^[0-9a-f]{32}$/);

    const source = jest.fn((bytes: Uint8Array<ArrayBuffer>) => bytes.fill(0xab));
    // Each restorer puts back both settings as it found them, so back must run before restore;
    // afterwards it would set the cost to 1000 again.
    const back = overridePasswordHashing({
      crypto: { subtle: globalThis.crypto.subtle, getRandomValues: source } as PasswordCrypto,
    });
    expect(newSalt()).toBe('ab'.repeat(16));
    expect(source).toHaveBeenCalledWith(expect.objectContaining({ length: 16 }));
    back();
  });

  it('lets a failing crypto provider fail loudly rather than read as a wrong password', async () => {
    const stored = await hashPassword('password123', SALT_A);
    const back = overridePasswordHashing({
      crypto: {
        subtle: {
          // derive awaits importKey first, so this rejection is the one that passes through
          // verifyPassword; deriveBits is not reached.
          importKey: () => Promise.reject(new Error('no crypto')),
          deriveBits: () => Promise.reject(new Error('no crypto')),
        },
        getRandomValues: (bytes) => bytes,
      } as PasswordCrypto,
    });
    await expect(verifyPassword('password123', SALT_A, stored)).rejects.toThrow('no crypto');
    back();
  });
});
