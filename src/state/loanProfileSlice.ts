import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { newId } from '../platform/ids';
import { recordsTakenIn, type RecordChange, type RecordKind } from './recordSync';
import { lateStateRestored, readSavedState } from './savedState';

/** The seven texts of a loan profile, kept exactly as typed. */
export type ProfileTexts = {
  profileType: string;
  profileName: string;
  profileAmount: string;
  interest: string;
  tenure: string;
  processingFee: string;
  startDate: string;
};

/** A saved loan profile: its id, which never changes, and its seven texts. */
export type LoanProfileRecord = { id: string } & ProfileTexts;

export type LoanProfileState = { loanProfile: LoanProfileRecord[] };

const initialState: LoanProfileState = { loanProfile: [] };

const loanProfileSlice = createSlice({
  name: 'loanProfile',
  initialState,
  reducers: {
    /**
     * Saves the record under a new id unless it comes with one: appended at the end of the list,
     * or in place of the profile with its id. Two profiles may hold the same texts.
     */
    toggleLoanProfile: {
      reducer(state, action: PayloadAction<LoanProfileRecord>) {
        const index = state.loanProfile.findIndex((record) => record.id === action.payload.id);
        if (index === -1) state.loanProfile.push(action.payload);
        else state.loanProfile[index] = action.payload;
      },
      prepare: ({ id = newId(), ...texts }: ProfileTexts & { id?: string }) => ({
        payload: { id, ...texts },
      }),
    },
    /** Gives the profile with this id a new name; its other texts stay as typed. */
    renameLoanProfile(state, action: PayloadAction<{ id: string; name: string }>) {
      const record = state.loanProfile.find((item) => item.id === action.payload.id);
      if (record) record.profileName = action.payload.name;
    },
    /** Removes the profile with this id. */
    deleteLoanProfile(state, action: PayloadAction<{ id: string }>) {
      state.loanProfile = state.loanProfile.filter((record) => record.id !== action.payload.id);
    },
  },
  extraReducers: (builder) => {
    // Profiles stored before this run come first, then those saved since it started.
    builder.addCase(lateStateRestored, (state, action) => {
      state.loanProfile = [...action.payload.loanProfile, ...state.loanProfile];
    });
    // What storage holds, with this window's unstored saves: the list as every window sees it.
    builder.addCase(recordsTakenIn, (state, action) => {
      const { slice, records } = action.payload;
      if (slice !== 'loanProfile') return;
      if (JSON.stringify(records) === JSON.stringify(state.loanProfile)) return;
      state.loanProfile = records as LoanProfileRecord[];
    });
  },
});

export const { toggleLoanProfile, renameLoanProfile, deleteLoanProfile } = loanProfileSlice.actions;
export const loanProfileReducer = loanProfileSlice.reducer;

/** The changes a profile action makes to the stored list. */
const profileChanges = (action: unknown): RecordChange<LoanProfileRecord>[] => {
  if (toggleLoanProfile.match(action)) return [{ saved: action.payload }];
  if (renameLoanProfile.match(action)) {
    const { id, name } = action.payload;
    return [{ changed: id, change: (record) => ({ ...record, profileName: name }) }];
  }
  if (deleteLoanProfile.match(action)) return [{ removed: action.payload.id }];
  return [];
};

/**
 * Saved loan profiles as stored records, told apart by id: two with the same texts may stand
 * side by side. A rename changes the name of the profile as stored when it is written, and
 * brings back none that another window has deleted. A profile stored without an id (by a build
 * before ids) is given the id of the equal profile this window holds, so a window of such a
 * build writing the list again changes no profile's id here.
 */
export const LOAN_PROFILE_RECORDS: RecordKind<LoanProfileRecord> = {
  slice: 'loanProfile',
  field: 'loanProfile',
  idOf: (record) => record.id,
  readStored: (text, held) => readSavedState(text, held).state.loanProfile,
  changesOf: profileChanges,
};
