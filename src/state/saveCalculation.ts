import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { SAVE_TIMEOUT_MS, writeConfirmed, type DispatchingStore } from './confirmedWrite';
import {
  addSavedCalculation,
  addSavedCalculations,
  removeSavedCalculation,
  removeSavedCalculations,
  renameSavedCalculation,
  selectSavedCalculations,
  type SavedCalculation,
  type SavedCalculationsState,
} from './savedCalculationsSlice';
import { persistenceOf, type Persistence } from './store';

type Store = Pick<DispatchingStore, 'dispatch'> & {
  getState(): { savedCalculations: SavedCalculationsState };
};

/**
 * Saves a calculation (a new one, or in place of the one with its id) and answers once it is
 * stored: true then, false when it could not be. A failed save keeps nothing half-written: the
 * list is put back as it was, the new record out of it (and out of every later write).
 */
export const saveCalculation = async (
  store: Store,
  persistence: Persistence | undefined,
  record: SavedCalculation,
  timeoutMs = SAVE_TIMEOUT_MS,
): Promise<boolean> => {
  const before = selectSavedCalculations(store.getState()).find((saved) => saved.id === record.id);
  const ok = await writeConfirmed(store, persistence, addSavedCalculation(record), timeoutMs);
  if (!ok) {
    store.dispatch(
      before ? addSavedCalculation(before) : removeSavedCalculation({ id: record.id }),
    );
  }
  return ok;
};

/**
 * Adds the calculations whose ids are not held yet, in order (a restored backup; one already
 * held stays as it is), and answers once they are stored with how many were added. When the
 * write fails none of them stays.
 */
export const addCalculations = async (
  store: Store,
  persistence: Persistence | undefined,
  records: readonly SavedCalculation[],
  timeoutMs = SAVE_TIMEOUT_MS,
): Promise<{ ok: boolean; added: number }> => {
  const held = new Set(selectSavedCalculations(store.getState()).map((saved) => saved.id));
  const added = [...new Set(records.map((record) => record.id))].filter((id) => !held.has(id));
  const ok = await writeConfirmed(store, persistence, addSavedCalculations(records), timeoutMs);
  if (!ok && added.length > 0) store.dispatch(removeSavedCalculations({ ids: added }));
  return { ok, added: ok ? added.length : 0 };
};

/** Renames a saved calculation and answers once the new name is stored. */
export const renameCalculation = (
  store: Store,
  persistence: Persistence | undefined,
  id: string,
  name: string,
  timeoutMs = SAVE_TIMEOUT_MS,
): Promise<boolean> =>
  writeConfirmed(store, persistence, renameSavedCalculation({ id, name }), timeoutMs);

/** Removes a saved calculation and answers once the list without it is stored. */
export const removeCalculation = (
  store: Store,
  persistence: Persistence | undefined,
  id: string,
  timeoutMs = SAVE_TIMEOUT_MS,
): Promise<boolean> =>
  writeConfirmed(store, persistence, removeSavedCalculation({ id }), timeoutMs);

/** The writes of saved calculations through the store in context, each waiting as above. */
export const useSavedCalculationWrites = () => {
  const store = useStore<{ savedCalculations: SavedCalculationsState }>();
  const save = useCallback(
    (record: SavedCalculation) => saveCalculation(store, persistenceOf(store), record),
    [store],
  );
  const addMany = useCallback(
    (records: readonly SavedCalculation[]) => addCalculations(store, persistenceOf(store), records),
    [store],
  );
  const rename = useCallback(
    (id: string, name: string) => renameCalculation(store, persistenceOf(store), id, name),
    [store],
  );
  const remove = useCallback(
    (id: string) => removeCalculation(store, persistenceOf(store), id),
    [store],
  );
  return useMemo(() => ({ save, addMany, rename, remove }), [save, addMany, rename, remove]);
};
