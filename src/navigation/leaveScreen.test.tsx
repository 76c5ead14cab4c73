/*
 * A real native stack is rendered with a screen that calls `leaveScreen` when a promise settles,
 * and the test decides when that happens. Settling it while the screen is on top exercises the
 * `goBack` branch; opening another screen first exercises the targeted pop. Results are read from
 * the container's root state instead of the drawn text, since a covered route has to be checked as
 * well.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { leaveScreen } from './leaveScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A screen that closes itself once `reply` settles, as a screen does after a late reply. */
async function renderStack(reply: Promise<void>) {
  function Leaving({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
    useEffect(() => {
      // Nothing cancels this callback when another screen covers this one, so it still runs for a
      // route that stays mounted lower in the stack.
      void reply.then(() => leaveScreen(navigation, route.key));
    }, [navigation, route.key]);
    return <Text>leaving</Text>;
  }
  const Plain = () => <Text>plain</Text>;
  const ref = createNavigationContainerRef<ParamListBase>();
  // The initial state starts with `checkout` already on top of `home`, so there is a route to go
  // back to without navigating first.
  await render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'home' }, { name: 'checkout' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="home" component={Plain} />
        <Stack.Screen name="checkout" component={Leaving} />
        <Stack.Screen name="other" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lists the routes from bottom to top, read anew at each call.
  const names = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, names };
}

function deferred() {
  let resolve = () => {};
  // A promise runs its executor at once, so `resolve` is already the real function when the object
  // below is built.
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('leaveScreen', () => {
  test('the screen on top goes back', async () => {
    const reply = deferred();
    const { names } = await renderStack(reply.promise);
    await act(async () => reply.resolve());
    expect(names()).toEqual(['home']);
  });

  test('a screen the customer has left takes out only its own route', async () => {
    const reply = deferred();
    const { ref, names } = await renderStack(reply.promise);
    await act(async () => ref.navigate('other'));
    // The stack is `home`, `checkout`, `other` at this point. `checkout` is not focused, so its
    // own key goes along as the source of the pop and the route is taken from the middle.
    await act(async () => reply.resolve());
    expect(names()).toEqual(['home', 'other']);
    expect(ref.getCurrentRoute()?.name).toBe('other');
  });
});
