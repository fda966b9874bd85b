/*
 * Checks registering, signing in and changing the password against what ends up in the store,
 * above all when a write fails. Most tests use the backend from `seedStore`, which records its
 * writes and batches and refuses chosen keys; the half-way failures run the web backend over a
 * fake browser storage whose calls throw by number. A test first puts its backend in place and
 * then obtains the store. The hashing settings and the backend are shared by the whole module, so
 * both are put back after each test.
 */
import { FakeWebStorage } from '@/testing/fakeWebStorage';
import { seedStore } from '@/testing/seedStore';
import { checkCredentials, checkPassword, replacePassword, storeAccount } from './account';
import { hashPassword, newSalt, overridePasswordHashing } from './passwordHash';
import { PreferenceStore } from './preferenceStore';
import { createWebBackend } from './webBackend';

let restoreHashing: () => void;

beforeEach(() => {
  // PBKDF2 takes time in proportion to its iterations, and a test here may hash several times. The
  // hash strings written out below name 1000 as well.
  restoreHashing = overridePasswordHashing({ iterations: 1000 });
});
afterEach(() => {
  restoreHashing();
  PreferenceStore.setBackendForTesting();
});

describe('the stored account', () => {
  it('stores address, salt and hash in this order, and never the password', async () => {
    const backend = seedStore();
    const store = await PreferenceStore.obtain();
    await storeAccount(store, 'name@example.com', 'secret-password');
    expect(backend.writes).toEqual(['user_email', 'user_password_salt', 'user_password']);
    // Every stored value is searched, not just the hash, so the password may not turn up under
    // another key either.
    expect([...backend.data.values()].join('\n')).not.toContain('secret-password');
    expect(await checkCredentials(store, 'name@example.com', 'secret-password')).toBe(true);
  });

  // Each case differs from the stored account in one detail, such as the last letter of the
  // password. The address is compared as it stands, neither trimmed nor put in lower case.
  it.each([
    ['another password', 'name@example.com', 'secret-passwore'],
    ['the address in another case', 'Name@example.com', 'secret-password'],
    ['the address with a trailing space', 'name@example.com ', 'secret-password'],
    ['another address', 'other@example.com', 'secret-password'],
  ])('refuses %s', async (_, email, password) => {
    seedStore();
    const store = await PreferenceStore.obtain();
    await storeAccount(store, 'name@example.com', 'secret-password');
    expect(await checkCredentials(store, email, password)).toBe(false);
  });

  // An incomplete or unreadable account must count as a wrong password: both checks resolve to
  // false and do not reject. The older hash has the right shape, with 64 hex digits for the 32
  // bytes of SHA-256, but lacks the separate salt it depends on.
  it.each([
    ['no account at all', {}],
    ['only an address', { user_email: 'name@example.com' }],
    ['no salt', { user_email: 'name@example.com', user_password: 'pbkdf2-sha256$1000$00' }],
    [
      'an older hash without its salt',
      { user_email: 'name@example.com', user_password: `pbkdf2-sha256$1000$${'a'.repeat(64)}` },
    ],
    [
      'a malformed hash',
      { user_email: 'name@example.com', user_password_salt: 'ab', user_password: 'x' },
    ],
  ])('signs nobody in with %s', async (_, stored) => {
    seedStore(stored);
    const store = await PreferenceStore.obtain();
    await expect(checkCredentials(store, 'name@example.com', 'secret-password')).resolves.toBe(
      false,
    );
    await expect(checkPassword(store, 'secret-password')).resolves.toBe(false);
  });

  it('a second registration replaces the first account', async () => {
    seedStore();
    const store = await PreferenceStore.obtain();
    await storeAccount(store, 'first@example.com', 'first-password');
    await storeAccount(store, 'second@example.com', 'second-password');
    // There is room for one account only, so the first address stops working together with its
    // password.
    expect(await checkCredentials(store, 'first@example.com', 'first-password')).toBe(false);
    expect(await checkCredentials(store, 'second@example.com', 'second-password')).toBe(true);
  });

  it.each([['user_email'], ['user_password_salt'], ['user_password']])(
    'a failed write of %s rejects and stores none of the three',
    async (key) => {
      const backend = seedStore();
      const store = await PreferenceStore.obtain();
      backend.failWritesTo.add(key);
      await expect(storeAccount(store, 'name@example.com', 'secret-password')).rejects.toThrow();
      // This holds for the last key too: when `user_password` is refused, the address and salt
      // that precede it are not left behind.
      expect(backend.data.size).toBe(0);
    },
  );
});

describe('replacePassword', () => {
  it('writes a new salt and the new hash: the new password signs in, the old one not', async () => {
    const backend = seedStore();
    const store = await PreferenceStore.obtain();
    await storeAccount(store, 'name@example.com', 'old-password');
    const oldSalt = store.getString('user_password_salt');
    // Drops the writes of the registration, so the list below holds those of the change alone.
    backend.resetWrites();
    await replacePassword(store, 'new-password');
    // The hash goes before the salt, the reverse of a registration. A current hash carries its own
    // salt, so once it is written the new password can be checked even if the separate salt never
    // follows.
    expect(backend.writes).toEqual(['user_password', 'user_password_salt']);
    expect(store.getString('user_password_salt')).not.toBe(oldSalt);
    expect(await checkCredentials(store, 'name@example.com', 'new-password')).toBe(true);
    expect(await checkCredentials(store, 'name@example.com', 'old-password')).toBe(false);
  });

  it.each([['user_password_salt'], ['user_password']])(
    'stores nothing when %s cannot be written; the old password still signs in',
    async (key) => {
      const backend = seedStore();
      const store = await PreferenceStore.obtain();
      await storeAccount(store, 'name@example.com', 'old-password');
      // A copy, because the backend goes on changing its own map and would otherwise be compared
      // with itself.
      const before = new Map(backend.data);
      backend.failWritesTo.add(key);
      await expect(replacePassword(store, 'new-password')).rejects.toThrow();
      expect(backend.data).toEqual(before);
      expect(await checkCredentials(store, 'name@example.com', 'old-password')).toBe(true);
    },
  );
});

describe('the account beside another tab', () => {
  it('checks against what the medium holds now, not what this tab loaded', async () => {
    const backend = seedStore();
    const store = await PreferenceStore.obtain();
    await storeAccount(store, 'name@example.com', 'old-password');
    // Another tab changes the password; its event has not reached this one.
    const elsewhere = seedStore({}, { raw: Object.fromEntries(backend.data) });
    // The store obtained here belongs to the second backend, so `store` has no part in this
    // change.
    await replacePassword(await PreferenceStore.obtain(), 'new-password');
    // The new values go straight into the first backend's data, past `store`, which keeps what it
    // loaded earlier.
    for (const [key, value] of elsewhere.data) backend.data.set(key, value);
    PreferenceStore.setBackendForTesting(backend);

    // The values `store` loaded would still accept the old password; a refusal shows that the
    // check reads the medium again.
    expect(await checkCredentials(store, 'name@example.com', 'old-password')).toBe(false);
    expect(await checkPassword(store, 'old-password')).toBe(false);
    expect(await checkCredentials(store, 'name@example.com', 'new-password')).toBe(true);
  });
});

describe('the credentials are written together', () => {
  it.each([['user_email'], ['user_password_salt'], ['user_password']])(
    'a registration whose %s cannot be written leaves the earlier account whole',
    async (key) => {
      const backend = seedStore();
      const store = await PreferenceStore.obtain();
      await storeAccount(store, 'first@example.com', 'first-password');
      backend.failWritesTo.add(key);
      await expect(storeAccount(store, 'second@example.com', 'second-password')).rejects.toThrow();
      expect(await checkCredentials(store, 'first@example.com', 'first-password')).toBe(true);
      expect(await checkCredentials(store, 'second@example.com', 'second-password')).toBe(false);
      // This pair would sign in if the new address had been stored beside the old salt and hash.
      expect(await checkCredentials(store, 'second@example.com', 'first-password')).toBe(false);
    },
  );

  it('a registration and a change of password are each one write', async () => {
    const backend = seedStore();
    const store = await PreferenceStore.obtain();
    await storeAccount(store, 'name@example.com', 'old-password');
    await replacePassword(store, 'new-password');
    // Each inner list is one write with its keys in order, so two lists mean two writes in all.
    expect(backend.batches).toEqual([
      ['user_email', 'user_password_salt', 'user_password'],
      ['user_password', 'user_password_salt'],
    ]);
  });
});

describe('a change of password on a browser medium that fails half-way', () => {
  const backendOn = (storage: FakeWebStorage) => {
    PreferenceStore.setBackendForTesting(createWebBackend(storage, () => () => undefined));
  };

  /** An account as stored now, or as stored before the hash carried its salt. */
  async function seed(storage: FakeWebStorage, form: 'current' | 'older') {
    const salt = newSalt();
    const hash = await hashPassword('old-password', salt);
    // A current hash holds the salt between two dollar signs, after the iteration count. Replacing
    // that stretch by a single dollar sign leaves the older form, which can be checked only with
    // the salt stored under its own key.
    const stored = form === 'current' ? hash : hash.replace(`$${salt}$`, '$');
    // The browser medium keeps values as JSON text, so a string is stored with its quotes.
    storage.data.set('user_email', JSON.stringify('name@example.com'));
    storage.data.set('user_password_salt', JSON.stringify(salt));
    storage.data.set('user_password', JSON.stringify(stored));
  }

  // The medium's calls, from 1: the hash, the salt, then the undo of the hash.
  it.each([
    ['current', 'the hash refused', [1], 'old'],
    ['current', 'the salt refused, the hash taken back', [2], 'old'],
    ['current', 'the salt refused and the hash not taken back', [2, 3], 'new'],
    ['older', 'the hash refused', [1], 'old'],
    ['older', 'the salt refused, the hash taken back', [2], 'old'],
    ['older', 'the salt refused and the hash not taken back', [2, 3], 'new'],
  ] as const)(
    'an account of the %s form, %s: exactly one password signs in (%s), as reported',
    async (form, _, failingCalls, inForce) => {
      const storage = new FakeWebStorage();
      await seed(storage, form);
      backendOn(storage);
      const store = await PreferenceStore.obtain();
      // Set only after the store has been obtained, so the failures are meant for the change of
      // password and not for loading.
      for (const call of failingCalls) storage.throwOnCall.add(call);

      const change = replacePassword(store, 'new-password');
      // The outcome must match the password in force. With calls 2 and 3 failing, the new hash
      // stays beside the old salt; the new password works through the salt inside the hash, so the
      // change counts as done. With only call 2 failing, the old hash is back and the change
      // rejects.
      if (inForce === 'new') await expect(change).resolves.toBeUndefined();
      else await expect(change).rejects.toThrow();

      // The checks below use the same storage and must not run into a failure meant for the
      // change.
      storage.throwOnCall.clear();
      const signsIn = (password: string) => checkCredentials(store, 'name@example.com', password);
      expect(await signsIn('old-password')).toBe(inForce === 'old');
      expect(await signsIn('new-password')).toBe(inForce === 'new');
      // A later start reads the same.
      PreferenceStore.setBackendForTesting(createWebBackend(storage, () => () => undefined));
      // A new store over the same storage knows only what was really written, so the result cannot
      // rest on the first store's memory.
      const next = await PreferenceStore.obtain();
      expect(await checkCredentials(next, 'name@example.com', `${inForce}-password`)).toBe(true);
    },
  );
});

describe('a registration that signs in', () => {
  it('stores the account and the signed-in flag in one write', async () => {
    const backend = seedStore();
    const store = await PreferenceStore.obtain();
    await storeAccount(store, 'name@example.com', 'secret-password', { signIn: true });
    // With the flag in the same batch, there is no moment at which the account is stored but its
    // owner not signed in.
    expect(backend.batches).toEqual([
      ['user_email', 'user_password_salt', 'user_password', 'is_logged_in'],
    ]);
    expect(store.getBool('is_logged_in')).toBe(true);
  });

  it('leaves the earlier account whole and nobody signed in when the flag cannot be written', async () => {
    const backend = seedStore();
    const store = await PreferenceStore.obtain();
    await storeAccount(store, 'first@example.com', 'first-password');
    const before = new Map(backend.data);
    // The flag is the last of the four keys, so this would expose an account written ahead of it.
    backend.failWritesTo.add('is_logged_in');
    await expect(
      storeAccount(store, 'second@example.com', 'second-password', { signIn: true }),
    ).rejects.toThrow();
    expect(backend.data).toEqual(before);
    expect(await checkCredentials(store, 'first@example.com', 'first-password')).toBe(true);
    // Undefined and not false: the flag was never stored, not stored and then switched off.
    expect(store.getBool('is_logged_in')).toBeUndefined();
  });
});
