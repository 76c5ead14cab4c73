// Renders help screens in a real store and stack, with the backend calls of the help centre
// replaced by jest mocks the tests answer.
import type { ComponentType } from 'react';

import { createAppStore, setUserData } from 'src/store';
import type { UserData } from 'src/store/types';
import { renderRootStack, standIn, type ScreenEntry } from 'src/test/renderRootStack';

import * as help from './index';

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
  const screens = help as unknown as Record<string, ComponentType<any>>;
  const pick = (component: string): ComponentType<any> =>
    screens[tablet ? `${component}Tablet` : component];
  const articles = Object.keys(screens).filter(
    (name) => !name.endsWith('Tablet') && !name.startsWith('Help'),
  );
  const entries: ScreenEntry[] = [
    ['profile', standIn('profile')],
    ['Help', pick('Help')],
    ['helpListScreen', pick('HelpListScreen')],
    ['helpDetailScreen', pick('HelpDetailScreen')],
    ...articles.map((name): ScreenEntry => [name, pick(name)]),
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
