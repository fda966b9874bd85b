import type { ExternalChange, KeyValueBackend } from '@/shared/storage/keyValueBackend';
import { PREFERENCE_KEYS } from '@/shared/storage/preferenceStore';

const EVERY_KEY = Object.keys(PREFERENCE_KEYS).length;

/**
 * An in-memory key-value medium that counts its calls and can be told to fail.
 * A batch (`multiSet`) is one write: it stores all its pairs or none.
 */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  /** Reads of the whole store (a start of the application). */
  loads = 0;
  /** Reads of some keys again, as a step that must see the newest values makes. */
  rereads = 0;
  /** Every key stored, in order; a batch adds its keys together. */
  writes: string[] = [];
  /** The keys of each write call (one key for `setItem`, all of a batch for `multiSet`). */
  batches: string[][] = [];
  failLoad = false;
  failWritesTo = new Set<string>();
  /** When set, the write call with this number (counted from 1 over `batches`) fails. */
  failWriteNumber: number | undefined;
  /** When set, a load waits for this promise before it answers. */
  loadGate: Promise<void> | undefined;
  /** When set, a write waits for this promise before it stores, as a slow medium does. */
  writeGate: Promise<void> | undefined;
  private attempts = 0;
  private readonly listeners = new Set<(change: ExternalChange) => void>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async multiGet(keys: readonly string[]) {
    if (keys.length >= EVERY_KEY) this.loads += 1;
    else this.rereads += 1;
    if (this.loadGate) await this.loadGate;
    if (this.failLoad) throw new Error('medium unavailable');
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string) {
    if (this.writeGate) await this.writeGate;
    this.store([[key, value]]);
  }

  async multiSet(pairs: readonly (readonly [string, string])[]) {
    if (this.writeGate) await this.writeGate;
    this.store(pairs);
  }

  watch(listener: (change: ExternalChange) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Another tab writes (or, with null, removes) a key, and this tab hears of it. */
  changeElsewhere(key: string | null, value: string | null) {
    if (key === null) this.data.clear();
    else if (value === null) this.data.delete(key);
    else this.data.set(key, value);
    for (const listener of this.listeners) listener({ key, value });
  }

  /** Starts counting write calls afresh, as a new action would see them. */
  resetWrites() {
    this.writes = [];
    this.batches = [];
    this.attempts = 0;
  }

  private store(pairs: readonly (readonly [string, string])[]) {
    this.attempts += 1;
    const failing = pairs.find(([key]) => this.failWritesTo.has(key));
    if (failing) throw new Error(`cannot write ${failing[0]}`);
    if (this.attempts === this.failWriteNumber) throw new Error(`write ${this.attempts} failed`);
    for (const [key, value] of pairs) {
      this.writes.push(key);
      this.data.set(key, value);
    }
    this.batches.push(pairs.map(([key]) => key));
  }
}
