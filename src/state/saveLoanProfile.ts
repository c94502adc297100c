import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { toggleLoanProfile, type ProfileTexts } from './loanProfileSlice';
import { persistenceOf, STORAGE_KEY, type AppStore, type Persistence } from './store';

/** How long a save waits for the storage before it counts as failed. */
export const SAVE_TIMEOUT_MS = 3000;

/**
 * Appends a profile (under a new id) and answers once the saved state holding it has been written: true when it
 * is in storage, false when the write failed, writes are off for this run, or the storage did
 * not answer in time. The record stays in the list for the run either way.
 */
export const saveLoanProfile = (
  store: Pick<AppStore, 'dispatch'>,
  { persistor, storage }: Persistence,
  record: ProfileTexts,
  timeoutMs = SAVE_TIMEOUT_MS,
): Promise<boolean> => {
  store.dispatch(toggleLoanProfile(record));
  // Hands the new state to the storage now instead of on the persistence layer's next tick.
  void persistor.flush();
  return storage.whenWritten(STORAGE_KEY, timeoutMs);
};

/** The save of the store in context; see `saveLoanProfile`. */
export const useSaveLoanProfile = (): ((record: ProfileTexts) => Promise<boolean>) => {
  const store = useStore();
  return useCallback(
    (record: ProfileTexts) => {
      const persistence = persistenceOf(store);
      if (!persistence) {
        store.dispatch(toggleLoanProfile(record));
        return Promise.resolve(false);
      }
      return saveLoanProfile(store, persistence, record);
    },
    [store],
  );
};
