import { createSelector, createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import type { RouteName } from '../config/routes';
import { recordsTakenIn, type RecordChange, type RecordKind } from './recordSync';
import type { SavedCalculation } from './savedCalculation';
import { lateStateRestored, readSavedState } from './savedState';

export type { SavedCalculation, SavedInputs } from './savedCalculation';

export type SavedCalculationsState = { savedCalculations: SavedCalculation[] };

const initialState: SavedCalculationsState = { savedCalculations: [] };

type Draftable = Draft<SavedCalculation>;

const savedCalculationsSlice = createSlice({
  name: 'savedCalculations',
  initialState,
  reducers: {
    /** Appends the record at the end of the list, or puts it in place of the one with its id. */
    addSavedCalculation(state, action: PayloadAction<SavedCalculation>) {
      const list = state.savedCalculations;
      const index = list.findIndex((saved) => saved.id === action.payload.id);
      if (index === -1) list.push(action.payload as Draftable);
      else list[index] = action.payload as Draftable;
    },
    /**
     * Appends each record whose id the list does not hold yet, in order (a restored backup): one
     * already there, or twice in `records`, is kept once, as it was.
     */
    addSavedCalculations(state, action: PayloadAction<readonly SavedCalculation[]>) {
      const held = new Set(state.savedCalculations.map((saved) => saved.id));
      for (const record of action.payload) {
        if (held.has(record.id)) continue;
        held.add(record.id);
        state.savedCalculations.push(record as Draftable);
      }
    },
    /** Gives the calculation with this id a new name; everything else stays. */
    renameSavedCalculation(state, action: PayloadAction<{ id: string; name: string }>) {
      const saved = state.savedCalculations.find((item) => item.id === action.payload.id);
      if (saved) saved.name = action.payload.name;
    },
    /** Removes the calculations with these ids. */
    removeSavedCalculations(state, action: PayloadAction<{ ids: readonly string[] }>) {
      const gone = new Set(action.payload.ids);
      state.savedCalculations = state.savedCalculations.filter((saved) => !gone.has(saved.id));
    },
  },
  extraReducers: (builder) => {
    // Those stored before this run come first, then those saved since it started.
    builder.addCase(lateStateRestored, (state, action) => {
      const late = action.payload.savedCalculations ?? [];
      const lateIds = new Set(late.map((saved) => saved.id));
      state.savedCalculations = [
        ...(late as Draftable[]),
        ...state.savedCalculations.filter((saved) => !lateIds.has(saved.id)),
      ];
    });
    builder.addCase(recordsTakenIn, (state, action) => {
      const { slice, records } = action.payload;
      if (slice !== 'savedCalculations') return;
      if (JSON.stringify(records) === JSON.stringify(state.savedCalculations)) return;
      state.savedCalculations = records as Draftable[];
    });
  },
});

export const {
  addSavedCalculation,
  addSavedCalculations,
  renameSavedCalculation,
  removeSavedCalculations,
} = savedCalculationsSlice.actions;
export const savedCalculationsReducer = savedCalculationsSlice.reducer;

/** Removes the calculation with this id. */
export const removeSavedCalculation = ({ id }: { id: string }) =>
  removeSavedCalculations({ ids: [id] });

const calculationChanges = (action: unknown): RecordChange<SavedCalculation>[] => {
  if (addSavedCalculation.match(action)) return [{ saved: action.payload }];
  if (addSavedCalculations.match(action)) {
    return action.payload.map((record) => ({ addedIfNew: record }));
  }
  if (renameSavedCalculation.match(action)) {
    const { id, name } = action.payload;
    return [{ changed: id, change: (record) => ({ ...record, name }) }];
  }
  if (removeSavedCalculations.match(action)) {
    return action.payload.ids.map((id) => ({ removed: id }));
  }
  return [];
};

/**
 * Saved calculations as stored records, told apart by id. A rename changes the name of the
 * record as stored when it is written and brings back none another window has removed; a
 * restored backup adds only what no window has stored yet.
 */
export const SAVED_CALCULATION_RECORDS: RecordKind<SavedCalculation> = {
  slice: 'savedCalculations',
  field: 'savedCalculations',
  idOf: (record) => record.id,
  readStored: (text) => readSavedState(text).state.savedCalculations ?? [],
  changesOf: calculationChanges,
};

type WithSaved = { savedCalculations: SavedCalculationsState };

/** Every saved calculation, oldest first. */
export const selectSavedCalculations = (state: WithSaved) =>
  state.savedCalculations.savedCalculations;

const byRoute = new Map<RouteName, (state: WithSaved) => SavedCalculation[]>();

/** The saved calculations of one calculator, oldest first; the same list while they stay. */
export const selectSavedCalculationsOf = (route: RouteName) => {
  let selector = byRoute.get(route);
  if (!selector) {
    selector = createSelector([selectSavedCalculations], (all) =>
      all.filter((saved) => saved.route === route),
    );
    byRoute.set(route, selector);
  }
  return selector;
};

/** Whether a calculator has any saved calculation (its title bar then offers "Saved"). */
export const selectHasSavedCalculations = (route: RouteName) => (state: WithSaved) =>
  selectSavedCalculations(state).some((saved) => saved.route === route);

/** One saved calculation by its id. */
export const selectSavedCalculation = (id: string) => (state: WithSaved) =>
  selectSavedCalculations(state).find((saved) => saved.id === id);
