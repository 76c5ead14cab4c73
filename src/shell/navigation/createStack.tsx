import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { navigateGoesBack } from 'src/navigation';

import type { Layout, ScreenEntry } from './screenEntry';
import { screenLayout } from './ScreenLoading';

// Route names are checked by the typed lists that build each navigator; the navigator itself is loose.
const Stack = createNativeStackNavigator<ParamListBase>();

type StackSpec<Name extends string> = {
  /** Route names in declaration order, in groups that carry no options of their own. */
  groups: readonly (readonly Name[])[];
  screens: Record<Name, ScreenEntry>;
  layout: Layout;
  initialRouteName: Name;
  screenOptions: NativeStackNavigationOptions;
  routeOptions?: Partial<Record<Name, NativeStackNavigationOptions>>;
};

/** One stack navigator of the app: the root stacks and the tab stacks are all made here. */
export function createStack<Name extends string>(spec: StackSpec<Name>) {
  const { groups, screens, layout, initialRouteName, screenOptions, routeOptions } = spec;
  const children = groups.map((names, index) => (
    <Stack.Group key={index}>
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name][layout]}
          options={routeOptions?.[name]}
        />
      ))}
    </Stack.Group>
  ));
  return function AppStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        UNSTABLE_router={navigateGoesBack}
        screenLayout={screenLayout}
      >
        {children}
      </Stack.Navigator>
    );
  };
}
