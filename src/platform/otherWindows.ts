// Loaded on Android and iOS: the app runs in one window, so no other writes its storage.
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
