import type { Persistor } from 'redux-persist';

/** Resolves once the persisted copy has been read back into the store (or found missing). */
export function persistorRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
