import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { lateStateRestored } from './savedState';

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
  },
});

export const { toggleLoanProfile } = loanProfileSlice.actions;
export const loanProfileReducer = loanProfileSlice.reducer;
