import { platformCrypto, type PasswordCrypto } from './webCrypto';

/**
 * Salted, slow, one-way password hashing shared by sign-in, registration and
 * the change of password: PBKDF2-HMAC-SHA256 through Web Crypto.
 *
 * The stored hash names its function and cost and carries its own salt,
 * `pbkdf2-sha256$600000$<salt hex>$<hash hex>`: the cost can be raised later
 * and older accounts still verify with theirs, and a hash can never be paired
 * with another salt. The salt is also stored apart, as hex; a hash of the older
 * form, `pbkdf2-sha256$<cost>$<hash hex>`, is verified with that salt.
 */

/** OWASP's current minimum for PBKDF2-HMAC-SHA256. */
export const PBKDF2_ITERATIONS = 600_000;
export const SALT_BYTES = 16;
const HASH_BITS = 256;
const ALGORITHM_TAG = 'pbkdf2-sha256';
// A stored cost above this is not ours: refuse it rather than hang the screen.
const MAX_ITERATIONS = 10_000_000;

let iterations = PBKDF2_ITERATIONS;
let cryptoForTesting: PasswordCrypto | undefined;

const cryptoApi = () => cryptoForTesting ?? platformCrypto();

/**
 * Lowers the cost of new hashes so that screen tests stay fast, or swaps the
 * crypto provider; returns a function that restores the previous settings.
 */
export function overridePasswordHashing(options: {
  iterations?: number;
  crypto?: PasswordCrypto;
}): () => void {
  const previous = { iterations, cryptoForTesting };
  if (options.iterations !== undefined) iterations = options.iterations;
  if (options.crypto !== undefined) cryptoForTesting = options.crypto;
  return () => {
    iterations = previous.iterations;
    cryptoForTesting = previous.cryptoForTesting;
  };
}

function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

function fromHex(hex: string): Uint8Array<ArrayBuffer> | undefined {
  if (hex.length === 0 || hex.length % 2 !== 0 || !/^[0-9a-f]+$/i.test(hex)) return undefined;
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

/** A fresh random salt from the platform's secure source, as hex. */
export function newSalt(): string {
  return toHex(cryptoApi().getRandomValues(new Uint8Array(SALT_BYTES)));
}

async function derive(password: string, salt: Uint8Array<ArrayBuffer>, cost: number) {
  const { subtle } = cryptoApi();
  const key = await subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: cost },
    key,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

/** The stored form of the hash of `password` with the hex `salt`, at the current cost. */
export async function hashPassword(password: string, salt: string): Promise<string> {
  const saltBytes = fromHex(salt);
  if (!saltBytes) throw new Error('The salt is not hex');
  const hash = await derive(password, saltBytes, iterations);
  return `${ALGORITHM_TAG}$${iterations}$${toHex(saltBytes)}$${toHex(hash)}`;
}

interface ParsedHash {
  iterations: number;
  /** The salt the hash carries; absent in the older form. */
  salt?: Uint8Array<ArrayBuffer>;
  hash: Uint8Array;
}

export function parseStoredHash(stored: string): ParsedHash | undefined {
  const parts = stored.split('$');
  if ((parts.length !== 3 && parts.length !== 4) || parts[0] !== ALGORITHM_TAG) return undefined;
  const cost = parts[1] ?? '';
  if (!/^[1-9][0-9]{0,7}$/.test(cost)) return undefined;
  const count = Number(cost);
  const hash = fromHex(parts[parts.length - 1] ?? '');
  if (count > MAX_ITERATIONS || !hash || hash.length !== HASH_BITS / 8) return undefined;
  if (parts.length === 3) return { iterations: count, hash };
  const salt = fromHex(parts[2] ?? '');
  return salt ? { iterations: count, salt, hash } : undefined;
}

// Looks at every byte whatever the first difference, so the time taken tells nothing.
function equalInConstantTime(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i]! ^ b[i]!;
  return difference === 0;
}

/**
 * Whether `password` gives the stored hash, at the cost it names, with the
 * salt it carries (or, for the older form, the stored hex `salt`). A missing
 * or malformed salt or hash is simply a mismatch: nothing found in the store
 * makes this throw (a failing crypto provider still does, so that it is not
 * mistaken for a wrong password).
 */
export async function verifyPassword(
  password: string,
  salt: string | undefined,
  stored: string | undefined,
): Promise<boolean> {
  if (stored === undefined) return false;
  const parsed = parseStoredHash(stored);
  if (!parsed) return false;
  const saltBytes = parsed.salt ?? (salt === undefined ? undefined : fromHex(salt));
  if (!saltBytes) return false;
  const computed = await derive(password, saltBytes, parsed.iterations);
  return equalInConstantTime(computed, parsed.hash);
}
