import type { WebStorage } from '@/shared/storage/webBackend';

/** A `localStorage` stand-in whose `setItem` can be told to throw for some keys. */
export class FakeWebStorage implements WebStorage {
  readonly data = new Map<string, string>();
  readonly throwFor = new Set<string>();
  /** Numbers (from 1) of the `setItem` and `removeItem` calls that throw. */
  readonly throwOnCall = new Set<number>();
  private calls = 0;
  private check(key: string) {
    this.calls += 1;
    if (this.throwFor.has(key) || this.throwOnCall.has(this.calls)) {
      throw new DOMException('full', 'QuotaExceededError');
    }
  }
  getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.check(key);
    this.data.set(key, value);
  }
  removeItem(key: string) {
    this.check(key);
    this.data.delete(key);
  }
}
