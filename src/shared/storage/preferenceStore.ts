import { platformBackend } from './backend';
import type { ExternalChange, KeyValueBackend } from './keyValueBackend';

/** Every stored key, its type and the value a reader takes when it is absent. */
export const PREFERENCE_KEYS = {
  is_first_time: { type: 'boolean', default: true },
  is_logged_in: { type: 'boolean', default: false },
  user_email: { type: 'text', default: undefined },
  user_password_salt: { type: 'text', default: undefined },
  user_password: { type: 'text', default: undefined },
  language: { type: 'text', default: 'العربية', choices: ['العربية', 'English', 'Français'] },
  raspberry_pi_connected: { type: 'boolean', default: false },
  raspberry_pi_ip: { type: 'text', default: '192.168.1.100' },
  firmware_version: { type: 'text', default: '1.2.3' },
  machine_name: { type: 'text', default: 'مضخة المياه الرئيسية' },
  machine_manufacturer: { type: 'text', default: 'شركة الصناعات الهندسية' },
  machine_model: { type: 'text', default: 'WP-2000' },
  machine_serial: { type: 'text', default: 'SN123456789' },
  machine_location: { type: 'text', default: 'المبنى الرئيسي - الطابق الأول' },
  machine_type: {
    type: 'text',
    default: 'مضخة',
    choices: ['مضخة', 'ضاغط', 'مولد', 'محرك', 'توربين', 'مروحة', 'أخرى'],
  },
} as const satisfies Record<
  string,
  | { type: 'boolean'; default: boolean }
  // A text with `choices` is one of them; any other stored text reads as absent.
  | { type: 'text'; default: string | undefined; choices?: readonly string[] }
>;

type Keys = typeof PREFERENCE_KEYS;
export type PreferenceKey = keyof Keys;
export type BooleanKey = {
  [K in PreferenceKey]: Keys[K]['type'] extends 'boolean' ? K : never;
}[PreferenceKey];
export type TextKey = {
  [K in PreferenceKey]: Keys[K]['type'] extends 'text' ? K : never;
}[PreferenceKey];

type StoredValue = boolean | string;

const ALL_KEYS = Object.keys(PREFERENCE_KEYS) as PreferenceKey[];

// Values are kept as JSON so that a boolean and a text can never be mistaken for one another.
function decode(key: PreferenceKey, raw: string | null | undefined): StoredValue | undefined {
  if (raw == null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  const spec: { type: 'boolean' | 'text'; choices?: readonly string[] } = PREFERENCE_KEYS[key];
  const expected = spec.type === 'boolean' ? 'boolean' : 'string';
  if (typeof value !== expected) return undefined;
  if (spec.choices && !spec.choices.includes(value as string)) return undefined;
  return value as StoredValue;
}

const isPreferenceKey = (key: string): key is PreferenceKey => key in PREFERENCE_KEYS;

/** Told of a changed key, with the store holding its new value, and whether another tab wrote it. */
type ChangeListener = (key: PreferenceKey, store: PreferenceStore, elsewhere: boolean) => void;

type TogetherValues = Partial<{ [K in BooleanKey]: boolean } & { [K in TextKey]: string }>;

/**
 * The application's only persistent state. Obtained once per run: the first
 * `obtain` loads every key, later ones give the same loaded store. Reads are
 * synchronous and never write; a write resolves once stored and rejects on failure.
 * The loaded values follow the writes of other tabs sharing the medium, so a
 * tab never acts on, or writes back, what another has replaced.
 */
export class PreferenceStore {
  private static loading: Promise<PreferenceStore> | undefined;
  private static backend: KeyValueBackend = platformBackend;
  private static stopWatching: (() => void) | undefined;
  private static readonly listeners = new Set<ChangeListener>();

  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<PreferenceKey, StoredValue>,
  ) {}

  static obtain(): Promise<PreferenceStore> {
    if (!PreferenceStore.loading) {
      const backend = PreferenceStore.backend;
      PreferenceStore.loading = PreferenceStore.load(backend).catch((error: unknown) => {
        // A failed load is not cached, so the next request tries again.
        PreferenceStore.loading = undefined;
        throw error;
      });
    }
    return PreferenceStore.loading;
  }

  private static async load(backend: KeyValueBackend): Promise<PreferenceStore> {
    const store = new PreferenceStore(backend, new Map());
    // Listening before the read, so a write elsewhere during it is not missed.
    const stop = backend.watch?.((change) => store.applyExternalChange(change));
    try {
      store.apply(await backend.multiGet(ALL_KEYS));
    } catch (error) {
      stop?.();
      throw error;
    }
    PreferenceStore.stopWatching = stop;
    return store;
  }

  /** Swaps the medium and forgets the loaded store; for tests. */
  static setBackendForTesting(backend: KeyValueBackend = platformBackend): void {
    PreferenceStore.stopWatching?.();
    PreferenceStore.stopWatching = undefined;
    PreferenceStore.backend = backend;
    PreferenceStore.loading = undefined;
  }

  /** Takes these raw pairs as the loaded values; gives the keys whose value changed. */
  private apply(pairs: readonly (readonly [string, string | null])[]): PreferenceKey[] {
    const changed: PreferenceKey[] = [];
    for (const [key, raw] of pairs) {
      if (!isPreferenceKey(key)) continue;
      const value = decode(key, raw);
      if (value === this.values.get(key)) continue;
      changed.push(key);
      if (value === undefined) this.values.delete(key);
      else this.values.set(key, value);
    }
    return changed;
  }

  private applyExternalChange({ key, value }: ExternalChange): void {
    if (key === null) {
      // Another tab cleared the medium.
      this.values.clear();
      void this.refresh(ALL_KEYS).catch(() => undefined);
      this.tell(ALL_KEYS, { elsewhere: true });
    } else if (isPreferenceKey(key)) {
      this.apply([[key, value]]);
      this.tell([key], { elsewhere: true });
    }
  }

  private tell(keys: readonly PreferenceKey[], { elsewhere = false } = {}): void {
    for (const listener of [...PreferenceStore.listeners]) {
      for (const key of keys) listener(key, this, elsewhere);
    }
  }

  /**
   * Tells `listener` of each key that another tab has written, with the store
   * whose loaded value follows it already (this tab's own writes are not told).
   * It may be called before the store is first obtained. Gives a function that stops it.
   */
  static onChangeElsewhere(listener: ChangeListener): () => void {
    return PreferenceStore.onChange((key, store, elsewhere) => {
      if (elsewhere) listener(key, store, elsewhere);
    });
  }

  /**
   * Tells `listener` of each key whose loaded value changes, whoever wrote it:
   * this tab's writes once stored, another tab's (told as `elsewhere`), and a
   * reading again that found another value. It may be called before the store
   * is first obtained. Gives a function that stops it.
   */
  static onChange(listener: ChangeListener): () => void {
    PreferenceStore.listeners.add(listener);
    return () => {
      PreferenceStore.listeners.delete(listener);
    };
  }

  /** Reads these keys again from the medium, for a step that must not act on a stale value. */
  async refresh(keys: readonly PreferenceKey[]): Promise<void> {
    this.tell(this.apply(await this.backend.multiGet(keys)));
  }

  /** The stored boolean, or undefined when absent or unreadable. */
  getBool(key: BooleanKey): boolean | undefined {
    return this.values.get(key) as boolean | undefined;
  }

  /** The stored text, or undefined when absent or unreadable. */
  getString(key: TextKey): string | undefined {
    return this.values.get(key) as string | undefined;
  }

  /** The stored boolean, or the key's default. */
  boolOrDefault(key: BooleanKey): boolean {
    return this.getBool(key) ?? PREFERENCE_KEYS[key].default;
  }

  /** The stored text, or the key's default (undefined for the account keys). */
  stringOrDefault<K extends TextKey>(key: K): string | Keys[K]['default'] {
    return this.getString(key) ?? PREFERENCE_KEYS[key].default;
  }

  setBool(key: BooleanKey, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setString(key: TextKey, value: string): Promise<void> {
    return this.write(key, value);
  }

  /**
   * Stores several keys in one write: all of them or, when it fails, none.
   * A failure that left the medium half-written (see `PartialWriteError`)
   * still rejects, and the keys are read again so that readers see what is stored.
   */
  async setTogether(values: TogetherValues): Promise<void> {
    const entries = Object.entries(values) as [PreferenceKey, StoredValue][];
    try {
      await this.backend.multiSet(entries.map(([key, value]) => [key, JSON.stringify(value)]));
    } catch (error) {
      await this.refresh(entries.map(([key]) => key)).catch(() => undefined);
      throw error;
    }
    this.take(entries);
  }

  private async write(key: PreferenceKey, value: StoredValue): Promise<void> {
    await this.backend.setItem(key, JSON.stringify(value));
    // Only a value that reached the medium becomes visible to readers.
    this.take([[key, value]]);
  }

  /** Makes values that reached the medium the loaded ones, and tells readers of those that changed. */
  private take(entries: readonly (readonly [PreferenceKey, StoredValue])[]): void {
    const changed = entries.filter(([key, value]) => this.values.get(key) !== value);
    for (const [key, value] of entries) this.values.set(key, value);
    this.tell(changed.map(([key]) => key));
  }
}
