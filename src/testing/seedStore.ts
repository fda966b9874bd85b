import { storeAccount } from '@/shared/storage/account';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { MemoryBackend } from './memoryBackend';

type Values = Record<string, boolean | string>;

interface Seed {
  /** An account stored through the application's own code: address, salt and hash. */
  account?: { email: string; password: string };
  /** Keys stored as these very texts, for what the application could not have written. */
  raw?: Record<string, string>;
}

/**
 * A fresh in-memory medium holding these values (encoded as the application
 * stores them), installed as the store's medium: the next `PreferenceStore.obtain()`
 * reads it as a new run of the application would. Given an `account` (even an
 * absent one) the seeding is asynchronous; the account's writes are not counted.
 */
export function seedStore(values?: Values, seed?: Seed & { account?: undefined }): MemoryBackend;
export function seedStore(
  values: Values,
  seed: Seed & { account: Seed['account'] },
): Promise<MemoryBackend>;
export function seedStore(
  values: Values = {},
  seed: Seed = {},
): MemoryBackend | Promise<MemoryBackend> {
  const { account, raw = {} } = seed;
  const backend = new MemoryBackend({
    ...Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    ...raw,
  });
  PreferenceStore.setBackendForTesting(backend);
  if (!('account' in seed)) return backend;
  return (async () => {
    if (account)
      await storeAccount(await PreferenceStore.obtain(), account.email, account.password);
    // The store forgets what it loaded, and the counts start afresh.
    PreferenceStore.setBackendForTesting(backend);
    backend.resetWrites();
    backend.loads = 0;
    backend.rereads = 0;
    return backend;
  })();
}

/** What the medium holds under `key`, decoded; undefined when absent. */
export function stored(backend: MemoryBackend, key: string): unknown {
  const raw = backend.data.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
}

// Every test file that seeds gets the platform's medium back after each test.
afterEach(() => PreferenceStore.setBackendForTesting());
