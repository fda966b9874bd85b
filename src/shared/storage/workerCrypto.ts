import type { HashReply, HashRequest } from './pbkdf2Fallback';
import type { PasswordCrypto } from './webCrypto';

/** What the crypto provider needs of a worker; a fake stands in for it in tests. */
export interface HashWorker {
  onmessage: ((event: { data: HashReply }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  postMessage(message: HashRequest, transfer: Transferable[]): void;
  terminate(): void;
}

interface PasswordKey {
  password: Uint8Array;
}

// A copy of its own, so that handing it to the worker leaves the caller's bytes in place.
const copyOf = (source: BufferSource) =>
  ArrayBuffer.isView(source)
    ? new Uint8Array(source.buffer, source.byteOffset, source.byteLength).slice()
    : new Uint8Array(source).slice();

/**
 * Web Crypto's PBKDF2 calls, answered by a worker running the same function in
 * plain JavaScript: for pages that are not a secure origin (a plain http:// LAN
 * address), where browsers leave `crypto.subtle` out. The worker is started at
 * the first hash, so its code is fetched only by such a page and only then; a
 * worker that fails (its script could not be loaded) fails every hash it owes
 * and the next hash starts another.
 */
export function workerCrypto(
  getRandomValues: PasswordCrypto['getRandomValues'],
  startWorker: () => HashWorker,
): PasswordCrypto {
  let worker: HashWorker | undefined;
  let nextId = 0;
  const pending = new Map<
    number,
    { resolve: (bits: ArrayBuffer) => void; reject: (error: Error) => void }
  >();

  const running = () => {
    if (worker) return worker;
    const started = startWorker();
    started.onmessage = ({ data }) => {
      const waiting = pending.get(data.id);
      if (!waiting) return;
      pending.delete(data.id);
      if ('bits' in data) waiting.resolve(data.bits.slice().buffer as ArrayBuffer);
      else waiting.reject(new Error(data.error));
    };
    started.onerror = () => {
      started.terminate();
      if (worker === started) worker = undefined;
      for (const waiting of pending.values())
        waiting.reject(new Error('The hashing worker failed'));
      pending.clear();
    };
    worker = started;
    return started;
  };

  const subtle = {
    importKey: async (_format: 'raw', keyData: BufferSource): Promise<PasswordKey> => ({
      password: copyOf(keyData),
    }),
    deriveBits: (
      params: { salt: BufferSource; iterations: number },
      key: PasswordKey,
      length: number,
    ) =>
      new Promise<ArrayBuffer>((resolve, reject) => {
        const id = nextId++;
        const request: HashRequest = {
          id,
          password: key.password.slice(),
          salt: copyOf(params.salt),
          iterations: params.iterations,
          bytes: length / 8,
        };
        pending.set(id, { resolve, reject });
        running().postMessage(request, [
          request.password.buffer as ArrayBuffer,
          request.salt.buffer as ArrayBuffer,
        ]);
      }),
  };
  return { subtle: subtle as unknown as PasswordCrypto['subtle'], getRandomValues };
}
