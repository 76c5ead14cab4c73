// Renders sign-in routes inside a real store and root stack, with stand-ins for the routes they
// lead to, so tests can read the history the way the app would leave it.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from 'src/shell/navigation/types';
import { createAppStore } from 'src/store';

import { AppleAuth, AppleAuthTablet } from '../AppleAuth';
import { FacebookAuth, FacebookAuthTablet } from '../FacebookAuth';
import { GetStarted } from '../GetStarted';
import { GoogleAuth, GoogleAuthTablet } from '../GoogleAuth';
import { Login } from '../Login';
import { LoginTablet } from '../LoginTablet';
import { Splash } from '../Splash';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Stand({ name }: { name: string }) {
  return <Text>{`${name} stand-in`}</Text>;
}
const TabRoot = () => <Stand name="bottomTab" />;
const Terms = () => <Stand name="TermsConditions" />;

type Route = { name: keyof RootStackParamList & string; params?: object };

export async function renderSignIn(
  history: Route[],
  {
    tablet = false,
    store = createAppStore(),
  }: { tablet?: boolean; store?: ReturnType<typeof createAppStore> } = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const screens: [string, ComponentType<any>][] = [
    ['splash', Splash],
    ['getStarted', GetStarted],
    ['login', tablet ? LoginTablet : Login],
    ['googleAuth', tablet ? GoogleAuthTablet : GoogleAuth],
    ['facebookAuth', tablet ? FacebookAuthTablet : FacebookAuth],
    ['appleAuth', tablet ? AppleAuthTablet : AppleAuth],
    ['bottomTab', TabRoot],
    ['TermsConditions', Terms],
  ];
  const view = await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: history.length - 1, routes: history }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    store,
    navigation,
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
