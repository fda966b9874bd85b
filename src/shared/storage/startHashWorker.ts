import type { HashWorker } from './workerCrypto';

declare global {
  namespace NodeJS {
    interface Require {
      /** Metro's own: bundles the entry as a script of its own and gives its address. */
      unstable_resolveWorker(path: string): string;
    }
  }
}

/**
 * Starts the worker that hashes passwords for a page without Web Crypto. Its
 * script, with the plain-JavaScript PBKDF2, is fetched only now.
 */
export function startHashWorker(): HashWorker {
  return new Worker(require.unstable_resolveWorker('./pbkdf2Worker'), {
    name: 'password-hash',
  }) as unknown as HashWorker;
}
