/** A write another tab made: the key (null when the whole medium was cleared) and its raw value. */
export interface ExternalChange {
  key: string | null;
  value: string | null;
}

/** The key-value medium underneath: AsyncStorage, `localStorage` on the web, or a stand-in in tests. */
export interface KeyValueBackend {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  /** Stores every pair or none of them. */
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  /** Where other writers share the medium (browser tabs): tells of their writes. */
  watch?(listener: (change: ExternalChange) => void): () => void;
}
