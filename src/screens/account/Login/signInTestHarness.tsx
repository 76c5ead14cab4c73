// Renders sign-in routes inside a real store and root stack, with stand-ins for the routes they
// lead to, so tests can read the history the way the app would leave it.
import type { RootStackParamList } from 'src/navigation';
import type { AppStore } from 'src/store';
import { renderRootStack, standIn, type ScreenEntry } from 'src/test/renderRootStack';

import { AppleAuth, AppleAuthTablet } from '../AppleAuth';
import { FacebookAuth, FacebookAuthTablet } from '../FacebookAuth';
import { GetStarted } from '../GetStarted';
import { GoogleAuth, GoogleAuthTablet } from '../GoogleAuth';
import { Login } from '../Login';
import { LoginTablet } from '../LoginTablet';
import { Splash } from '../Splash';

const TabRoot = standIn('bottomTab');
const Terms = standIn('TermsConditions');

type Route = { name: keyof RootStackParamList & string; params?: object };

export async function renderSignIn(
  history: Route[],
  { tablet = false, store }: { tablet?: boolean; store?: AppStore } = {},
) {
  const screens: ScreenEntry[] = [
    ['splash', Splash],
    ['getStarted', GetStarted],
    ['login', tablet ? LoginTablet : Login],
    ['googleAuth', tablet ? GoogleAuthTablet : GoogleAuth],
    ['facebookAuth', tablet ? FacebookAuthTablet : FacebookAuth],
    ['appleAuth', tablet ? AppleAuthTablet : AppleAuth],
    ['bottomTab', TabRoot],
    ['TermsConditions', Terms],
  ];
  const view = await renderRootStack({
    screens,
    initialState: { index: history.length - 1, routes: history },
    store,
  });
  return { ...view, routeNames: view.rootRouteNames };
}
