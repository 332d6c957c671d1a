/*
 * Assembles the app's store and starts its restore as soon as the module loads. An action passes
 * redux-persist's reducer first, then the test-reset wrapper, then the combined slices. The
 * whitelisted slices are written to the keychain storage and read back through restorePersisted,
 * while the other slices start afresh.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Transform,
} from 'redux-persist';
import { addStorageClearHook } from '../utils';
import { registerTestReset } from '../utils/testResets';
import { anchorReducer, menuTabReducer } from './anchorReducer';
import { devSettings } from './devSettings';
import { holdWritesAfterFailedRead } from './holdWritesAfterFailedRead';
import { keychainStorage, PERSIST_KEY } from './keychainStorage';
import { loaderReducer } from './loaderReducer';
import { modalReducer } from './modalReducer';
import { muteReducer } from './muteReducer';
import { parkingFee } from './parkingFee';
import { PERSISTED_SLICES, restorePersisted } from './restorePersisted';
import { setPaidType } from './setPaidType';
import { logStoreFailure } from './storeFailure';
import { tabReducer } from './tabReducer';
import { toggleApiType } from './toggleApiType';
import { userInfo } from './userInfo';

export const rootReducer = combineReducers({
  userInfo,
  modalReducer,
  loaderReducer,
  tabReducer,
  devSettings,
  parkingFee,
  toggleApiType,
  setPaidType,
  anchorReducer,
  menuTabReducer,
  muteReducer,
});

export type SlicesState = ReturnType<typeof rootReducer>;

// Tests only (see registerTestReset): every slice back to its initial record.
const TEST_RESET = '@@layer/TEST_RESET';

/**
 * An undefined state makes combineReducers pass undefined to each slice, so their default
 * parameters supply the initial records. The persist marker survives, because persistReducer takes
 * it off before calling this and puts it back afterwards.
 */
const resettableReducer: typeof rootReducer = (state, action) =>
  rootReducer(action.type === TEST_RESET ? undefined : state, action);

// redux-persist would also store its version marker; the record holds the two slices only.
const dropPersistMarker: Transform<unknown, unknown> = {
  // The whitelist does not hold back `_persist`, so it is dropped here: redux-persist leaves out a
  // key whose transformed value is undefined.
  in: (slice, key) => (key === '_persist' ? undefined : slice),
  out: slice => slice,
};

const persistConfig: PersistConfig<SlicesState> = {
  key: PERSIST_KEY,
  keyPrefix: '',
  storage: holdWritesAfterFailedRead(keychainStorage),
  whitelist: PERSISTED_SLICES,
  transforms: [dropPersistMarker],
  // No timer: the gate waits for the protected storage to answer.
  timeout: 0,
  getStoredState: restorePersisted,
  writeFailHandler: error => logStoreFailure('persist', error),
};

export const store = configureStore({
  reducer: persistReducer(persistConfig, resettableReducer),
  middleware: getDefaultMiddleware =>
    getDefaultMiddleware({
      // redux-persist's own actions carry callbacks.
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});

/**
 * Creating the persistor dispatches PERSIST, which begins the read, so the store has to exist
 * first and the restored slices arrive later.
 */
export const persistor = persistStore(store);

export type StoreState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

// Clearing the device's key-value storage also drops the persisted record.
addStorageClearHook(() => keychainStorage.removeItem(PERSIST_KEY));

registerTestReset(() => {
  store.dispatch({ type: TEST_RESET });
});
