// Renders screens inside a real store and a root stack, so screen tests can read the navigation
// history and the state the way the app would leave them.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppParamList } from 'src/navigation';
import { createAppStore, type AppStore } from 'src/store';

/**
 * A root route's name and the component registered for it, or a function that loads it when the
 * route is first drawn (a test then loads only the screens it shows).
 */
export type ScreenEntry = [
  name: string,
  component: ComponentType<any> | (() => ComponentType<any>),
];

/** Registers a screen by its loader, so its module is required only once it is drawn. */
export function lazyScreen(load: () => ComponentType<any>): () => ComponentType<any> {
  lazyLoaders.add(load);
  return load;
}

function isLoader(entry: ScreenEntry[1]): entry is () => ComponentType<any> {
  return lazyLoaders.has(entry);
}
const lazyLoaders = new WeakSet<object>();

/** A plain screen that only says which route it stands in for. */
export function standIn(name: string) {
  return function StandIn() {
    return <Text>{`${name} stand-in`}</Text>;
  };
}

// Stand-ins register under any name, so the harness's stack is not tied to the route lists.
const Stack = createNativeStackNavigator<ParamListBase>();

export async function renderRootStack({
  screens,
  initialState,
  store = createAppStore(),
}: {
  screens: ScreenEntry[];
  initialState: InitialState;
  store?: AppStore;
}) {
  const navigation = createNavigationContainerRef<AppParamList>();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(([name, component]) =>
            isLoader(component) ? (
              <Stack.Screen key={name} name={name} getComponent={component} />
            ) : (
              <Stack.Screen key={name} name={name} component={component} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    store,
    navigation,
    /** The root stack's route names, bottom first. */
    rootRouteNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
