// Hooks for the browser tests, present only in a web build made with EXPO_PUBLIC_E2E_HOOKS=1.
import { CommonActions, type NavigationState } from '@react-navigation/native';

import { store } from 'src/store';
import { navigate, navigationRef } from 'src/navigation';

type Hooks = {
  store: typeof store;
  navigate: typeof navigate;
  resetTo: (name: string, params?: object) => void;
  goBack: () => void;
  currentRoute: () => string | undefined;
  /** The routes of the navigator that holds the focused route. */
  focusedRouteNames: () => string[];
  currentParams: () => object | undefined;
  /** Every route that has been focused, in order (a screen may leave itself at once). */
  routesShown: string[];
  firstRoute?: string;
  rootNavigator?: string;
};

const enabled = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

function hooks(): Hooks | null {
  if (!enabled || typeof window === 'undefined') return null;
  const target = window as unknown as { __morvela?: Hooks };
  target.__morvela ??= {
    store,
    navigate,
    resetTo: (name, params) =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
    goBack: () => navigationRef.goBack(),
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    focusedRouteNames: () => {
      let state = navigationRef.getRootState();
      for (;;) {
        const child = state?.routes[state.index]?.state;
        if (!child || child.index === undefined) return state?.routeNames ?? [];
        state = child as typeof state;
      }
    },
    currentParams: () => navigationRef.getCurrentRoute()?.params,
    routesShown: [],
  };
  return target.__morvela;
}

export function recordNavigationReady(rootNavigator: string): void {
  const target = hooks();
  if (!target) return;
  target.rootNavigator = rootNavigator;
  if (target.firstRoute === undefined) {
    target.firstRoute = navigationRef.getCurrentRoute()?.name;
    // The event's state is the one drawn; the container's own may already be further on.
    navigationRef.addListener('state', (event) => {
      let state = event.data.state as NavigationState | undefined;
      let name: string | undefined;
      while (state) {
        const route = state.routes[state.index] as { name: string; state?: NavigationState };
        name = route?.name;
        state = route?.state;
      }
      if (name && name !== target.routesShown.at(-1)) target.routesShown.push(name);
    });
  }
}
