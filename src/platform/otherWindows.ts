// Loaded on Android and iOS: the app runs in one window, so no other writes its storage.
import { createMemoryStorage, type KeyValueStorage } from './storage';
import { queueByName } from './taskQueue';

/** What the app's other windows (tabs) do with the storage they share with this one. */
export type OtherWindows = {
  /**
   * Runs `task` while no other task under the same name runs, in this window or another one:
   * a read followed by a write cannot interleave with another window's. Rejects, without
   * running it, when the turn does not come within the wait limit.
   */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  /**
   * Calls `listener` with the key of each entry another window has written or removed (null
   * when it cleared them all). Answers a function that stops the calls.
   */
  onStored(listener: (key: string | null) => void): () => void;
};

/** The other windows as one store sees them: here none, its tasks queued by name. */
export const openOtherWindows = (): OtherWindows => ({
  exclusive: queueByName(),
  onStored: () => () => undefined,
});

/**
 * Windows of one app for tests: each has its own storage handle and `OtherWindows` over one
 * shared map of texts; a write through one is reported to every other, as a browser does.
 */
export const createWindowsDouble = (initial: Record<string, string> = {}) => {
  const memory = createMemoryStorage(initial);
  const exclusive = queueByName();
  const listeners = new Set<{ from: number; listener: (key: string | null) => void }>();
  let count = 0;
  const reportFrom = (from: number, key: string) =>
    listeners.forEach((entry) => {
      if (entry.from !== from) entry.listener(key);
    });
  const open = (): { storage: KeyValueStorage; windows: OtherWindows } => {
    count += 1;
    const id = count;
    const storage: KeyValueStorage = {
      ...memory,
      setItem: async (key, value) => {
        const before = memory.items.get(key);
        await memory.setItem(key, value);
        if (before !== value) reportFrom(id, key);
      },
      removeItem: async (key) => {
        const held = memory.items.has(key);
        await memory.removeItem(key);
        if (held) reportFrom(id, key);
      },
    };
    const windows: OtherWindows = {
      exclusive,
      onStored: (listener) => {
        const entry = { from: id, listener };
        listeners.add(entry);
        return () => listeners.delete(entry);
      },
    };
    return { storage, windows };
  };
  return { memory, open };
};
