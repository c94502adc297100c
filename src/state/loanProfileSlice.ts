import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { newId } from '../platform/ids';
import { recordsTakenIn, type RecordKind } from './recordSync';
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
     * Appends the record at the end of the list, under a new id unless it comes with one;
     * two profiles may hold the same texts.
     */
    toggleLoanProfile: {
      reducer(state, action: PayloadAction<LoanProfileRecord>) {
        state.loanProfile.push(action.payload);
      },
      prepare: ({ id = newId(), ...texts }: ProfileTexts & { id?: string }) => ({
        payload: { id, ...texts },
      }),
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

export const { toggleLoanProfile } = loanProfileSlice.actions;
export const loanProfileReducer = loanProfileSlice.reducer;

/**
 * Saved loan profiles as stored records, told apart by id: two with the same texts may stand
 * side by side. A profile stored without an id (by a build before ids) is given the id of the
 * equal profile this window holds, so a window of such a build writing the list again changes
 * no profile's id here.
 */
export const LOAN_PROFILE_RECORDS: RecordKind<LoanProfileRecord> = {
  slice: 'loanProfile',
  field: 'loanProfile',
  idOf: (record) => record.id,
  readStored: (text, held) => readSavedState(text, held).state.loanProfile,
  changesOf: (action) => (toggleLoanProfile.match(action) ? [{ saved: action.payload }] : []),
};
