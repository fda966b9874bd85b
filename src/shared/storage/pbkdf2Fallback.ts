import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

/** A hash asked of the worker that stands in for Web Crypto's PBKDF2. */
export interface HashRequest {
  id: number;
  password: Uint8Array;
  salt: Uint8Array;
  iterations: number;
  bytes: number;
}

export type HashReply = { id: number; bits: Uint8Array } | { id: number; error: string };

/**
 * PBKDF2-HMAC-SHA256 in plain JavaScript, bit for bit what Web Crypto derives.
 * At the stored cost it takes seconds, so it runs only in a worker.
 */
export function pbkdf2Sha256(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  bytes: number,
): Uint8Array {
  return pbkdf2(sha256, password, salt, { c: iterations, dkLen: bytes });
}

export function answerHashRequest({
  id,
  password,
  salt,
  iterations,
  bytes,
}: HashRequest): HashReply {
  try {
    return { id, bits: pbkdf2Sha256(password, salt, iterations, bytes) };
  } catch (error) {
    return { id, error: error instanceof Error ? error.message : String(error) };
  }
}
