import { hashPassword, newSalt, verifyPassword } from './passwordHash';
import type { PreferenceKey, PreferenceStore } from './preferenceStore';

const ACCOUNT_KEYS: readonly PreferenceKey[] = [
  'user_email',
  'user_password_salt',
  'user_password',
];

/**
 * The one account of the installation, kept as `user_email`,
 * `user_password_salt` and `user_password` (the salted hash, never the password).
 */

/** Whether the e-mail address (exactly as stored) and the password match the stored account. */
export async function checkCredentials(
  store: PreferenceStore,
  email: string,
  password: string,
): Promise<boolean> {
  // Another tab may have replaced the account since this one loaded it.
  await store.refresh(ACCOUNT_KEYS);
  const storedEmail = store.getString('user_email');
  const salt = store.getString('user_password_salt');
  const hash = store.getString('user_password');
  if (storedEmail === undefined || salt === undefined || hash === undefined) return false;
  // The hash is computed even for another address, so the answer takes as long either way.
  const passwordMatches = await verifyPassword(password, salt, hash);
  return storedEmail === email && passwordMatches;
}

/** Whether the password is the stored account's; false when there is no account. */
export async function checkPassword(store: PreferenceStore, password: string): Promise<boolean> {
  await store.refresh(ACCOUNT_KEYS);
  return verifyPassword(
    password,
    store.getString('user_password_salt'),
    store.getString('user_password'),
  );
}

/**
 * Replaces any stored account with a new one: the address, a fresh salt and
 * the hash, in one write, so the store never pairs the new address with the
 * old password. Rejects when the write fails; the earlier account then stays whole.
 */
export async function storeAccount(
  store: PreferenceStore,
  email: string,
  password: string,
): Promise<void> {
  const salt = newSalt();
  const hash = await hashPassword(password, salt);
  await store.setTogether({ user_email: email, user_password_salt: salt, user_password: hash });
}

/**
 * Stores a new salt and the new hash in one write: a new salt beside the old
 * hash would let neither password sign in. Rejects when the write fails; the
 * old password then still signs in.
 */
export async function replacePassword(store: PreferenceStore, newPassword: string): Promise<void> {
  const salt = newSalt();
  const hash = await hashPassword(newPassword, salt);
  await store.setTogether({ user_password_salt: salt, user_password: hash });
}
