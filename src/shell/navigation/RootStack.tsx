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

function createRootStack(
  groups: readonly (readonly RootRouteName[])[],
  layout: 'phone' | 'tablet',
  tabRoot: ScreenComponent,
) {
  const screens = groups.map((names, index) => (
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
  return function Root() {
    return (
      <Stack.Navigator
        initialRouteName="splash"
        screenOptions={rootStackScreenOptions}
        UNSTABLE_router={navigateGoesBack}
      >
        {screens}
      </Stack.Navigator>
    );
  };
}

export const RootStack = createRootStack(rootRouteGroups, 'phone', BottomTab);
export const RootStack_Tablet = createRootStack(rootRouteGroupsTablet, 'tablet', BottomTab_Tablet);
