import type { UnknownAction } from '@reduxjs/toolkit';

import type { BackedUpState, RestorePlan } from './backupFile';
import { BACKUP_SETTINGS } from './backupSettings';
import { deleteLoanProfile, toggleLoanProfile } from './loanProfileSlice';
import { SAVE_TIMEOUT_MS, writeConfirmed, type DispatchingStore } from './confirmedWrite';
import { addSavedCalculations, removeSavedCalculations } from './savedCalculationsSlice';
import type { Persistence } from './store';

/** What a backup is made of and merged into: the store's state as the backup module reads it. */
export const backedUpState = (state: unknown): BackedUpState => {
  const held = state as Partial<BackedUpState>;
  return {
    ...held,
    loanProfile: held.loanProfile ?? { loanProfile: [] },
    savedCalculations: held.savedCalculations ?? { savedCalculations: [] },
  };
};

/**
 * Adds a restore plan's records (each under its own id, after those held) and takes its
 * settings, through the store's confirmed write; answers true once all is stored. When the
 * write fails or does not answer in time, what was added is taken back, so nothing half
 * restored stays.
 */
export const restoreBackup = async (
  store: DispatchingStore,
  persistence: Persistence | undefined,
  plan: RestorePlan,
  timeoutMs = SAVE_TIMEOUT_MS,
): Promise<boolean> => {
  const before = backedUpState(store.getState());
  const settings = BACKUP_SETTINGS.filter((setting) => setting.slice in plan.settings);
  const changes: UnknownAction[] = [
    ...plan.loanProfiles.map((profile) => toggleLoanProfile(profile)),
    ...(plan.savedCalculations.length > 0 ? [addSavedCalculations(plan.savedCalculations)] : []),
    ...settings.map((setting) => setting.restore(plan.settings[setting.slice])),
  ];
  if (changes.length === 0) return true;
  // Each change is handed to the storage as it is made; the writes they wait on end with the
  // one that holds them all.
  const written = await Promise.all(
    changes.map((change) => writeConfirmed(store, persistence, change, timeoutMs)),
  );
  if (written.every(Boolean)) return true;
  plan.loanProfiles.forEach(({ id }) => store.dispatch(deleteLoanProfile({ id })));
  if (plan.savedCalculations.length > 0) {
    store.dispatch(removeSavedCalculations({ ids: plan.savedCalculations.map(({ id }) => id) }));
  }
  settings.forEach((setting) => store.dispatch(setting.restore(setting.read(before))));
  return false;
};
