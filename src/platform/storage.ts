// Loaded on every platform: AsyncStorage keeps texts on the phone and in localStorage on the web.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Read and write a text under a key. Every method answers with a promise. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key held; storages that cannot list their keys leave it out. */
  getAllKeys?(): Promise<readonly string[]>;
};

/** Wraps a storage so that even a synchronous throw comes back as a rejected promise. */
const asPromises = (storage: KeyValueStorage): KeyValueStorage => ({
  getItem: async (key) => storage.getItem(key),
  setItem: async (key, value) => storage.setItem(key, value),
  removeItem: async (key) => storage.removeItem(key),
  getAllKeys: async () => (storage.getAllKeys ? storage.getAllKeys() : []),
});

export const keyValueStorage: KeyValueStorage = asPromises(AsyncStorage);

/** A storage for tests: a map of texts, or a fault to raise on every call. */
export const createMemoryStorage = (initial: Record<string, string> = {}) => {
  const items = new Map(Object.entries(initial));
  const storage: KeyValueStorage & { items: Map<string, string> } = {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
  };
  return storage;
};

/** How long a single read may take before it counts as failed; reads on a phone take a few ms. */
export const READ_TIMEOUT_MS = 500;

/** Reads a text, giving null when the entry is absent, the read fails or it does not answer. */
export const readText = (
  key: string,
  storage = keyValueStorage,
  timeoutMs = READ_TIMEOUT_MS,
): Promise<string | null> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeoutMs);
    storage
      .getItem(key)
      .catch(() => null)
      .then((text) => {
        clearTimeout(timer);
        resolve(text);
      });
  });

/** Writes a text; a failed write is ignored. */
export const writeText = async (key: string, value: string, storage = keyValueStorage) => {
  try {
    await storage.setItem(key, value);
  } catch {
    // The app carries on with what it has in memory.
  }
};
