import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  createMigrate,
  createTransform,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';

import { openOtherWindows, type OtherWindows } from '../platform/otherWindows';
import { keyValueStorage, type KeyValueStorage } from '../platform/storage';
import { DEFAULT_APPEARANCE, isAppearance, type Appearance } from './appearance';
import {
  appearanceReducer,
  chooseAppearance,
  chooseHighContrast,
  chooseTheme,
} from './appearanceSlice';
import { adsShowReducer, toggleAds } from './adsShowSlice';
import { keepAside, KEPT_ASIDE_LIMIT } from './keptAside';
import { LOAN_PROFILE_RECORDS, loanProfileReducer } from './loanProfileSlice';
import { MIGRATIONS } from './migrations';
import { SAVED_CALCULATION_RECORDS, savedCalculationsReducer } from './savedCalculationsSlice';
import { chooseMoneyFormat, moneyFormatReducer } from './moneyFormatSlice';
import { DEFAULT_MONEY_SETTING, isMoneySetting, type MoneySetting } from './moneySetting';
import { createPersistStorage, RESTORE_TIMEOUT_MS, type PersistenceStorage } from './persistence';
import { createRecordSync, type RecordKind } from './recordSync';
import { lateStateRestored, readSavedState, STORED_VERSION } from './savedState';

const rootReducer = combineReducers({
  loanProfile: loanProfileReducer,
  adsShow: adsShowReducer,
  moneyFormat: moneyFormatReducer,
  savedCalculations: savedCalculationsReducer,
  appearance: appearanceReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const PERSIST_KEY = 'root';
/** The storage key the saved state lives under. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/**
 * The money format is stored only once one is chosen, so that a state with none is written as
 * before the choice existed.
 */
const formatOnceChosen = createTransform<unknown, unknown>(
  (inbound) =>
    isMoneySetting(inbound) &&
    inbound.currency === DEFAULT_MONEY_SETTING.currency &&
    inbound.style === DEFAULT_MONEY_SETTING.style
      ? undefined
      : inbound,
  (outbound) => outbound,
  { whitelist: ['moneyFormat'] },
);

/** Likewise the appearance: a state in which it was never changed is written as before. */
const appearanceOnceChosen = createTransform<unknown, unknown>(
  (inbound) =>
    isAppearance(inbound) &&
    inbound.theme === DEFAULT_APPEARANCE.theme &&
    inbound.highContrast === DEFAULT_APPEARANCE.highContrast
      ? undefined
      : inbound,
  (outbound) => outbound,
  { whitelist: ['appearance'] },
);

/** The stored records every window merges on writing and takes in from the others. */
const RECORD_KINDS = [
  LOAN_PROFILE_RECORDS,
  SAVED_CALCULATION_RECORDS,
] as readonly RecordKind<unknown>[];

type StoreOptions = {
  storage?: KeyValueStorage;
  restoreTimeoutMs?: number;
  onWriteFail?: (error: unknown) => void;
  keptAsideLimit?: number;
  /** The app's other windows sharing `storage` (none on a phone). */
  windows?: OtherWindows;
};

/**
 * Saving paused over a stored text that could not be read or kept aside: `text` is that text
 * (null while saving works), `startAfresh` lets it go and saves what the app holds now.
 */
export type PausedSaving = {
  text(): string | null;
  subscribe(listener: () => void): () => void;
  startAfresh(): Promise<boolean>;
};

/** The persistence handles of a store, for code that must know when a state is stored. */
export type Persistence = {
  persistor: Persistor;
  storage: PersistenceStorage;
  pausedSaving: PausedSaving;
};

const persistenceOfStore = new WeakMap<object, Persistence>();

/** Builds the store with its persistence; every test gets a fresh one. */
export const makeStore = ({
  storage = keyValueStorage,
  restoreTimeoutMs = RESTORE_TIMEOUT_MS,
  onWriteFail,
  keptAsideLimit = KEPT_ASIDE_LIMIT,
  windows = openOtherWindows(),
}: StoreOptions = {}) => {
  // A flag set in this run is newer than one in a stored state that answers late.
  let adsSetThisRun = false;
  let formatSetThisRun = false;
  let appearanceSetThisRun = false;
  const noteAdsSet: Middleware = () => (next) => (action) => {
    if (toggleAds.match(action)) adsSetThisRun = true;
    if (chooseMoneyFormat.match(action)) formatSetThisRun = true;
    if (
      chooseTheme.match(action) ||
      chooseHighContrast.match(action) ||
      chooseAppearance.match(action)
    ) {
      appearanceSetThisRun = true;
    }
    return next(action);
  };

  let pausedText: string | null = null;
  const pausedListeners = new Set<() => void>();
  const setPausedText = (text: string | null) => {
    pausedText = text;
    pausedListeners.forEach((listener) => listener());
  };
  const records = createRecordSync({
    key: STORAGE_KEY,
    kinds: RECORD_KINDS,
    storage,
    windows,
    dispatch: (action) => store.dispatch(action),
    // A text another window left that the app cannot fully read is kept aside first.
    mayOverwrite: async (text) =>
      readSavedState(text).sound ||
      keepAside(storage, STORAGE_KEY, text, { limit: keptAsideLimit }),
    // Another window wrote over a write of this one unseen: its records are written again.
    onOverwritten: () => persistStorage.writeAgain(STORAGE_KEY),
  });

  const persistStorage = createPersistStorage(storage, {
    onSavingPaused: (key, text) => {
      if (key === STORAGE_KEY) setPausedText(text);
    },
    timeoutMs: restoreTimeoutMs,
    onWriteFail,
    keptAsideLimit,
    write: records.write,
    onLateState: ({ loanProfile, isShow, moneyFormat, savedCalculations, appearance }) => {
      store.dispatch(
        lateStateRestored({
          loanProfile,
          savedCalculations,
          isShow: adsSetThisRun ? undefined : isShow,
          moneyFormat: formatSetThisRun ? undefined : moneyFormat,
          appearance: appearanceSetThisRun ? undefined : appearance,
        }),
      );
      // Hands the merged state to the storage before anything older can be written.
      void persistor.flush();
    },
  });
  const persistedReducer = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      // Written into every stored state; one restored from an earlier version is migrated.
      version: STORED_VERSION,
      migrate: createMigrate(MIGRATIONS),
      storage: persistStorage,
      whitelist: ['loanProfile', 'adsShow', 'moneyFormat', 'savedCalculations', 'appearance'],
      transforms: [formatOnceChosen, appearanceOnceChosen],
      // The storage wrapper above gives up on a slow read itself and merges a late answer.
      timeout: 0,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persistedReducer,
    // The reducers change state only through Redux Toolkit's drafts; the development-time
    // immutability scan would walk every saved profile on each action.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        noteAdsSet,
        records.middleware,
      ),
  });
  // Other windows' writes are taken in once the saved state has been restored.
  const persistor: Persistor = persistStore(store, null, () => {
    records.listen();
  });
  const pausedSaving: PausedSaving = {
    text: () => pausedText,
    subscribe: (listener) => {
      pausedListeners.add(listener);
      return () => {
        pausedListeners.delete(listener);
      };
    },
    startAfresh: async () => {
      // Every record held now is written, not merged into the text given up; the latest state
      // goes to the storage first, so it is what is written once resumed.
      records.claimAll();
      await persistor.flush();
      const ok = await persistStorage.startAfresh(STORAGE_KEY);
      if (ok) setPausedText(null);
      return ok;
    },
  };
  persistenceOfStore.set(store, { persistor, storage: persistStorage, pausedSaving });
  return { store, persistor };
};

export type AppStore = ReturnType<typeof makeStore>['store'];

/** The persistence of a store made by `makeStore`. */
export const persistenceOf = (store: object): Persistence | undefined =>
  persistenceOfStore.get(store);
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

type MaybeState = { adsShow?: Partial<RootState['adsShow']> } | undefined;

/** The ads flag, read as false wherever the slice or the field is missing. */
export const selectIsShow = (state: MaybeState): boolean => state?.adsShow?.isShow === true;

export const selectLoanProfiles = (state: RootState) => state.loanProfile.loanProfile;

export const useIsShow = (): boolean => useAppSelector(selectIsShow);

type MaybeFormat = { moneyFormat?: MoneySetting } | undefined;

/** The currency and number format figures are shown in: the app's own where none is chosen. */
export const selectMoneyFormat = (state: MaybeFormat): MoneySetting =>
  state?.moneyFormat ?? DEFAULT_MONEY_SETTING;

type MaybeAppearance = { appearance?: Appearance } | undefined;

/** How the app looks: the system's theme and normal contrast where none is chosen. */
export const selectAppearance = (state: MaybeAppearance): Appearance =>
  state?.appearance ?? DEFAULT_APPEARANCE;
