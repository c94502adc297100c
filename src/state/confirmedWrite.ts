import type { UnknownAction } from '@reduxjs/toolkit';

import { STORAGE_KEY, type AppStore, type Persistence } from './store';

/** What a write needs of a store: to dispatch, and to tell whether the state changed. */
export type DispatchingStore = Pick<AppStore, 'dispatch'> & { getState(): unknown };

/** How long a save waits for the storage before it counts as failed. */
export const SAVE_TIMEOUT_MS = 3000;

/**
 * Dispatches a change and answers once the saved state holding it has been written: true when
 * it is in storage, false when the write failed, writes are off for this run, or the storage
 * did not answer in time. The change stays in the store for the run either way. An action that
 * changes nothing (a profile renamed to its name, one already deleted) has nothing to write:
 * true. Without the store's persistence (a store not made by `makeStore`) it answers false.
 */
export const writeConfirmed = (
  store: DispatchingStore,
  persistence: Persistence | undefined,
  action: UnknownAction,
  timeoutMs = SAVE_TIMEOUT_MS,
): Promise<boolean> => {
  const before = store.getState();
  store.dispatch(action);
  if (!persistence) return Promise.resolve(false);
  if (store.getState() === before) return Promise.resolve(true);
  // Hands the new state to the storage now instead of on the persistence layer's next tick.
  void persistence.persistor.flush();
  return persistence.storage.whenWritten(STORAGE_KEY, timeoutMs);
};
