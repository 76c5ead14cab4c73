/*
 * Runs the start against a small copy of the app's navigators and checks what becomes of the
 * address it was opened at. An address read before the container is ready is held in the module;
 * the splash then calls leaveSplash, which takes it and opens its tab and pages one after another.
 * The tests read the outcome from the root state of navigationRef, so a test that needs the
 * container must render it with start first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from './navigationRef';
import {
  addressOfState,
  dropStartAddress,
  heldStartAddress,
  leaveSplash,
  stateForAddress,
  type StartNavigation,
} from './startPath';

const Root = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const Profile = createNativeStackNavigator<ParamListBase>();

const Plain = () => <Text>page</Text>;

function ProfileStack() {
  return (
    <Profile.Navigator>
      <Profile.Screen name="profile" component={Plain} />
      <Profile.Screen name="ChangePIN" component={Plain} />
    </Profile.Navigator>
  );
}

function TabRoot() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="userHome" component={Plain} />
      <Tabs.Screen name="cart" component={Plain} />
      <Tabs.Screen name="profile" component={ProfileStack} />
    </Tabs.Navigator>
  );
}

/** The app's start in small: the splash ends at `next` as soon as it draws. */
async function start(next: 'bottomTab' | 'getStarted') {
  // Declared inside start so that it closes over `next`; the effect calls leaveSplash once the
  // splash is mounted, which replaces it in the root stack.
  function Splash({ navigation }: NativeStackScreenProps<ParamListBase>) {
    useEffect(() => leaveSplash(navigation as unknown as StartNavigation, next), [navigation]);
    return <Text>splash</Text>;
  }
  await render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="splash">
        <Root.Screen name="splash" component={Splash} />
        <Root.Screen name="getStarted" component={Plain} />
        <Root.Screen name="bottomTab" component={TabRoot} />
        <Root.Screen name="myOrders" component={Plain} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Only what the expectations compare: route keys are generated, so they are left out.
 */
type Shape = { name: string; state?: ShapeState };
type ShapeState = { index: number; routes: Shape[] };

/** Names and nesting of the focused branch and the routes below it, keys dropped. */
function shape(state: NavigationState | undefined): ShapeState | undefined {
  // A navigator not drawn yet has no state. Routes after the focused one are cut off: with the
  // tabs at index 0 only userHome would remain.
  if (!state) return undefined;
  return {
    index: state.index,
    routes: state.routes
      .slice(0, state.index + 1)
      .map((route) =>
        route.state
          ? { name: route.name, state: shape(route.state as NavigationState) }
          : { name: route.name },
      ),
  };
}

beforeEach(() => {
  // The small stacks reuse the app's names ("profile" in "profile"), which the container notes.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // leaveSplash puts a zero timeout between a state change and its next step, so the steps move
  // only when a test runs the timers.
  jest.useFakeTimers();
  // The held address lives in the module and would otherwise pass from one test to the next.
  dropStartAddress();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle() {
  // A step sets its timer only after the state change of the step before, and runOnlyPendingTimers
  // leaves timers set during its run for later. Several turns, each in its own act, let the whole
  // chain finish.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

test('an address read before the container exists is held, and the start begins at the splash', () => {
  expect(stateForAddress('/profile/myOrders')).toBeUndefined();
  expect(heldStartAddress()).toBe('/profile/myOrders');
});

// The first path is no page of the app, so it gives no place; "/" gives the home tab with nothing
// over it, which is where a start leads anyway.
test.each(['/groupOrder/join/4471', '/'])('%p holds nothing to go on to', (path) => {
  expect(stateForAddress(path)).toBeUndefined();
  expect(heldStartAddress()).toBeUndefined();
});

test('the splash keeps the held address; other states have their own', () => {
  stateForAddress('/cart/restaurantDetail?shopId=4');
  // This state carries no index, so its last route counts as the focused one, and being the splash
  // it answers the held path, query included.
  expect(addressOfState({ routes: [{ name: 'splash' }] })).toBe('/cart/restaurantDetail?shopId=4');
  expect(addressOfState({ index: 0, routes: [{ name: 'getStarted' }] })).toBe('/getStarted');
  dropStartAddress();
  expect(addressOfState({ routes: [{ name: 'splash' }] })).toBe('/');
});

test('a signed-in start goes on to the tab, then to the tab page and the page over it', async () => {
  // Read as the tab "profile", its own page ChangePIN and the page myOrders over the tabs. The
  // splash is replaced by the tabs first, then two navigations follow, one per page.
  stateForAddress('/profile/ChangePIN/myOrders');
  await start('bottomTab');
  await settle();
  // Index 2 is the profile tab, third in TabRoot. ChangePIN lies over the stack's first page and
  // myOrders over the tabs, so Back has a page to return to at both levels.
  await waitFor(() =>
    expect(shape(navigationRef.getRootState())).toEqual({
      index: 1,
      routes: [
        {
          name: 'bottomTab',
          state: {
            index: 2,
            routes: [
              { name: 'userHome' },
              { name: 'cart' },
              {
                name: 'profile',
                state: { index: 1, routes: [{ name: 'profile' }, { name: 'ChangePIN' }] },
              },
            ],
          },
        },
        { name: 'myOrders' },
      ],
    }),
  );
  expect(heldStartAddress()).toBeUndefined();
});

// leaveSplash empties the held address before it looks at where the start ends, so it is gone on
// this way out too.
test('a start that ends at the welcome drops the held page', async () => {
  stateForAddress('/profile/myOrders');
  await start('getStarted');
  await settle();
  expect(shape(navigationRef.getRootState())).toEqual({
    index: 0,
    routes: [{ name: 'getStarted' }],
  });
  expect(heldStartAddress()).toBeUndefined();
});

test('once the container exists an address gives its state at once', async () => {
  await start('bottomTab');
  expect(stateForAddress('/cart/myOrders')).toMatchObject({
    index: 1,
    routes: [{ name: 'bottomTab' }, { name: 'myOrders' }],
  });
  expect(heldStartAddress()).toBeUndefined();
  // An unknown address falls back to the home tab here, since a ready container needs a state to
  // show.
  expect(stateForAddress('/nowhere')).toMatchObject({ routes: [{ name: 'bottomTab' }] });
});
