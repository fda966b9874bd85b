/*
 * Compares what the store answers with the raw strings held by a test backend, after loads, its
 * own writes, failed writes and writes from elsewhere. Each test seeds a backend before it obtains
 * the store, because one store is shared by all who ask for it. Raw values are JSON text, so a
 * seeded text carries its own quotes inside the string. Setting backend.data directly changes the
 * medium without the store hearing of it, while changeElsewhere plays another tab whose write is
 * announced. Counters such as loads and batches show how often the medium was used.
 */
import { seedStore } from '@/testing/seedStore';
import { PREFERENCE_KEYS, PreferenceStore, type BooleanKey, type TextKey } from './preferenceStore';
import { PartialWriteError } from './webBackend';

// The shared store would otherwise carry its values into the next test.
afterEach(() => PreferenceStore.setBackendForTesting());

describe('PreferenceStore on a fresh installation', () => {
  // The rows come from PREFERENCE_KEYS itself, so a key added there is covered without a change
  // here.
  const booleanKeys = Object.entries(PREFERENCE_KEYS)
    .filter(([, spec]) => spec.type === 'boolean')
    .map(([key, spec]) => [key as BooleanKey, spec.default as boolean] as const);
  const textKeys = Object.entries(PREFERENCE_KEYS)
    .filter(([, spec]) => spec.type === 'text')
    .map(([key, spec]) => [key as TextKey, spec.default as string | undefined] as const);

  it.each(booleanKeys)('%s is absent and reads as its default %s', async (key, fallback) => {
    seedStore();
    const store = await PreferenceStore.obtain();
    // The two readers differ on purpose: getBool tells an absent key from a stored false, which
    // boolOrDefault cannot do for a key whose default is false.
    expect(store.getBool(key)).toBeUndefined();
    expect(store.boolOrDefault(key)).toBe(fallback);
  });

  it.each(textKeys)('%s is absent and reads as its default %j', async (key, fallback) => {
    seedStore();
    const store = await PreferenceStore.obtain();
    expect(store.getString(key)).toBeUndefined();
    // The default of a text key may itself be undefined, and then both readers give the same
    // answer.
    expect(store.stringOrDefault(key)).toBe(fallback);
  });

  // A default is an answer, not a stored value. If reading stored it, getBool and getString would
  // no longer report the key as absent.
  it('writes nothing while it is only read', async () => {
    const backend = seedStore();
    const store = await PreferenceStore.obtain();
    for (const key of Object.keys(PREFERENCE_KEYS)) {
      if (PREFERENCE_KEYS[key as keyof typeof PREFERENCE_KEYS].type === 'boolean') {
        store.boolOrDefault(key as BooleanKey);
      } else {
        store.stringOrDefault(key as TextKey);
      }
    }
    expect(backend.writes).toEqual([]);
    expect(backend.data.size).toBe(0);
  });
});

describe('PreferenceStore loading', () => {
  it('loads once and gives the same store to every later and concurrent request', async () => {
    const backend = seedStore({}, { raw: { is_logged_in: 'true' } });
    // Both requests are made before either has settled, so the second has to join the load in
    // progress; a check for a finished store alone would load twice.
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
    const backend = seedStore({}, { raw: { is_first_time: 'false' } });
    backend.failLoad = true;
    await expect(PreferenceStore.obtain()).rejects.toThrow('medium unavailable');
    backend.failLoad = false;
    const store = await PreferenceStore.obtain();
    expect(store.getBool('is_first_time')).toBe(false);
    // The failed attempt counts as a load too: one that failed and one that succeeded. A
    // remembered rejection would have left the count at 1 and every later request failing.
    expect(backend.loads).toBe(2);
  });

  // Three kinds of bad value are covered: text that does not parse, JSON of the wrong type, and a
  // text outside the key's choices. The quoted "false" matters most, since as a non-empty string
  // it would count as true if it were let through. Choices are compared exactly, so a trailing
  // space is enough to miss.
  it.each([
    ['a text where a boolean belongs', 'is_first_time', '"false"'],
    ['a number where a boolean belongs', 'is_logged_in', '1'],
    ['a boolean where a text belongs', 'user_email', 'true'],
    ['a bare word that is not JSON', 'language', 'English'],
    ['a truncated value', 'machine_name', '"مضخة'],
    ['null', 'raspberry_pi_ip', 'null'],
    ['an object', 'firmware_version', '{"v":"1.2.3"}'],
    ['a language that is not one of the choices', 'language', '"Deutsch"'],
    ['a machine type that is not one of the choices', 'machine_type', '"غسالة"'],
    ['a choice with a space after it', 'machine_type', '"مضخة "'],
  ])('reads %s as absent', async (_, key, raw) => {
    seedStore({}, { raw: { [key]: raw } });
    const store = await PreferenceStore.obtain();
    const spec = PREFERENCE_KEYS[key as keyof typeof PREFERENCE_KEYS];
    // The plain getters are used because the defaulting ones would hide whether the value was
    // refused.
    const value =
      spec.type === 'boolean' ? store.getBool(key as BooleanKey) : store.getString(key as TextKey);
    expect(value).toBeUndefined();
  });
});

describe('PreferenceStore writing', () => {
  it('stores each value under its own key and a later run reads it back', async () => {
    const backend = seedStore();
    const store = await PreferenceStore.obtain();
    await store.setBool('is_first_time', false);
    // The inner quotes have to be escaped in the stored JSON, and the Arabic text and emoji must
    // come back unchanged.
    await store.setString('machine_location', 'المبنى "ب" - الطابق ٢ 🛠️');
    // An empty text is a stored value and must not be read back as absent.
    await store.setString('user_email', '');
    expect(store.getBool('is_first_time')).toBe(false);
    // The keys appear under their bare names, in the order of the three writes.
    expect([...backend.data.keys()]).toEqual(['is_first_time', 'machine_location', 'user_email']);

    PreferenceStore.setBackendForTesting(backend); // a new start of the application
    const next = await PreferenceStore.obtain();
    // A different object shows that the values below were loaded from the medium and not
    // remembered by the first store.
    expect(next).not.toBe(store);
    expect(next.getBool('is_first_time')).toBe(false);
    expect(next.getString('machine_location')).toBe('المبنى "ب" - الطابق ٢ 🛠️');
    expect(next.getString('user_email')).toBe('');
  });

  it('rejects a failed write and keeps showing what is really stored', async () => {
    const backend = seedStore({}, { raw: { raspberry_pi_ip: '"10.0.0.7"' } });
    backend.failWritesTo.add('raspberry_pi_ip');
    const store = await PreferenceStore.obtain();
    await expect(store.setString('raspberry_pi_ip', '10.0.0.8')).rejects.toThrow(
      'cannot write raspberry_pi_ip',
    );
    expect(store.getString('raspberry_pi_ip')).toBe('10.0.0.7');
    expect(backend.data.get('raspberry_pi_ip')).toBe('"10.0.0.7"');
  });
});

describe('PreferenceStore beside another tab', () => {
  it('follows the values another tab writes or removes, and ignores foreign keys', async () => {
    const backend = seedStore({}, { raw: { language: '"العربية"', is_logged_in: 'true' } });
    const store = await PreferenceStore.obtain();
    backend.changeElsewhere('language', '"English"');
    // A null value means that the key was removed, so it reads as absent and not as false.
    backend.changeElsewhere('is_logged_in', null);
    // A value that arrives from another tab is checked like a loaded one: text that is not JSON
    // reads as absent and does not throw.
    backend.changeElsewhere('machine_name', 'not json');
    backend.changeElsewhere('somebody_elses_key', '"x"');
    expect(store.getString('language')).toBe('English');
    expect(store.getBool('is_logged_in')).toBeUndefined();
    expect(store.getString('machine_name')).toBeUndefined();
    // The new values came with the announcements themselves, so the count stays at the one initial
    // load.
    expect(backend.loads).toBe(1);
  });

  it("tells its listeners of another tab's writes, after the values follow them", async () => {
    const backend = seedStore({}, { raw: { is_logged_in: 'true' } });
    const store = await PreferenceStore.obtain();
    const told: [string, boolean | undefined][] = [];
    const stop = PreferenceStore.onChangeElsewhere((key, from) => {
      expect(from).toBe(store);
      // The value is read inside the callback, which is what shows whether the store was updated
      // before its listeners were told.
      told.push([key, from.getBool('is_logged_in')]);
    });
    // This tab's own write must stay silent here; onChange is the subscription that reports both
    // kinds.
    await store.setString('machine_name', 'written here');
    backend.changeElsewhere('is_logged_in', 'false');
    backend.changeElsewhere('somebody_elses_key', '"x"');
    stop();
    backend.changeElsewhere('is_logged_in', 'true');
    // One entry remains of four writes: the local one, the foreign key and the one after stop
    // leave no trace.
    expect(told).toEqual([['is_logged_in', false]]);
  });

  it('reads everything again when another tab clears the medium', async () => {
    const backend = seedStore(
      {},
      { raw: { is_first_time: 'false', user_email: '"a@example.com"' } },
    );
    const store = await PreferenceStore.obtain();
    // A null key names no single entry, so every value held has to be given up.
    backend.changeElsewhere(null, null);
    expect(store.getBool('is_first_time')).toBeUndefined();
    expect(store.getString('user_email')).toBeUndefined();
  });

  it('reads named keys again from the medium on request', async () => {
    const backend = seedStore({}, { raw: { user_email: '"a@example.com"' } });
    const store = await PreferenceStore.obtain();
    // Written by another tab whose event has not arrived.
    backend.data.set('user_email', '"b@example.com"');
    backend.data.set('user_password', '"h"');
    // checkCredentials and checkPassword depend on this call to compare with the account as it is
    // stored now. A key that was absent at loading, such as user_password, is picked up as well,
    // and one still missing stays absent.
    await store.refresh(['user_email', 'user_password', 'user_password_salt']);
    expect(store.getString('user_email')).toBe('b@example.com');
    expect(store.getString('user_password')).toBe('h');
    expect(store.getString('user_password_salt')).toBeUndefined();
  });
});

describe('PreferenceStore writing several keys at once', () => {
  it('stores them in one write, and readers see them all', async () => {
    const backend = seedStore();
    const store = await PreferenceStore.obtain();
    await store.setTogether({ user_email: 'a@example.com', user_password_salt: 'ab' });
    // One inner list means one batch holding both keys; two separate writes could be interrupted
    // between them.
    expect(backend.batches).toEqual([['user_email', 'user_password_salt']]);
    expect(store.getString('user_email')).toBe('a@example.com');
    expect(store.getString('user_password_salt')).toBe('ab');
  });

  it('stores none of them when the write fails', async () => {
    const backend = seedStore(
      {},
      { raw: { user_email: '"old@example.com"', user_password_salt: '"00"' } },
    );
    const store = await PreferenceStore.obtain();
    // The second key is the one that fails, so the test would catch an e-mail address already
    // stored and left behind. storeAccount relies on this to keep a new address from being paired
    // with an old password.
    backend.failWritesTo.add('user_password_salt');
    await expect(
      store.setTogether({ user_email: 'new@example.com', user_password_salt: 'ab' }),
    ).rejects.toThrow();
    expect(store.getString('user_email')).toBe('old@example.com');
    expect(backend.data.get('user_email')).toBe('"old@example.com"');
  });
});

describe('PreferenceStore after a write left half done', () => {
  it('rejects, and reads the keys again so readers see what the medium holds', async () => {
    const backend = seedStore({}, { raw: { user_password_salt: '"00"', user_password: '"old"' } });
    const store = await PreferenceStore.obtain();
    // The medium stored the salt, failed on the hash and could not put the salt back.
    backend.multiSet = async () => {
      // Unlike a plain refusal, this changes the medium before throwing, so the values from before
      // the write are no longer the true ones.
      backend.data.set('user_password_salt', '"ab"');
      throw new PartialWriteError(['user_password_salt'], new Error('full'), new Error('full'));
    };
    await expect(
      store.setTogether({ user_password_salt: 'ab', user_password: 'new' }),
    ).rejects.toBeInstanceOf(PartialWriteError);
    // New salt beside old hash is what the medium really holds. replacePassword looks at
    // user_password after such a failure and, finding the old hash, passes the error on.
    expect(store.getString('user_password_salt')).toBe('ab');
    expect(store.getString('user_password')).toBe('old');
  });
});

describe('PreferenceStore telling its readers of changes', () => {
  const stops: (() => void)[] = [];
  // Listeners are registered on the class and not on one store, so a forgotten one would hear the
  // next test's changes. splice empties the list as it hands the functions out. A test may already
  // have called its own stop, so a second call has to be harmless.
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  async function startListening(initial: Record<string, string> = {}) {
    const backend = seedStore({}, { raw: initial });
    // The store is obtained before the listener joins, so the list starts with what happens after
    // loading.
    const store = await PreferenceStore.obtain();
    const told: [string, unknown][] = [];
    const stop = PreferenceStore.onChange((key, from) => {
      expect(from).toBe(store);
      // The value is already the new one when the reader is told.
      const spec = PREFERENCE_KEYS[key];
      told.push([
        key,
        spec.type === 'boolean' ? from.getBool(key as BooleanKey) : from.getString(key as TextKey),
      ]);
    });
    stops.push(stop);
    return { backend, store, told, stop };
  }

  it("tells this tab's writes once stored, and another tab's, with the value in place", async () => {
    const { backend, store, told } = await startListening({ language: '"العربية"' });
    await store.setString('language', 'English');
    await store.setBool('raspberry_pi_connected', true);
    // A batch is told key by key, in the order given, although it is stored in one write.
    await store.setTogether({ machine_name: 'A', machine_model: 'B' });
    backend.changeElsewhere('firmware_version', '"1.0.1"');
    expect(told).toEqual([
      ['language', 'English'],
      ['raspberry_pi_connected', true],
      ['machine_name', 'A'],
      ['machine_model', 'B'],
      ['firmware_version', '1.0.1'],
    ]);
  });

  it('tells nothing of a refused write, nor of a write that changes no value', async () => {
    const { backend, store, told } = await startListening({ raspberry_pi_ip: '"10.0.0.7"' });
    backend.failWritesTo.add('raspberry_pi_ip');
    await expect(store.setString('raspberry_pi_ip', '10.0.0.8')).rejects.toThrow();
    await expect(store.setTogether({ raspberry_pi_ip: '10.0.0.9' })).rejects.toThrow();
    // The refusal is lifted so that the next write succeeds; its silence then comes from the value
    // being the same as before, not from a failure.
    backend.failWritesTo.clear();
    await store.setString('raspberry_pi_ip', '10.0.0.7');
    expect(told).toEqual([]);
  });

  it('tells what a reading again finds changed, also after a write left half done', async () => {
    const { backend, store, told } = await startListening({
      user_email: '"a@example.com"',
      user_password_salt: '"00"',
    });
    // Set behind the store's back, so only the refresh can discover it. The salt is read again in
    // the same call but has not changed, and so is not told.
    backend.data.set('user_email', '"b@example.com"');
    await store.refresh(['user_email', 'user_password_salt']);
    backend.multiSet = async () => {
      backend.data.set('user_password_salt', '"ab"');
      throw new PartialWriteError(['user_password_salt'], new Error('full'), new Error('full'));
    };
    await expect(
      store.setTogether({ user_password_salt: 'ab', user_password: 'h' }),
    ).rejects.toThrow();
    // The salt is told although its write was rejected, because it did reach the medium.
    // user_password was never stored, so it is missing from the list.
    expect(told).toEqual([
      ['user_email', 'b@example.com'],
      ['user_password_salt', 'ab'],
    ]);
  });

  it('tells nothing more once stopped', async () => {
    const { backend, store, told, stop } = await startListening();
    stop();
    // Both sources are tried after stopping, a write of this tab and one of another, since either
    // could still reach the listener.
    await store.setBool('is_first_time', false);
    backend.changeElsewhere('language', '"English"');
    expect(told).toEqual([]);
  });
});
