/*
 * Mounts a real two-screen stack and follows which back handlers are registered as focus moves
 * between the screens. `BackHandler` is replaced by a set that the mock fills and empties, and a
 * press walks that set.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useHardwareBack } from './useHardwareBack';

type Routes = { first: undefined; second: undefined };

// The test renderer has no Android back button: collect what is registered and press it here,
// latest first as Android does. The navigation container registers one handler of its own.
const registered = new Set<() => boolean | null | undefined>();
function pressBack(): boolean {
  // `some` stops at the first handler that returns true, so handlers registered earlier are not
  // called for that press.
  return [...registered].reverse().some((handler) => handler() === true);
}

beforeEach(() => {
  registered.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    registered.add(handler);
    // The hook's cleanup calls this `remove`, which is how losing focus shows up as a smaller set.
    return { remove: () => registered.delete(handler) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('the handler runs only while its screen is focused, not while mounted under another', async () => {
  const onBack = jest.fn(() => true);
  function First() {
    useHardwareBack(onBack);
    return <Text>first</Text>;
  }
  function Second() {
    return <Text>second</Text>;
  }
  const Stack = createNativeStackNavigator<Routes>();
  const navigation = createNavigationContainerRef<Routes>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  // With the first screen focused, the set holds its handler and the container's, so taking one
  // off gives the count without the hook.
  const containerOnly = registered.size - 1;
  expect(pressBack()).toBe(true);
  expect(onBack).toHaveBeenCalledTimes(1);

  await act(async () => navigation.navigate('second'));
  // The first screen is still mounted under the second, yet its handler has gone.
  expect(registered.size).toBe(containerOnly);

  await act(async () => navigation.goBack());
  expect(registered.size).toBe(containerOnly + 1);
  expect(pressBack()).toBe(true);
  expect(onBack).toHaveBeenCalledTimes(2);
  expect(navigation.getCurrentRoute()?.name).toBe('first');
});
