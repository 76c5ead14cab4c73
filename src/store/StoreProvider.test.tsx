/*
 * Mounts the provider over a store of its own and checks that its children first render with what
 * storage held. The app's persistor is settled and paused beforehand, so that it cannot write over
 * the seeded copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StoreProvider } from 'src/store/StoreProvider';
import { initialUserDataState } from 'src/store/slices/userDataSlice';
import { createPersistedStore } from 'src/store/store';
import { persistor as appPersistor, useAppSelector } from 'src/store';

// The app's own store (loaded with the provider) writes to the same storage: let it settle and stop.
beforeAll(async () => {
  await new Promise<void>((resolve) => {
    const check = () => appPersistor.getState().bootstrapped && resolve();
    appPersistor.subscribe(check);
    // A subscription reports later changes only, so a persistor that has already bootstrapped must
    // be caught here or the promise would never resolve.
    check();
  });
  // Flushing comes first, so pending writes are done before the pause.
  await appPersistor.flush();
  appPersistor.pause();
});

test('renders nothing below the gate until the stored state is restored', async () => {
  await AsyncStorage.setItem(
    'appData',
    JSON.stringify({
      userDataReducer: JSON.stringify({ ...initialUserDataState, cartCounter: 3 }),
    }),
  );
  // Holds the count of each render in order.
  const seen: number[] = [];
  function Badge() {
    const count = useAppSelector((state) => state.userDataReducer.cartCounter);
    seen.push(count);
    return <Text>{`Cart ${count}`}</Text>;
  }

  const { store, persistor } = createPersistedStore();
  await render(
    <StoreProvider store={store} persistor={persistor} loading={<Text>Restoring</Text>}>
      <Badge />
    </StoreProvider>,
  );

  expect(await screen.findByText('Cart 3')).toBeTruthy();
  expect(screen.queryByText('Restoring')).toBeNull();
  // The first render already saw the restored value, never the initial 0.
  expect(seen[0]).toBe(3);
});
