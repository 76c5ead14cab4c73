// Renders the profile tab inside a real store, a root stack and a tab root, with stand-ins for the
// routes the account screens lead to, so tests see where a press lands.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ChangePIN } from 'src/screens/account/ChangePIN';
import { ChangePINTablet } from 'src/screens/account/ChangePINTablet';
import { Profile } from 'src/screens/account/Profile';
import { ProfileOptions } from 'src/screens/account/ProfileOptions';
import { ProfileOptionsTablet } from 'src/screens/account/ProfileOptionsTablet';
import { ProfileTablet } from 'src/screens/account/ProfileTablet';
import { createAppStore, setUserData } from 'src/store';
import type { UserData } from 'src/store/types';

/**
 * The navigators are created once for the module; creating them during a render would give React
 * new component types and remount the screens.
 */
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ProfileStack = createNativeStackNavigator();

function standIn(name: string) {
  return function StandIn() {
    return <Text>{`${name} stand-in`}</Text>;
  };
}

/**
 * The name is in lower case on purpose for the checks: the account screen must show it as `Ana
 * Lima`.
 */
export const signedInCustomer: UserData = {
  id: 7,
  name: 'ana lima',
  email: 'ana@example.com',
  phone: '+13455550100',
  token: 'tok-7',
};

/**
 * An empty `user` object renders the tab for a visitor, while leaving `user` out signs in the
 * customer above.
 */
type Options = {
  user?: UserData;
  tablet?: boolean;
  /** The profile stack's routes to start with, first screen first. */
  profileRoutes?: { name: string; params?: object }[];
};

export async function renderProfileTab({
  user = signedInCustomer,
  tablet = false,
  profileRoutes = [{ name: 'profile' }],
}: Options = {}) {
  // Each call gets its own store, so no state passes between tests. The user is dispatched before
  // rendering, so the screens see it from their first render.
  const store = createAppStore();
  store.dispatch(setUserData(user));
  const navigation = createNavigationContainerRef();

  // Route names are the same for phone and tablet and only the components differ, so a test can
  // switch layout without changing its routes.
  const profileScreens: [string, ComponentType<any>][] = [
    ['profile', tablet ? ProfileOptionsTablet : ProfileOptions],
    ['profileOptions', tablet ? ProfileTablet : Profile],
    ['ChangePIN', tablet ? ChangePINTablet : ChangePIN],
  ];

  // Defined once per harness call, outside any render, so its identity stays stable while it still
  // sees this call's `profileScreens`.
  function ProfileTab() {
    return (
      <ProfileStack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        initialRouteName="profile"
      >
        {profileScreens.map(([name, component]) => (
          <ProfileStack.Screen key={name} name={name} component={component} />
        ))}
      </ProfileStack.Navigator>
    );
  }

  function TabRoot() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="profile">
        <Tabs.Screen name="userHome" component={standIn('userHome')} />
        <Tabs.Screen name="profile" component={ProfileTab} />
      </Tabs.Navigator>
    );
  }

  // These routes sit above the tabs. A press on `myOrders` in the profile stack is passed up by
  // name until this stack handles it.
  const rootScreens: [string, ComponentType<any>][] = [
    ['bottomTab', TabRoot],
    ['getStarted', standIn('getStarted')],
    ['login', standIn('login')],
    ['locationDetail', standIn('locationDetail')],
    ['myOrders', standIn('myOrders')],
    ['favorites', standIn('favorites')],
    ['myWallet', standIn('myWallet')],
    ['gift', standIn('gift')],
    ['InviteFriend', standIn('InviteFriend')],
  ];

  // The initial state mirrors the nesting of the navigators. Index 1 selects the profile tab, and
  // the last profile route has focus: two routes give index 2 - 1 = 1, with the first left below
  // for going back. `profileRoutes` must not be empty, as the index would be -1.
  const view = await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 0,
          routes: [
            {
              name: 'bottomTab',
              state: {
                index: 1,
                routes: [
                  { name: 'userHome' },
                  {
                    name: 'profile',
                    state: { index: profileRoutes.length - 1, routes: profileRoutes },
                  },
                ],
              },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {rootScreens.map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    store,
    navigation,
    // Reads the state at the time of the call, so it can be polled, and gives an empty list while
    // there is no root state.
    rootRouteNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
