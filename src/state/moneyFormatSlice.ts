/*
 * Keeps the currency and number style in the store, starting from the app's default. A choice by
 * the user replaces both at once, and so does a setting restored from storage after the app had
 * started.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_MONEY_SETTING, type MoneySetting } from './moneySetting';
import { lateStateRestored } from './savedState';

export type MoneyFormatState = MoneySetting;

const moneyFormatSlice = createSlice({
  name: 'moneyFormat',
  initialState: DEFAULT_MONEY_SETTING as MoneyFormatState,
  reducers: {
    /** The currency and number style every figure is shown in from now on. */
    chooseMoneyFormat(_state, action: PayloadAction<MoneySetting>) {
      // Copies the two fields by name, because `isMoneySetting` refuses a stored setting with any
      // further field.
      return { currency: action.payload.currency, style: action.payload.style };
    },
  },
  extraReducers: (builder) => {
    // A late state without a format leaves the current setting as it is.
    builder.addCase(lateStateRestored, (state, action) => {
      const late = action.payload.moneyFormat;
      return late === undefined ? state : { currency: late.currency, style: late.style };
    });
  },
});

export const { chooseMoneyFormat } = moneyFormatSlice.actions;
export const moneyFormatReducer = moneyFormatSlice.reducer;
