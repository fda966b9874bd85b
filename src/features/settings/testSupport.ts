import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { MemoryBackend } from '@/testing/memoryBackend';

const installBackend = (backend?: MemoryBackend) => PreferenceStore.setBackendForTesting(backend);

/** A fresh medium holding these values, as a new run of the application would find it. */
export function storeWith(values: Record<string, boolean | string> = {}): MemoryBackend {
  const backend = new MemoryBackend(
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  installBackend(backend);
  return backend;
}

/** What the medium holds under `key`, decoded; undefined when absent. */
export function stored(backend: MemoryBackend, key: string): unknown {
  const raw = backend.data.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
}

afterEach(() => installBackend());
