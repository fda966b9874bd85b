import type { ExternalChange, KeyValueBackend } from './keyValueBackend';

/** The part of `localStorage` the medium uses. */
export interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Tells of the writes other tabs make to the same storage; gives a function that stops it. */
export type OtherTabWrites = (listener: (change: ExternalChange) => void) => () => void;

/**
 * A batch that failed half-way and could not be undone: `keys` may hold new
 * values beside old ones. The medium is no longer consistent, so this is not
 * an ordinary failed write.
 */
export class PartialWriteError extends Error {
  constructor(
    readonly keys: readonly string[],
    readonly writeError: unknown,
    readonly undoError: unknown,
  ) {
    super(`Stored values left half-written: ${keys.join(', ')}`);
    this.name = 'PartialWriteError';
  }
}

/**
 * The browser's `localStorage` as the store's medium. A batch runs in one
 * synchronous stretch, so no other code of this tab sees it half done, and a
 * pair that throws (storage full, blocked) undoes the pairs before it.
 */
export function createWebBackend(
  storage: WebStorage,
  otherTabWrites: OtherTabWrites,
): KeyValueBackend {
  const multiSet = (pairs: readonly (readonly [string, string])[]) => {
    const previous: (readonly [string, string | null])[] = [];
    try {
      for (const [key, value] of pairs) {
        const before = storage.getItem(key);
        storage.setItem(key, value);
        previous.push([key, before]);
      }
    } catch (writeError) {
      const mixed: string[] = [];
      let firstUndoError: unknown;
      for (const [key, before] of previous.reverse()) {
        try {
          if (before === null) storage.removeItem(key);
          else storage.setItem(key, before);
        } catch (undoError) {
          mixed.push(key);
          firstUndoError ??= undoError;
        }
      }
      return Promise.reject(
        mixed.length > 0 ? new PartialWriteError(mixed, writeError, firstUndoError) : writeError,
      );
    }
    return Promise.resolve();
  };

  return {
    multiGet: (keys) =>
      new Promise((resolve) => resolve(keys.map((key) => [key, storage.getItem(key)] as const))),
    setItem: (key, value) => multiSet([[key, value]]),
    multiSet,
    watch: otherTabWrites,
  };
}
