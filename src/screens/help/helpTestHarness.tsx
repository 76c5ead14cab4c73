// Renders help screens in a real store and stack, with the backend calls of the help centre
// replaced by jest mocks the tests answer.
import type { ComponentType } from 'react';

import { createAppStore, setUserData } from 'src/store';
import type { UserData } from 'src/store/types';
import { renderRootStack, standIn, type ScreenEntry } from 'src/test/renderRootStack';

import * as articles from './articles/articleScreens';
import { Help, HelpTablet } from './Help';
import { HelpDetailScreen } from './HelpDetailScreen';
import { HelpListScreen } from './HelpListScreen';

export const customer: UserData = { id: 101, name: 'ada brennan', token: 'tok-101' };

type Route = { name: string; params?: object };

/** Every help route with its phone or tablet component, below a stand-in for the profile menu. */
export async function renderHelp({
  routes,
  tablet = false,
  user = customer,
}: {
  routes: Route[];
  tablet?: boolean;
  user?: UserData;
}) {
  const store = createAppStore();
  store.dispatch(setUserData(user));
  // The tablet shows the phone's screens, except for the help home.
  const entries: ScreenEntry[] = [
    ['profile', standIn('profile')],
    ['Help', tablet ? HelpTablet : Help],
    ['helpListScreen', HelpListScreen],
    ['helpDetailScreen', HelpDetailScreen],
    ...Object.entries(articles as Record<string, ComponentType<any>>),
  ];
  const view = await renderRootStack({
    store,
    screens: entries,
    initialState: { index: routes.length, routes: [{ name: 'profile' }, ...routes] },
  });
  return {
    ...view,
    current: () => view.navigation.getCurrentRoute(),
  };
}

/** A promise the test settles by hand, to answer a request at the moment it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
