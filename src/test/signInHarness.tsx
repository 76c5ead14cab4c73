// Renders sign-in routes inside a real store and root stack, with stand-ins for the routes they
// lead to, so tests can read the history the way the app would leave it. Screens are loaded when
// first drawn: a test pays only for the modules of the screens it shows.
import type { RootStackParamList } from 'src/navigation';
import type { AppStore } from 'src/store';
import { lazyScreen, renderRootStack, standIn, type ScreenEntry } from 'src/test/renderRootStack';

// Screen tests render whole navigators on a shared machine: five seconds is too tight a limit.
jest.setTimeout(20000);

const account = (module: string, name: string) =>
  lazyScreen(() => require(`src/screens/account/${module}`)[name]);

const TabRoot = standIn('bottomTab');
const Terms = standIn('TermsConditions');

type Route = { name: keyof RootStackParamList & string; params?: object };

export async function renderSignIn(
  history: Route[],
  { tablet = false, store }: { tablet?: boolean; store?: AppStore } = {},
) {
  const screens: ScreenEntry[] = [
    ['splash', account('Splash', 'Splash')],
    ['getStarted', account('GetStarted', 'GetStarted')],
    ['login', tablet ? account('Login', 'LoginTablet') : account('Login', 'Login')],
    ['googleAuth', account('GoogleAuth', tablet ? 'GoogleAuthTablet' : 'GoogleAuth')],
    ['facebookAuth', account('FacebookAuth', tablet ? 'FacebookAuthTablet' : 'FacebookAuth')],
    ['appleAuth', account('AppleAuth', tablet ? 'AppleAuthTablet' : 'AppleAuth')],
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
