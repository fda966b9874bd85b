import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every stored key, its type and the value a reader takes when it is absent. */
export const PREFERENCE_KEYS = {
  is_first_time: { type: 'boolean', default: true },
  is_logged_in: { type: 'boolean', default: false },
  user_email: { type: 'text', default: undefined },
  user_password_salt: { type: 'text', default: undefined },
  user_password: { type: 'text', default: undefined },
  language: { type: 'text', default: 'العربية' },
  raspberry_pi_connected: { type: 'boolean', default: false },
  raspberry_pi_ip: { type: 'text', default: '192.168.1.100' },
  firmware_version: { type: 'text', default: '1.2.3' },
  machine_name: { type: 'text', default: 'مضخة المياه الرئيسية' },
  machine_manufacturer: { type: 'text', default: 'شركة الصناعات الهندسية' },
  machine_model: { type: 'text', default: 'WP-2000' },
  machine_serial: { type: 'text', default: 'SN123456789' },
  machine_location: { type: 'text', default: 'المبنى الرئيسي - الطابق الأول' },
  machine_type: { type: 'text', default: 'مضخة' },
} as const satisfies Record<
  string,
  { type: 'boolean'; default: boolean } | { type: 'text'; default: string | undefined }
>;

type Keys = typeof PREFERENCE_KEYS;
export type PreferenceKey = keyof Keys;
export type BooleanKey = {
  [K in PreferenceKey]: Keys[K]['type'] extends 'boolean' ? K : never;
}[PreferenceKey];
export type TextKey = {
  [K in PreferenceKey]: Keys[K]['type'] extends 'text' ? K : never;
}[PreferenceKey];

/** The key-value medium underneath: AsyncStorage, or a stand-in in tests. */
export interface KeyValueBackend {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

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
  const expected = PREFERENCE_KEYS[key].type === 'boolean' ? 'boolean' : 'string';
  return typeof value === expected ? (value as StoredValue) : undefined;
}

/**
 * The application's only persistent state. Obtained once per run: the first
 * `obtain` loads every key, later ones give the same loaded store. Reads are
 * synchronous and never write; a write resolves once stored and rejects on failure.
 */
export class PreferenceStore {
  private static loading: Promise<PreferenceStore> | undefined;
  private static backend: KeyValueBackend = AsyncStorage;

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
    const pairs = await backend.multiGet(ALL_KEYS);
    const values = new Map<PreferenceKey, StoredValue>();
    for (const [key, raw] of pairs) {
      if (!(key in PREFERENCE_KEYS)) continue;
      const value = decode(key as PreferenceKey, raw);
      if (value !== undefined) values.set(key as PreferenceKey, value);
    }
    return new PreferenceStore(backend, values);
  }

  /** Swaps the medium and forgets the loaded store; for tests. */
  static setBackendForTesting(backend: KeyValueBackend = AsyncStorage): void {
    PreferenceStore.backend = backend;
    PreferenceStore.loading = undefined;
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

  private async write(key: PreferenceKey, value: StoredValue): Promise<void> {
    await this.backend.setItem(key, JSON.stringify(value));
    // Only a value that reached the medium becomes visible to readers.
    this.values.set(key, value);
  }
}
