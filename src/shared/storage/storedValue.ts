import {
  PREFERENCE_KEYS,
  PreferenceStore,
  type BooleanKey,
  type PreferenceKey,
  type TextKey,
} from './preferenceStore';

type Keys = typeof PREFERENCE_KEYS;

/** What a reader of `K` gets once the store is read: the stored value, or the key's default. */
export type StoredType<K extends PreferenceKey> = K extends BooleanKey
  ? boolean
  : string | Keys[K]['default'];

/**
 * A stored value as a screen sees it. The store is obtained asynchronously, so
 * the first frames have no value yet (`reading`); a store that cannot be
 * obtained is `failed`, for the screen to show its before-loading state or an error.
 */
export type Stored<T> =
  { status: 'reading' } | { status: 'failed'; error: unknown } | { status: 'read'; value: T };

export const READING: Stored<never> = { status: 'reading' };

/** The value once read; `before` while reading or after a failed obtain. */
export function readOr<T, B>(stored: Stored<T>, before: B): T | B {
  return stored.status === 'read' ? stored.value : before;
}

/** The key's value in a loaded store, its default when absent. */
export function readKey<K extends PreferenceKey>(store: PreferenceStore, key: K): StoredType<K> {
  const value =
    PREFERENCE_KEYS[key].type === 'boolean'
      ? store.boolOrDefault(key as BooleanKey)
      : store.stringOrDefault(key as TextKey);
  return value as StoredType<K>;
}

/** Whose writes a reader follows once it has read the store. */
export interface Following {
  /**
   * Also other tabs' writes. By default a screen sees its own tab's writes
   * only; a value changed in another tab while it is open reaches it when it
   * reads again (the next time it is opened).
   */
  elsewhere?: boolean;
}

/**
 * Tells `show` the value of `key` once the store is obtained (or that it could
 * not be), then again after every change to it in this tab (and in other tabs
 * with `elsewhere`). Gives a function that stops it: after it, even an obtain
 * still under way tells nothing.
 */
export function followStoredValue<K extends PreferenceKey>(
  key: K,
  show: (stored: Stored<StoredType<K>>) => void,
  { elsewhere: alsoElsewhere = false }: Following = {},
): () => void {
  let following = true;
  let last: Stored<StoredType<K>> = READING;
  const tell = (next: Stored<StoredType<K>>) => {
    if (!following) return;
    // A change that leaves the value as it was draws nothing again.
    if (next.status === 'read' && last.status === 'read' && Object.is(next.value, last.value)) {
      return;
    }
    last = next;
    show(next);
  };
  // Listening before the obtain, so a write during it is not missed.
  const stop = PreferenceStore.onChange((changed, store, elsewhere) => {
    if (changed === key && (alsoElsewhere || !elsewhere))
      tell({ status: 'read', value: readKey(store, key) });
  });
  PreferenceStore.obtain().then(
    (store) => tell({ status: 'read', value: readKey(store, key) }),
    (error: unknown) => {
      // A value a write has brought in the meantime stands.
      if (last.status !== 'read') tell({ status: 'failed', error });
    },
  );
  return () => {
    following = false;
    stop();
  };
}
