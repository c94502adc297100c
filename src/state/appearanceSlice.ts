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
    /** A whole appearance at once, as a restored backup brings it. */
    chooseAppearance(_state, action: PayloadAction<Appearance>) {
      return { theme: action.payload.theme, highContrast: action.payload.highContrast };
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

export const { chooseTheme, chooseHighContrast, chooseAppearance } = appearanceSlice.actions;
export const appearanceReducer = appearanceSlice.reducer;
