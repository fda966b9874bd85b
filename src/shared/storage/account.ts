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
  if (storedEmail === undefined || hash === undefined) return false;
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
 * the hash, in one write (with `signIn`, the signed-in flag too), so the store
 * never pairs the new address with the old password. Rejects when the write
 * fails; the earlier account then stays whole.
 */
export async function storeAccount(
  store: PreferenceStore,
  email: string,
  password: string,
  { signIn = false }: { signIn?: boolean } = {},
): Promise<void> {
  const salt = newSalt();
  const hash = await hashPassword(password, salt);
  const account = { user_email: email, user_password_salt: salt, user_password: hash };
  await store.setTogether(signIn ? { ...account, is_logged_in: true } : account);
}

/**
 * Stores the new hash, which carries its own salt, and then the new salt, in
 * one write. Should the medium keep the hash and lose the salt (a write that
 * failed half-way and could not be undone), the new password is in force all
 * the same, and that is a change made. Rejects when the old hash is still the
 * stored one: the old password then still signs in.
 */
export async function replacePassword(store: PreferenceStore, newPassword: string): Promise<void> {
  const salt = newSalt();
  const hash = await hashPassword(newPassword, salt);
  try {
    await store.setTogether({ user_password: hash, user_password_salt: salt });
  } catch (error) {
    // The store has read the keys back after the failure.
    if (store.getString('user_password') !== hash) throw error;
  }
}
