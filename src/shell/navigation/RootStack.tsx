import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BottomTab, BottomTab_Tablet } from 'src/shell/navigation/BottomTab';

import { navigateGoesBack } from './navigateGoesBack';
import { rootRouteGroups, rootRouteGroupsTablet, type RootRouteName } from './routeNames';
import { rootScreens, type ScreenComponent } from './rootScreens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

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

function renderGroups(
  groups: readonly (readonly RootRouteName[])[],
  layout: 'phone' | 'tablet',
  tabRoot: ScreenComponent,
) {
  return groups.map((names, index) => (
    <Stack.Group key={index}>
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'bottomTab' ? tabRoot : rootScreens[name][layout]}
          options={rootRouteOptions[name]}
        />
      ))}
    </Stack.Group>
  ));
}

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="splash"
      screenOptions={rootStackScreenOptions}
      UNSTABLE_router={navigateGoesBack}
    >
      {renderGroups(rootRouteGroups, 'phone', BottomTab)}
    </Stack.Navigator>
  );
}

export function RootStack_Tablet() {
  return (
    <Stack.Navigator
      initialRouteName="splash"
      screenOptions={rootStackScreenOptions}
      UNSTABLE_router={navigateGoesBack}
    >
      {renderGroups(rootRouteGroupsTablet, 'tablet', BottomTab_Tablet)}
    </Stack.Navigator>
  );
}
