import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  deleteLoanProfile,
  renameLoanProfile,
  toggleLoanProfile,
  type LoanProfileState,
  type ProfileTexts,
} from './loanProfileSlice';
import { textsKey } from './profileIds';
import { SAVE_TIMEOUT_MS, writeConfirmed, type DispatchingStore } from './confirmedWrite';
import { persistenceOf, type Persistence } from './store';

export { SAVE_TIMEOUT_MS };

/** Appends a profile under a new id and answers once it is stored; see `writeConfirmed`. */
export const saveLoanProfile = (
  store: DispatchingStore,
  persistence: Persistence,
  record: ProfileTexts,
  timeoutMs = SAVE_TIMEOUT_MS,
): Promise<boolean> => writeConfirmed(store, persistence, toggleLoanProfile(record), timeoutMs);

/** Renames a profile and answers once the new name is stored; see `writeConfirmed`. */
export const renameProfile = (
  store: DispatchingStore,
  persistence: Persistence | undefined,
  id: string,
  name: string,
  timeoutMs = SAVE_TIMEOUT_MS,
): Promise<boolean> =>
  writeConfirmed(store, persistence, renameLoanProfile({ id, name }), timeoutMs);

/** Deletes a profile and answers once the list without it is stored; see `writeConfirmed`. */
export const deleteProfile = (
  store: DispatchingStore,
  persistence: Persistence | undefined,
  id: string,
  timeoutMs = SAVE_TIMEOUT_MS,
): Promise<boolean> => writeConfirmed(store, persistence, deleteLoanProfile({ id }), timeoutMs);

type LastSave = { id: string; key: string; written: Promise<boolean> };

/**
 * The save of one form, through the store in context; see `saveLoanProfile`. Saving again texts
 * that have not changed since this form's last save, while that profile is still listed as
 * saved, stores no second copy: it answers as that save did, and when that save failed, writes
 * the same profile (under its id) once more.
 */
export const useSaveLoanProfile = (): ((record: ProfileTexts) => Promise<boolean>) => {
  const store = useStore<{ loanProfile: LoanProfileState }>();
  const last = useRef<LastSave | null>(null);
  return useCallback(
    (record: ProfileTexts) => {
      const persistence = persistenceOf(store);
      const key = textsKey(record);
      const previous = last.current;
      const listed = previous
        ? store.getState().loanProfile.loanProfile.find((item) => item.id === previous.id)
        : undefined;
      if (previous && listed && previous.key === key && textsKey(listed) === key) {
        const written = previous.written.then(
          (ok) => ok || writeConfirmed(store, persistence, toggleLoanProfile(listed)),
        );
        last.current = { ...previous, written };
        return written;
      }
      const action = toggleLoanProfile(record);
      const written = writeConfirmed(store, persistence, action);
      last.current = { id: action.payload.id, key, written };
      return written;
    },
    [store],
  );
};

/** Renames a profile of the store in context; answers as `renameProfile`. */
export const useRenameLoanProfile = (): ((id: string, name: string) => Promise<boolean>) => {
  const store = useStore();
  return useCallback(
    (id: string, name: string) => renameProfile(store, persistenceOf(store), id, name),
    [store],
  );
};

/** Deletes a profile of the store in context; answers as `deleteProfile`. */
export const useDeleteLoanProfile = (): ((id: string) => Promise<boolean>) => {
  const store = useStore();
  return useCallback((id: string) => deleteProfile(store, persistenceOf(store), id), [store]);
};
