/*
 * Exercises PreferenceStore against an in-memory medium: defaults on an empty one, a load shared
 * by concurrent callers and retried after failure, malformed values, and writes that succeed or
 * fail. Each test calls useBackend before obtain, because the store is cached in a static promise
 * and keeps the backend that was current when its load began. The backend then doubles as the
 * probe, its counters, data and failure switches being read or set directly.
 */
import { MemoryBackend } from '@/testing/memoryBackend';
import { PREFERENCE_KEYS, PreferenceStore, type BooleanKey, type TextKey } from './preferenceStore';

function useBackend(initial: Record<string, string> = {}) {
  const backend = new MemoryBackend(initial);
  PreferenceStore.setBackendForTesting(backend);
  return backend;
}

// Without an argument this restores AsyncStorage and drops the cached store, so no test inherits
// values loaded by another.
afterEach(() => PreferenceStore.setBackendForTesting());

describe('PreferenceStore on a fresh installation', () => {
  // The cases are derived from PREFERENCE_KEYS, so a key added there is covered without an edit
  // here.
  const booleanKeys = Object.entries(PREFERENCE_KEYS)
    .filter(([, spec]) => spec.type === 'boolean')
    .map(([key, spec]) => [key as BooleanKey, spec.default as boolean] as const);
  const textKeys = Object.entries(PREFERENCE_KEYS)
    .filter(([, spec]) => spec.type === 'text')
    .map(([key, spec]) => [key as TextKey, spec.default as string | undefined] as const);

  it.each(booleanKeys)('%s is absent and reads as its default %s', async (key, fallback) => {
    useBackend();
    const store = await PreferenceStore.obtain();
    expect(store.getBool(key)).toBeUndefined();
    expect(store.boolOrDefault(key)).toBe(fallback);
  });

  it.each(textKeys)('%s is absent and reads as its default %j', async (key, fallback) => {
    useBackend();
    const store = await PreferenceStore.obtain();
    expect(store.getString(key)).toBeUndefined();
    expect(store.stringOrDefault(key)).toBe(fallback);
  });

  it('writes nothing while it is only read', async () => {
    const backend = useBackend();
    const store = await PreferenceStore.obtain();
    for (const key of Object.keys(PREFERENCE_KEYS)) {
      if (PREFERENCE_KEYS[key as keyof typeof PREFERENCE_KEYS].type === 'boolean') {
        store.boolOrDefault(key as BooleanKey);
      } else {
        store.stringOrDefault(key as TextKey);
      }
    }
    // A default written back on read would become a stored value, and getBool could no longer tell
    // that the key was absent.
    expect(backend.writes).toEqual([]);
    expect(backend.data.size).toBe(0);
  });
});

describe('PreferenceStore loading', () => {
  it('loads once and gives the same store to every later and concurrent request', async () => {
    const backend = useBackend({ is_logged_in: 'true' });
    // The second call starts while the first load is pending, so it passes only if the promise
    // itself is cached, not just the finished store.
    const [first, second] = await Promise.all([PreferenceStore.obtain(), PreferenceStore.obtain()]);
    const third = await PreferenceStore.obtain();
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(backend.loads).toBe(1);
    // Later changes to the medium are not seen until the next run loads again.
    backend.data.set('is_logged_in', 'false');
    expect(third.getBool('is_logged_in')).toBe(true);
  });

  it('fails the request when the medium cannot be read, and tries again on the next', async () => {
    const backend = useBackend({ is_first_time: 'false' });
    backend.failLoad = true;
    await expect(PreferenceStore.obtain()).rejects.toThrow('medium unavailable');
    backend.failLoad = false;
    const store = await PreferenceStore.obtain();
    expect(store.getBool('is_first_time')).toBe(false);
    // The failed attempt counts too: one rejected load plus one retry makes 2.
    expect(backend.loads).toBe(2);
  });

  // The raw values fail at two different points in decode: English and the unclosed quote make
  // JSON.parse throw, while the others parse but have the wrong typeof, such as 1 (number) or null
  // (object).
  it.each([
    ['a text where a boolean belongs', 'is_first_time', '"false"'],
    ['a number where a boolean belongs', 'is_logged_in', '1'],
    ['a boolean where a text belongs', 'user_email', 'true'],
    ['a bare word that is not JSON', 'language', 'English'],
    ['a truncated value', 'machine_name', '"مضخة'],
    ['null', 'raspberry_pi_ip', 'null'],
    ['an object', 'firmware_version', '{"v":"1.2.3"}'],
  ])('reads %s as absent', async (_, key, raw) => {
    useBackend({ [key]: raw });
    const store = await PreferenceStore.obtain();
    const spec = PREFERENCE_KEYS[key as keyof typeof PREFERENCE_KEYS];
    const value =
      spec.type === 'boolean' ? store.getBool(key as BooleanKey) : store.getString(key as TextKey);
    expect(value).toBeUndefined();
  });
});

describe('PreferenceStore writing', () => {
  it('stores each value under its own key and a later run reads it back', async () => {
    const backend = useBackend();
    const store = await PreferenceStore.obtain();
    await store.setBool('is_first_time', false);
    await store.setString('machine_location', 'المبنى "ب" - الطابق ٢ 🛠️');
    // An empty text is a stored value, not an absent one: it is written as a pair of quotes and
    // must not read back as undefined.
    await store.setString('user_email', '');
    expect(store.getBool('is_first_time')).toBe(false);
    expect([...backend.data.keys()]).toEqual(['is_first_time', 'machine_location', 'user_email']);

    PreferenceStore.setBackendForTesting(backend); // a new start of the application
    const next = await PreferenceStore.obtain();
    // A different instance shows that the values below were decoded from the medium, not left over
    // in the first store's map.
    expect(next).not.toBe(store);
    expect(next.getBool('is_first_time')).toBe(false);
    expect(next.getString('machine_location')).toBe('المبنى "ب" - الطابق ٢ 🛠️');
    expect(next.getString('user_email')).toBe('');
  });

  it('rejects a failed write and keeps showing what is really stored', async () => {
    const backend = useBackend({ raspberry_pi_ip: '"10.0.0.7"' });
    backend.failWritesTo.add('raspberry_pi_ip');
    const store = await PreferenceStore.obtain();
    await expect(store.setString('raspberry_pi_ip', '10.0.0.8')).rejects.toThrow(
      'cannot write raspberry_pi_ip',
    );
    expect(store.getString('raspberry_pi_ip')).toBe('10.0.0.7');
    expect(backend.data.get('raspberry_pi_ip')).toBe('"10.0.0.7"');
  });
});
