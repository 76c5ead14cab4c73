import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import {
  mergeStoredSlices,
  persistedStateKey,
  readStoredState,
  withoutToken,
} from 'src/store/persistence';
import { markSessionBegun, sessionRunning } from 'src/services/session';
import cartDataReducerFrequent from 'src/store/slices/cartDataFrequentSlice';
import cartDataReducer from 'src/store/slices/cartDataSlice';
import chat from 'src/store/slices/chatSlice';
import giftDraft from 'src/store/slices/giftDraftSlice';
import payments from 'src/store/slices/paymentSlice';
import userDataReducer, { isSignedInRecord } from 'src/store/slices/userDataSlice';

const rootReducer = combineReducers({
  userDataReducer,
  cartDataReducer,
  cartDataReducerFrequent,
  chat,
  payments,
  giftDraft,
});

export type AppState = ReturnType<typeof rootReducer>;

const persistConfig = {
  key: persistedStateKey,
  keyPrefix: '',
  storage: AsyncStorage,
  stateReconciler: mergeStoredSlices,
  getStoredState: readStoredState,
  transforms: [withoutToken],
  // No timeout: on a slow device the library's timeout would start the app empty and then
  // overwrite the stored copy with that empty state.
  timeout: 0,
};

/** Builds a store over a fresh persisted reducer; the app makes one, tests make several. */
export function createAppStore() {
  return configureStore({
    reducer: persistReducer<AppState>(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Creates the store and starts restoring its persisted copy at once. A signed-in record that
 * enters the store by another road than the sign-in steps (a test hook, a restored copy) starts
 * the session the client's token goes with.
 */
export function createPersistedStore() {
  const store = createAppStore();
  const persistor = persistStore(store);
  store.subscribe(() => {
    if (!sessionRunning() && isSignedInRecord(store.getState().userDataReducer.userData)) {
      markSessionBegun();
    }
  });
  return { store, persistor };
}
