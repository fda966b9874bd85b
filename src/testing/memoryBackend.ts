import type { KeyValueBackend } from '@/core/storage/preferenceStore';

/** An in-memory key-value medium that counts its calls and can be told to fail. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  loads = 0;
  writes: string[] = [];
  failLoad = false;
  failWritesTo = new Set<string>();
  /** When set, a load waits for this promise before it answers. */
  loadGate: Promise<void> | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async multiGet(keys: readonly string[]) {
    this.loads += 1;
    if (this.loadGate) await this.loadGate;
    if (this.failLoad) throw new Error('medium unavailable');
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string) {
    if (this.failWritesTo.has(key)) throw new Error(`cannot write ${key}`);
    this.writes.push(key);
    this.data.set(key, value);
  }
}
