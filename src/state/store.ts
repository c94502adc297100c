import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { keyValueStorage, type KeyValueStorage } from '../platform/storage';
import { adsShowReducer } from './adsShowSlice';
import { loanProfileReducer } from './loanProfileSlice';
import { createPersistStorage, RESTORE_TIMEOUT_MS } from './persistence';

const rootReducer = combineReducers({
  loanProfile: loanProfileReducer,
  adsShow: adsShowReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const PERSIST_KEY = 'root';

type StoreOptions = {
  storage?: KeyValueStorage;
  restoreTimeoutMs?: number;
  onWriteFail?: (error: unknown) => void;
};

/** Builds the store with its persistence; every test gets a fresh one. */
export const makeStore = ({
  storage = keyValueStorage,
  restoreTimeoutMs = RESTORE_TIMEOUT_MS,
  onWriteFail,
}: StoreOptions = {}) => {
  const persistedReducer = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage: createPersistStorage(storage, { timeoutMs: restoreTimeoutMs, onWriteFail }),
      whitelist: ['loanProfile', 'adsShow'],
      // The storage wrapper above gives up on a slow read itself and keeps the stored text aside.
      timeout: 0,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persistedReducer,
    // The reducers change state only through Redux Toolkit's drafts; the development-time
    // immutability scan would walk every saved profile on each action.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

type MaybeState = { adsShow?: Partial<RootState['adsShow']> } | undefined;

/** The ads flag, read as false wherever the slice or the field is missing. */
export const selectIsShow = (state: MaybeState): boolean => state?.adsShow?.isShow === true;

export const selectLoanProfiles = (state: RootState) => state.loanProfile.loanProfile;

export const useIsShow = (): boolean => useAppSelector(selectIsShow);
