import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { rootRouteGroups, rootRouteGroupsTablet, type RootRouteName } from 'src/navigation';

import { BottomTab, BottomTab_Tablet } from './BottomTab';
import { createStack } from './createStack';
import { rootScreens } from './rootScreens';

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

const screens = { ...rootScreens, bottomTab: { phone: BottomTab, tablet: BottomTab_Tablet } };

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
