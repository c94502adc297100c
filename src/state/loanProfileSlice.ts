import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { recordsTakenIn, type RecordKind } from './recordSync';
import { lateStateRestored, readSavedState, RECORD_FIELDS } from './savedState';

/** A saved loan profile: seven texts, kept exactly as typed. */
export type LoanProfileRecord = {
  profileType: string;
  profileName: string;
  profileAmount: string;
  interest: string;
  tenure: string;
  processingFee: string;
  startDate: string;
};

export type LoanProfileState = { loanProfile: LoanProfileRecord[] };

const initialState: LoanProfileState = { loanProfile: [] };

const loanProfileSlice = createSlice({
  name: 'loanProfile',
  initialState,
  reducers: {
    /** Appends the record at the end of the list; duplicates are kept. */
    toggleLoanProfile(state, action: PayloadAction<LoanProfileRecord>) {
      state.loanProfile.push(action.payload);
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
 * Saved loan profiles as stored records. A profile is never edited, and two equal ones may
 * stand side by side, so a save appends and its texts are its id.
 */
export const LOAN_PROFILE_RECORDS: RecordKind<LoanProfileRecord> = {
  slice: 'loanProfile',
  field: 'loanProfile',
  idOf: (record) => JSON.stringify(RECORD_FIELDS.map((field) => record[field])),
  readStored: (text) => readSavedState(text).state.loanProfile,
  changesOf: (action) => (toggleLoanProfile.match(action) ? [{ added: action.payload }] : []),
};
