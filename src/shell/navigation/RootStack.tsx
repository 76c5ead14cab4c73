import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { GetStarted } from 'src/screens/account/GetStarted';
import { GetStartedTablet } from 'src/screens/account/GetStartedTablet';
import { Splash } from 'src/screens/account/Splash';
import {
  lazyResolve,
  rootRouteGroups,
  rootRouteGroupsTablet,
  type RootRouteName,
} from 'src/navigation';
import { createStack } from './createStack';
import type { ScreenEntry } from './screenEntry';

export const rootStackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerBackButtonMenuEnabled: true,
  animation: 'slide_from_right',
};

// Only these two routes show the navigator's own header.
export const rootRouteOptions: Partial<Record<RootRouteName, NativeStackNavigationOptions>> = {
  locationDetail: {
    headerShown: true,
    title: 'Delivery Details',
    headerTitleStyle: { fontSize: 18 },
  },
  dropOffOptions: {
    headerShown: true,
    title: 'Drop-off options',
    headerTitleStyle: { fontSize: 18 },
  },
};

// The splash and the welcome screen are part of the start; the tab root and every other screen
// load on demand, all through one module.
const loadTables = () => import('./screenTables');

function later(name: Exclude<RootRouteName, 'splash' | 'getStarted'>): ScreenEntry {
  return lazyResolve(async (tablet) => {
    const tables = await loadTables();
    if (name === 'bottomTab') return tablet ? tables.BottomTab_Tablet : tables.BottomTab;
    return tables.rootScreens[name].resolve(tablet);
  });
}

const screens = Object.fromEntries(
  rootRouteGroups
    .flat()
    .map((name) => [
      name,
      name === 'splash'
        ? { phone: Splash, tablet: Splash }
        : name === 'getStarted'
          ? { phone: GetStarted, tablet: GetStartedTablet }
          : later(name),
    ]),
) as Record<RootRouteName, ScreenEntry>;

function createRootStack(
  groups: readonly (readonly RootRouteName[])[],
  layout: 'phone' | 'tablet',
) {
  return createStack({
    groups,
    screens,
    layout,
    initialRouteName: 'splash',
    screenOptions: rootStackScreenOptions,
    routeOptions: rootRouteOptions,
  });
}

export const RootStack = createRootStack(rootRouteGroups, 'phone');
export const RootStack_Tablet = createRootStack(rootRouteGroupsTablet, 'tablet');
