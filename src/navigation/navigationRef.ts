import { createNavigationContainerRef } from '@react-navigation/native';

import { isRouteName, type AppRouteName } from './routeNames';
import type { AppParamList } from './types';

// One reference for the life of the app, so code outside the screens (the link listener) can navigate.
export const navigationRef = createNavigationContainerRef<AppParamList>();

type LooseNavigate = (name: string, params?: object) => void;

/** Navigates by name once the container is mounted; before that the request is dropped. */
export function navigate<N extends AppRouteName>(name: N, params?: AppParamList[N]): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as LooseNavigate)(name, params);
}

/**
 * For names that arrive at run time (a banner's target, a push message's page): opens the route
 * only when the app registers it, and answers whether it asked. `navigation` is the screen's own,
 * so a name shared by two stacks resolves from where the customer is; without it the app's root.
 */
export function navigateByName(
  name: string,
  params?: object,
  navigation?: { navigate: unknown },
): boolean {
  if (!isRouteName(name)) {
    console.log(`Navigation: "${name}" is not a route of the app`);
    return false;
  }
  if (navigation) {
    (navigation.navigate as LooseNavigate)(name, params);
    return true;
  }
  if (!navigationRef.isReady()) return false;
  (navigationRef.navigate as LooseNavigate)(name, params);
  return true;
}
