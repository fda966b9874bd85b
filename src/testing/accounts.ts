import { storeAccount } from '@/shared/storage/account';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { MemoryBackend } from './memoryBackend';

/** A fresh medium holding these values, and the account when one is given; the store forgets what it loaded. */
export async function backendWith(
  flags: Record<string, boolean | string>,
  account?: { email: string; password: string },
): Promise<MemoryBackend> {
  const backend = new MemoryBackend(
    Object.fromEntries(Object.entries(flags).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  PreferenceStore.setBackendForTesting(backend);
  if (account) await storeAccount(await PreferenceStore.obtain(), account.email, account.password);
  // Every test starts as a new run of the application would.
  PreferenceStore.setBackendForTesting(backend);
  backend.resetWrites();
  backend.loads = 0;
  backend.rereads = 0;
  return backend;
}
