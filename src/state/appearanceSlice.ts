import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_APPEARANCE, type Appearance, type ThemeChoice } from './appearance';
import { lateStateRestored } from './savedState';

export type AppearanceState = Appearance;

const appearanceSlice = createSlice({
  name: 'appearance',
  initialState: DEFAULT_APPEARANCE as AppearanceState,
  reducers: {
    /** Light, dark, or the system's choice, from now on. */
    chooseTheme(state, action: PayloadAction<ThemeChoice>) {
      return { theme: action.payload, highContrast: state.highContrast };
    },
    /** High contrast on or off, from now on. */
    chooseHighContrast(state, action: PayloadAction<boolean>) {
      return { theme: state.theme, highContrast: action.payload };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(lateStateRestored, (state, action) => {
      const late = action.payload.appearance;
      return late === undefined ? state : { theme: late.theme, highContrast: late.highContrast };
    });
  },
});

export const { chooseTheme, chooseHighContrast } = appearanceSlice.actions;
export const appearanceReducer = appearanceSlice.reducer;
