import { hashPassword, newSalt, verifyPassword } from './passwordHash';
import type { PreferenceStore } from './preferenceStore';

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
  const storedEmail = store.getString('user_email');
  const salt = store.getString('user_password_salt');
  const hash = store.getString('user_password');
  if (storedEmail === undefined || salt === undefined || hash === undefined) return false;
  // The hash is computed even for another address, so the answer takes as long either way.
  const passwordMatches = await verifyPassword(password, salt, hash);
  return storedEmail === email && passwordMatches;
}

/** Whether the password is the stored account's; false when there is no account. */
export function checkPassword(store: PreferenceStore, password: string): Promise<boolean> {
  return verifyPassword(
    password,
    store.getString('user_password_salt'),
    store.getString('user_password'),
  );
}

/**
 * Replaces any stored account with a new one: the address, a fresh salt and
 * the hash, one write after the other. A failed write rejects; the writes
 * before it stay and the later ones are not attempted.
 */
export async function storeAccount(
  store: PreferenceStore,
  email: string,
  password: string,
): Promise<void> {
  const salt = newSalt();
  const hash = await hashPassword(password, salt);
  await store.setString('user_email', email);
  await store.setString('user_password_salt', salt);
  await store.setString('user_password', hash);
}

/**
 * Stores a new salt, then the new hash. Should the hash not reach the store,
 * the previous salt is written back: a new salt beside the old hash would let
 * neither password sign in. Rejects when a write fails.
 */
export async function replacePassword(store: PreferenceStore, newPassword: string): Promise<void> {
  const previousSalt = store.getString('user_password_salt');
  const salt = newSalt();
  const hash = await hashPassword(newPassword, salt);
  await store.setString('user_password_salt', salt);
  try {
    await store.setString('user_password', hash);
  } catch (error) {
    if (previousSalt !== undefined) {
      await store.setString('user_password_salt', previousSalt).catch(() => undefined);
    }
    throw error;
  }
}
