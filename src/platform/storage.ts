// Loaded on every platform: AsyncStorage keeps texts on the phone and in localStorage on the web.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Read and write a text under a key. Every method answers with a promise. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Wraps a storage so that even a synchronous throw comes back as a rejected promise. */
const asPromises = (storage: KeyValueStorage): KeyValueStorage => ({
  getItem: async (key) => storage.getItem(key),
  setItem: async (key, value) => storage.setItem(key, value),
  removeItem: async (key) => storage.removeItem(key),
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
  };
  return storage;
};

/** Reads a text, giving null when the entry is absent or the read fails. */
export const readText = async (key: string, storage = keyValueStorage): Promise<string | null> => {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
};

/** Writes a text; a failed write is ignored. */
export const writeText = async (key: string, value: string, storage = keyValueStorage) => {
  try {
    await storage.setItem(key, value);
  } catch {
    // The app carries on with what it has in memory.
  }
};
