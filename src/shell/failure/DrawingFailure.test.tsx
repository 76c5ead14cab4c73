/*
 * Mounts a native stack whose "broken" screen throws on demand and checks the ways on that the
 * failure view offers: a retry, a step back, or clearing what is stored. Which of the last two
 * appears depends on whether a screen lies below the failed one. The failure view comes in through
 * the screenLayout given to the navigator. The tests use the shared store and navigationRef, so
 * they can see what the clearing did to both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getToken, resetTokenStorage, setToken } from 'src/platform/tokenStorage/memory';
import { navigationRef } from 'src/navigation';
import { screenLayout } from 'src/shell/navigation/ScreenLoading';
import { setUserData, store } from 'src/store';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Broken reads this at each draw, so a test can switch it between the failure and the retry.
 */
let broken = true;
function Broken() {
  if (broken) throw new TypeError('o.map is not a function');
  return <Text>Drawn at last</Text>;
}
const First = () => <Text>First screen</Text>;
const Welcome = () => <Text>Welcome screen</Text>;

async function renderStack(initialRouteName: string) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={screenLayout}
        >
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="broken" component={Broken} />
          <Stack.Screen name="getStarted" component={Welcome} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  broken = true;
  resetTokenStorage();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // React reports an error that a boundary caught through console.error, so it is silenced along
  // with the boundary's own warning.
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

test('a screen that fails to draw says so, and "Try again" draws it afresh', async () => {
  await renderStack('broken');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // Has to change before the press: the retry draws the children again at once, and a second throw
  // would bring the failure view back.
  broken = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Drawn at last')).toBeTruthy();
});

test('"Back" leaves a failed screen for the one below; the app goes on', async () => {
  await renderStack('first');
  navigationRef.navigate('broken' as never);
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Clear saved data' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('First screen')).toBeTruthy();
});

test('with nothing below, it offers to drop the saved copy: signed out, at the welcome', async () => {
  // The session is put in the store, the token storage and the saved record, as the clearing has
  // to reach all three.
  store.dispatch(setUserData({ id: 4, name: 'Ana', token: 'tok-4' }));
  await setToken('tok-4');
  await AsyncStorage.setItem('appData', '{"userDataReducer":"{}"}');
  await renderStack('broken');
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Clear saved data' }));
  // The clearing resets the navigator to "getStarted", so this stack has to register a route of
  // that name.
  expect(await screen.findByText('Welcome screen')).toBeTruthy();
  expect(store.getState().userDataReducer.userData).toEqual({});
  expect(await getToken()).toBeNull();
  // What may be written back afterwards is the signed-out state, never the copy that failed.
  expect(await AsyncStorage.getItem('appData')).not.toBe('{"userDataReducer":"{}"}');
});
