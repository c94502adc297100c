/*
 * Holds the flag that says whether ads are shown. It is off at first, then set by `toggleAds` or
 * by the late restore of saved state; whichever arrives last wins.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { lateStateRestored } from './savedState';

export type AdsShowState = { isShow: boolean };

const initialState: AdsShowState = { isShow: false };

const adsShowSlice = createSlice({
  name: 'adsShow',
  initialState,
  reducers: {
    /** Sets the ads flag to the given value, whatever it was. */
    toggleAds(state, action: PayloadAction<boolean>) {
      state.isShow = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(lateStateRestored, (state, action) => {
      // A saved `false` is applied as well; only a missing value leaves the current flag alone.
      if (action.payload.isShow !== undefined) state.isShow = action.payload.isShow;
    });
  },
});

export const { toggleAds } = adsShowSlice.actions;
export const adsShowReducer = adsShowSlice.reducer;
