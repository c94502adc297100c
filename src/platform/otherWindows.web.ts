// Loaded on the web: other tabs of the app share its localStorage.
import type { OtherWindows } from './otherWindows';
import { queueByName } from './taskQueue';

/** How long a task waits for another window to finish its turn before it gives up. */
export const TURN_WAIT_MS = 2000;

/** The page's Web Locks, where the browser has them. */
const locks = (): LockManager | undefined =>
  typeof navigator !== 'undefined' && 'locks' in navigator ? navigator.locks : undefined;

/** The other windows as one store sees them: its turns are the browser's Web Locks. */
export const openOtherWindows = (): OtherWindows => {
  const inThisWindow = queueByName();
  return {
    exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
      const manager = locks();
      // Without Web Locks (older browsers) the tasks of this window still run one at a time.
      if (!manager) return inThisWindow(name, task);
      const stop = new AbortController();
      const timer = setTimeout(() => stop.abort(), TURN_WAIT_MS);
      // The lock is held until the task's promise settles, and the request answers its result.
      const granted = manager.request(`vexmora:${name}`, { signal: stop.signal }, () => {
        clearTimeout(timer);
        return task();
      });
      return granted.then((result) => result);
    },

    onStored(listener) {
      const onStorage = (event: StorageEvent) => {
        // The browser reports only other windows' writes; sessionStorage is not the app's.
        if (event.storageArea !== window.localStorage) return;
        listener(event.key);
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
};
