/** The little of key-value storage that the platform layers need for their own values. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The browser's localStorage; private modes and disabled storage fail, which callers absorb. */
export function localStorageStore(): KeyValueStore {
  const storage = (): WebStorage => {
    const ls = (globalThis as { localStorage?: WebStorage }).localStorage;
    if (!ls) throw new Error('localStorage is not available');
    return ls;
  };
  return {
    getItem: async (key) => storage().getItem(key),
    setItem: async (key, value) => storage().setItem(key, value),
  };
}

/**
 * A value generated once and kept in storage. It stays stable for the run even when the
 * storage fails, and two first calls at once get the same value. A read that fails gives a
 * value for this run only and writes nothing: what is stored may be an id that a saved game
 * belongs to, and the next run must still find it.
 */
export function storedValue(
  store: KeyValueStore,
  key: string,
  generate: () => string | Promise<string>,
): { get(): Promise<string>; set(value: string): Promise<void> } {
  let current: Promise<string> | null = null;
  const load = async (): Promise<string> => {
    let stored: string | null;
    try {
      stored = await store.getItem(key);
    } catch {
      return generate();
    }
    if (stored) return stored;
    const fresh = await generate();
    try {
      await store.setItem(key, fresh);
    } catch {
      // kept in memory only
    }
    return fresh;
  };
  return {
    get() {
      current ??= load();
      return current;
    },
    async set(value) {
      current = Promise.resolve(value);
      try {
        await store.setItem(key, value);
      } catch {
        // kept in memory only
      }
    },
  };
}
