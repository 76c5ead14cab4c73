import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor as appPersistor, store as appStore, type AppStore } from 'src/store';

interface StoreProviderProps {
  children: ReactNode;
  /** Shown until the persisted state is restored; nothing by default. */
  loading?: ReactNode;
  /** Tests pass a store of their own. */
  store?: AppStore;
  persistor?: Persistor;
}

/** Gives the tree the store and renders nothing below it until the persisted state is restored. */
export function StoreProvider({
  children,
  loading = null,
  store = appStore,
  persistor = appPersistor,
}: StoreProviderProps) {
  return (
    <Provider store={store}>
      <PersistGate loading={loading} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
