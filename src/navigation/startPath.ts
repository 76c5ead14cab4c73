// A browser start at a page's address (a reload, an address typed in) runs the whole start like
// any other: the splash and the renewal of the stored sign-in. The address is held meanwhile and
// its page opened once the start lets the customer in.
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigationRef } from './navigationRef';
import { pathFromState, placeOfPath, stateOfPlace, type Place } from './routePaths';
import type { RootStackParamList } from './types';

type TabsPlace = Extract<Place, { kind: 'tabs' }>;
type AddressState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

let held: { path: string; place: TabsPlace } | undefined;

const home: TabsPlace = { kind: 'tabs', tab: 'userHome' };

/** The address the start was opened at, while the start runs. */
export function heldStartAddress(): string | undefined {
  return held?.path;
}

/** Drops a held address (tests; a start that ended elsewhere). */
export function dropStartAddress(): void {
  held = undefined;
}

/**
 * The navigation state of an address. Read before the container exists, the address is the one
 * the page was opened at: it is held for the end of the start, and the start begins at the
 * splash as always.
 */
export function stateForAddress(path: string): PartialState<NavigationState> | undefined {
  const place = placeOfPath(path);
  if (!navigationRef.isReady()) {
    held =
      place?.kind === 'tabs' && (place.page || place.tabPage || place.tab !== 'userHome')
        ? { path, place }
        : undefined;
    return undefined;
  }
  return stateOfPlace(place ?? home);
}

/** The address of a state; the splash keeps the address the start was opened at. */
export function addressOfState(state: AddressState): string {
  const index = state.index ?? state.routes.length - 1;
  if (state.routes[index]?.name === 'splash') return held?.path ?? '/';
  return pathFromState(state);
}

/** What the end of the start needs of the splash's navigation. */
export type StartNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'replace'>;

/** Runs `run` once the navigation state has changed and the browser's entry for it is written. */
function afterNextState(run: () => void): void {
  const stop = navigationRef.addListener('state', () => {
    stop();
    setTimeout(run, 0);
  });
}

function runInTurn(steps: NavigationAction[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  afterNextState(() => {
    runInTurn(rest);
    navigationRef.dispatch(step);
  });
}

/**
 * Ends the start at `next`. A signed-in customer started at a page's address goes on to its tab
 * and then to the page, each a step of its own, so the browser holds an entry for the tab below
 * the page and Back goes there rather than out of the app.
 */
export function leaveSplash(navigation: StartNavigation, next: 'bottomTab' | 'getStarted'): void {
  const start = held;
  held = undefined;
  if (next !== 'bottomTab' || !start) {
    navigation.replace(next);
    return;
  }
  const { tab, tabPage, page } = start.place;
  const steps: NavigationAction[] = [];
  if (tabPage) {
    steps.push(
      CommonActions.navigate({
        name: 'bottomTab',
        params: { screen: tab, params: { screen: tabPage.name, params: tabPage.params } },
      }),
    );
  }
  if (page) steps.push(CommonActions.navigate({ name: page.name, params: page.params }));
  runInTurn(steps);
  navigation.replace('bottomTab', { screen: tab });
}
