import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { GetStarted } from 'src/screens/account/GetStarted';
import { GetStartedTablet } from 'src/screens/account/GetStartedTablet';
import { Splash } from 'src/screens/account/Splash';
import {
  lazyResolve,
  rootRouteGroups,
  rootRouteGroupsTablet,
  whenIdle,
  type RootRouteName,
} from 'src/navigation';
import { provideServices } from 'src/services/onDemand';
import { createStack } from './createStack';
import type { ScreenEntry } from './screenEntry';

export const rootStackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerBackButtonMenuEnabled: true,
  animation: 'slide_from_right',
};

// Only these two routes show the navigator's own header. Its back control would be named after
// the route below ("bottomTab, back"); with this title it is read out as "Go back".
const navigatorHeader = {
  headerShown: true,
  headerTitleStyle: { fontSize: 18 },
  headerBackTitle: 'Back',
} as const;
export const rootRouteOptions: Partial<Record<RootRouteName, NativeStackNavigationOptions>> = {
  locationDetail: { ...navigatorHeader, title: 'Delivery Details' },
  dropOffOptions: { ...navigatorHeader, title: 'Drop-off options' },
};

// The splash and the welcome screen are part of the start; the tab root and every other screen
// load on demand, all through one module. Once it is there, its screens draw at once.
type Tables = typeof import('./screenTables');
let tables: Tables | undefined;

/** Loads the screens after the welcome screen (the welcome asks for them while it shows). */
export function loadTables(): Promise<Tables> {
  if (tables) return Promise.resolve(tables);
  return import('./screenTables').then((loaded) => (tables = loaded));
}

provideServices(() => loadTables().then((from) => from.services));

function later(name: Exclude<RootRouteName, 'splash' | 'getStarted'>): ScreenEntry {
  const pick = (from: Tables, tablet: boolean) => {
    if (name === 'bottomTab') return tablet ? from.BottomTab_Tablet : from.BottomTab;
    return from.rootScreens[name].resolve(tablet);
  };
  return lazyResolve((tablet) =>
    tables ? pick(tables, tablet) : loadTables().then((from) => pick(from, tablet)),
  );
}

// While the welcome screen shows, the screens after it load in idle time, so that "Explore" and
// "Get Started" find them there; "Explore" sends the home's first requests as it is pressed.
function loadingAhead(Welcome: ComponentType<any>, tablet: boolean): ComponentType<any> {
  return function WelcomeLoadingAhead(props: object) {
    useEffect(() => {
      let cancel = whenIdle(
        () => {
          loadTables().then(
            // The home's module is evaluated in a later idle moment of its own.
            (from) => (cancel = whenIdle(() => from.warmUp(tablet), 2000, 200)),
            (error: unknown) => console.log('Loading the screens ahead', error),
          );
        },
        2000,
        200,
      );
      return () => cancel();
    }, []);
    const onExplore = () => {
      const ask = (from: Tables) => from.askHomeEarly();
      return tables ? ask(tables) : loadTables().then(ask, () => undefined);
    };
    return <Welcome {...props} onExplore={onExplore} />;
  };
}
const welcome = {
  phone: loadingAhead(GetStarted, false),
  tablet: loadingAhead(GetStartedTablet, true),
};

const screens = Object.fromEntries(
  rootRouteGroups
    .flat()
    .map((name) => [
      name,
      name === 'splash'
        ? { phone: Splash, tablet: Splash }
        : name === 'getStarted'
          ? welcome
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
