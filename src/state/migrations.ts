import type { MigrationManifest, PersistedState } from 'redux-persist';

import type { ProfileTexts } from './loanProfileSlice';
import { withIds } from './profileIds';
import { isPlainObject } from './storedText';

/**
 * How a stored state of each earlier version becomes the next one, by the version it becomes.
 * Each is given the state as restored (the slices decoded, `_persist` naming its version) and
 * changes nothing but what its version changed; a slice a version added needs none, it starts
 * at its initial value.
 */
export const MIGRATIONS: MigrationManifest = {
  /** Loan profiles get ids: the same ones any window of the app gives a text without them. */
  1: (state: PersistedState) => {
    if (!isPlainObject(state)) return state;
    const slice = (state as Record<string, unknown>).loanProfile;
    if (!isPlainObject(slice) || !Array.isArray(slice.loanProfile)) return state;
    const list = slice.loanProfile as (ProfileTexts & { id?: string })[];
    return { ...state, loanProfile: { ...slice, loanProfile: withIds(list).records } };
  },
};
