/** The key-value preferences store; values are kept as JSON under a prefix in localStorage. */
export interface Preferences {
  /** The truth value under `key`, undefined when absent; fails when the value is of another type. */
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
}

const prefix = 'prefs.';

class StoragePreferences implements Preferences {
  private readonly values: Map<string, unknown>;
  private readonly storage: Storage | undefined;

  constructor(storage: Storage | undefined) {
    this.storage = storage;
    this.values = new Map();
    if (!storage) return;
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (!key?.startsWith(prefix)) continue;
      try {
        this.values.set(key.slice(prefix.length), JSON.parse(storage.getItem(key) ?? 'null'));
      } catch {
        this.values.set(key.slice(prefix.length), storage.getItem(key));
      }
    }
  }

  getBool(key: string): boolean | undefined {
    return this.typed(key, 'boolean') as boolean | undefined;
  }

  getString(key: string): string | undefined {
    return this.typed(key, 'string') as string | undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  private typed(key: string, type: 'boolean' | 'string'): unknown {
    if (!this.values.has(key)) return undefined;
    const value = this.values.get(key);
    if (typeof value !== type) throw new TypeError(`Preference ${key} is not a ${type}`);
    return value;
  }

  private async write(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    this.storage?.setItem(prefix + key, JSON.stringify(value));
  }
}

let instance: Promise<Preferences> | undefined;

/** Everyone gets the same instance; the first request starts loading it. */
export function getPreferences(): Promise<Preferences> {
  instance ??= Promise.resolve().then(
    () => new StoragePreferences(typeof localStorage === 'undefined' ? undefined : localStorage),
  );
  return instance;
}

/** Tests start from a fresh store. */
export function resetPreferencesForTests(): void {
  instance = undefined;
}
