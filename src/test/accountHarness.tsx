// Renders the profile tab inside a real store, a root stack and a tab root, with stand-ins for the
// routes the account screens lead to, so tests see where a press lands.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createAppStore, setUserData } from 'src/store';
import type { UserData } from 'src/store/types';
import { lazyScreen, renderRootStack, standIn, type ScreenEntry } from 'src/test/renderRootStack';

// Screen tests render whole navigators on a shared machine: five seconds is too tight a limit.
jest.setTimeout(20000);

// Screens are loaded when first drawn: a test pays only for the screens it shows.
const account = (module: string) =>
  lazyScreen(() => require(`src/screens/account/${module}`)[module]);

const Tabs = createBottomTabNavigator();
const ProfileStack = createNativeStackNavigator();

export const signedInCustomer: UserData = {
  id: 7,
  name: 'ana lima',
  email: 'ana@example.com',
  phone: '+13455550100',
  token: 'tok-7',
};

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
  const store = createAppStore();
  store.dispatch(setUserData(user));

  const profileScreens: ScreenEntry[] = [
    ['profile', account(tablet ? 'ProfileOptionsTablet' : 'ProfileOptions')],
    ['profileOptions', account(tablet ? 'ProfileTablet' : 'Profile')],
    ['ChangePIN', account(tablet ? 'ChangePINTablet' : 'ChangePIN')],
  ];

  function ProfileTab() {
    return (
      <ProfileStack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        initialRouteName="profile"
      >
        {profileScreens.map(([name, load]) => (
          <ProfileStack.Screen
            key={name}
            name={name}
            getComponent={load as () => ComponentType<any>}
          />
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

  const rootScreens: ScreenEntry[] = [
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

  return renderRootStack({
    store,
    screens: rootScreens,
    initialState: {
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
    },
  });
}
