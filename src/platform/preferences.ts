import { Preferences } from '@capacitor/preferences';

/** The platform's key-value store of texts. */
export interface PreferencesBackend {
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, value: string): Promise<void>;
}

/**
 * The process's copy of the preferences: loaded once, read from memory, written through.
 * A write changes the copy at once; the platform write completes later.
 */
export class PreferencesStore {
  readonly #values: Map<string, string>;
  readonly #backend: PreferencesBackend;

  constructor(values: ReadonlyMap<string, string>, backend: PreferencesBackend) {
    this.#values = new Map(values);
    this.#backend = backend;
  }

  getString(key: string): string | undefined {
    return this.#values.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
    return this.#backend.write(key, value);
  }
}

/** A store that keeps nothing: what a process whose storage cannot be read writes to. */
export const inMemoryOnly: PreferencesBackend = {
  readAll: async () => new Map(),
  write: async () => {},
};

/** Capacitor's store: the platform's own preferences natively, localStorage on the web. */
export const capacitorPreferencesBackend: PreferencesBackend = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    return new Map(entries.filter((entry): entry is readonly [string, string] => entry[1] !== null));
  },
  async write(key, value) {
    await Preferences.set({ key, value });
  },
};
