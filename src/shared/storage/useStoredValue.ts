import { useEffect, useMemo, useState } from 'react';

import { PreferenceStore, type PreferenceKey } from './preferenceStore';
import {
  followStoredValue,
  READING,
  readKey,
  type Following,
  type Stored,
  type StoredType,
} from './storedValue';

/**
 * The stored value of `key`, kept up to date: every write to it in this tab
 * (and in other tabs with `elsewhere`) redraws the caller. `reading` until the
 * store is obtained, `failed` when it cannot be; nothing is touched once the
 * caller is gone.
 */
export function useStoredValue<K extends PreferenceKey>(
  key: K,
  { elsewhere = false }: Following = {},
): Stored<StoredType<K>> {
  const [stored, setStored] = useState<Stored<StoredType<K>>>(READING);
  useEffect(() => followStoredValue(key, setStored, { elsewhere }), [key, elsewhere]);
  return stored;
}

/**
 * The stored values of `keys` together, kept up to date as `useStoredValue`
 * keeps one: `read` once all are, `failed` when the store cannot be obtained.
 */
export function useStoredValues<K extends PreferenceKey>(
  keys: readonly K[],
  { elsewhere = false }: Following = {},
): Stored<{ [P in K]: StoredType<P> }> {
  const [each, setEach] = useState<Partial<Record<K, Stored<StoredType<K>>>>>({});
  const joined = keys.join(' ');
  useEffect(() => {
    const stops = (joined.split(' ') as K[]).map((key) =>
      followStoredValue(key, (stored) => setEach((before) => ({ ...before, [key]: stored })), {
        elsewhere,
      }),
    );
    return () => stops.forEach((stop) => stop());
  }, [joined, elsewhere]);
  return useMemo((): Stored<{ [P in K]: StoredType<P> }> => {
    const all = joined.split(' ') as K[];
    const values: Partial<Record<K, StoredType<K>>> = {};
    for (const key of all) {
      const stored = each[key] ?? READING;
      if (stored.status === 'reading') return READING;
      if (stored.status === 'failed') return stored;
      values[key] = stored.value;
    }
    return { status: 'read', value: values as { [P in K]: StoredType<P> } };
  }, [each, joined]);
}

/**
 * The stored value of `key` as read when the caller was made and again each
 * time `reading` changes; writes in between are not shown until the next
 * reading. For a screen whose values are read at set moments only. A reading
 * that cannot obtain the store leaves the value of the one before.
 */
export function useStoredValueAsRead<K extends PreferenceKey>(
  key: K,
  reading: number,
): Stored<StoredType<K>> {
  const [stored, setStored] = useState<Stored<StoredType<K>>>(READING);
  useEffect(() => {
    let current = true;
    PreferenceStore.obtain().then(
      (store) => {
        if (current) setStored({ status: 'read', value: readKey(store, key) });
      },
      (error: unknown) => {
        if (current)
          setStored((before) => (before.status === 'read' ? before : { status: 'failed', error }));
      },
    );
    return () => {
      current = false;
    };
  }, [key, reading]);
  return stored;
}
