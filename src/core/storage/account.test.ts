/*
 * Exercises the account functions with real hashing and a real `PreferenceStore` over a backend in
 * memory. Each test installs its own backend, then obtains the store, then signs in or looks at
 * what the backend holds. The backend records its writes and can be told to refuse a key, which is
 * how failures are staged. Hash settings and backend are shared by the module, so they are put
 * back after each test.
 */
import { MemoryBackend } from '@/testing/memoryBackend';
import { checkCredentials, checkPassword, replacePassword, storeAccount } from './account';
import { overridePasswordHashing } from './passwordHash';
import { PreferenceStore } from './preferenceStore';

let restoreHashing: () => void;
function useBackend(initial: Record<string, string> = {}) {
  const backend = new MemoryBackend(
    Object.fromEntries(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  PreferenceStore.setBackendForTesting(backend);
  return backend;
}

beforeEach(() => {
  // A low iteration count keeps the tests quick, as nearly every one of them hashes several times.
  restoreHashing = overridePasswordHashing({ iterations: 1000 });
});
afterEach(() => {
  restoreHashing();
  PreferenceStore.setBackendForTesting();
});

describe('the stored account', () => {
  it('stores address, salt and hash in this order, and never the password', async () => {
    const backend = useBackend();
    const store = await PreferenceStore.obtain();
    await storeAccount(store, 'name@example.com', 'secret-password');
    expect(backend.writes).toEqual(['user_email', 'user_password_salt', 'user_password']);
    // All values are joined before the search, so the password would be found under whatever key
    // it had been written.
    expect([...backend.data.values()].join('\n')).not.toContain('secret-password');
    expect(await checkCredentials(store, 'name@example.com', 'secret-password')).toBe(true);
  });

  // Each row differs from the stored account in one thing only. The address is compared with
  // `===`, so neither case nor a trailing space is forgiven.
  it.each([
    ['another password', 'name@example.com', 'secret-passwore'],
    ['the address in another case', 'Name@example.com', 'secret-password'],
    ['the address with a trailing space', 'name@example.com ', 'secret-password'],
    ['another address', 'other@example.com', 'secret-password'],
  ])('refuses %s', async (_, email, password) => {
    useBackend();
    const store = await PreferenceStore.obtain();
    await storeAccount(store, 'name@example.com', 'secret-password');
    expect(await checkCredentials(store, email, password)).toBe(false);
  });

  // In the first three rows a value is missing, so `checkCredentials` answers before any hashing.
  // The last row has all three and reaches `verifyPassword`, which must answer false for a hash it
  // cannot read instead of throwing. `checkPassword` has no such early answer and passes missing
  // values straight on.
  it.each([
    ['no account at all', {}],
    ['only an address', { user_email: 'name@example.com' }],
    ['no salt', { user_email: 'name@example.com', user_password: 'pbkdf2-sha256$1000$00' }],
    [
      'a malformed hash',
      { user_email: 'name@example.com', user_password_salt: 'ab', user_password: 'x' },
    ],
  ])('signs nobody in with %s', async (_, stored) => {
    useBackend(stored);
    const store = await PreferenceStore.obtain();
    await expect(checkCredentials(store, 'name@example.com', 'secret-password')).resolves.toBe(
      false,
    );
    await expect(checkPassword(store, 'secret-password')).resolves.toBe(false);
  });

  it('a second registration replaces the first account', async () => {
    useBackend();
    const store = await PreferenceStore.obtain();
    await storeAccount(store, 'first@example.com', 'first-password');
    await storeAccount(store, 'second@example.com', 'second-password');
    // Refused on both counts: the stored address is now the second one, and so is the password's
    // hash.
    expect(await checkCredentials(store, 'first@example.com', 'first-password')).toBe(false);
    expect(await checkCredentials(store, 'second@example.com', 'second-password')).toBe(true);
  });

  it.each([
    ['user_email', []],
    ['user_password_salt', ['user_email']],
    ['user_password', ['user_email', 'user_password_salt']],
  ])(
    'a failed write of %s rejects; earlier writes stay, later ones are not tried',
    async (key, done) => {
      const backend = useBackend();
      const store = await PreferenceStore.obtain();
      backend.failWritesTo.add(key);
      await expect(storeAccount(store, 'name@example.com', 'secret-password')).rejects.toThrow();
      expect(backend.writes).toEqual(done);
    },
  );
});

describe('replacePassword', () => {
  it('writes a new salt, then the new hash: the new password signs in, the old one not', async () => {
    const backend = useBackend();
    const store = await PreferenceStore.obtain();
    await storeAccount(store, 'name@example.com', 'old-password');
    const oldSalt = store.getString('user_password_salt');
    // Forgets the writes of the set-up, so that the list below holds those of the replacement
    // alone.
    backend.writes = [];
    await replacePassword(store, 'new-password');
    expect(backend.writes).toEqual(['user_password_salt', 'user_password']);
    // A hash can only be checked with the salt it was made with, so the two have to change
    // together.
    expect(store.getString('user_password_salt')).not.toBe(oldSalt);
    expect(await checkCredentials(store, 'name@example.com', 'new-password')).toBe(true);
    expect(await checkCredentials(store, 'name@example.com', 'old-password')).toBe(false);
  });

  it('stores nothing when the new salt cannot be written', async () => {
    const backend = useBackend();
    const store = await PreferenceStore.obtain();
    await storeAccount(store, 'name@example.com', 'old-password');
    backend.writes = [];
    // Set only after the first account is stored, since the set-up writes the same key.
    backend.failWritesTo.add('user_password_salt');
    await expect(replacePassword(store, 'new-password')).rejects.toThrow();
    expect(backend.writes).toEqual([]);
    expect(await checkCredentials(store, 'name@example.com', 'old-password')).toBe(true);
  });

  it('puts the old salt back when the new hash cannot be written, so the old password still works', async () => {
    const backend = useBackend();
    const store = await PreferenceStore.obtain();
    await storeAccount(store, 'name@example.com', 'old-password');
    // A copy, because `backend.data` is the live map and would otherwise be compared with itself.
    const before = new Map(backend.data);
    backend.writes = [];
    backend.failWritesTo.add('user_password');
    await expect(replacePassword(store, 'new-password')).rejects.toThrow();
    expect(backend.writes).toEqual(['user_password_salt', 'user_password_salt']);
    expect(backend.data).toEqual(before);
    // Signing in needs the old salt and the old hash as a pair, so this would fail if either had
    // been left changed.
    expect(await checkCredentials(store, 'name@example.com', 'old-password')).toBe(true);
  });
});
