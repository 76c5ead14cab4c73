// Idle-time work ahead of the customer's next press. A screen that has drawn what it came for
// says so (`prepareScreensAhead`); the shell then evaluates the modules of the screens most often
// opened from it, one per idle moment, so that their first opening does not pay for it.

import type { RootRouteName } from './routeNames';

/**
 * Runs `task` once the device is idle (at the latest after `timeout` ms; where there is no idle
 * callback, after `fallbackMs`); answers its cancellation.
 */
export function whenIdle(task: () => void, timeout = 1000, fallbackMs = 50): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, fallbackMs);
  return () => clearTimeout(timer);
}

type Preparer = (tablet: boolean) => readonly (() => unknown)[];
let preparer: Preparer | undefined;
const prepared = new Set<boolean>();

/** The shell names the steps that prepare the likely next screens (each evaluates one module). */
export function provideScreensAhead(next: Preparer | undefined): void {
  preparer = next;
  prepared.clear();
}

/**
 * Runs each step in an idle moment of its own, in order; a failing step is left to its screen,
 * which reports it again when it opens. Answers the cancellation of the steps not run yet.
 */
export function inIdleSteps(
  steps: readonly (() => unknown)[],
  timeout = 1000,
  fallbackMs = 50,
): () => void {
  const left = [...steps];
  let cancelled = false;
  let cancel = () => {};
  const runNext = () => {
    const step = left.shift();
    if (!step || cancelled) return;
    cancel = whenIdle(
      () => {
        try {
          void Promise.resolve(step()).catch(() => undefined);
        } catch {
          // The screen reports it again when it opens.
        }
        runNext();
      },
      timeout,
      fallbackMs,
    );
  };
  runNext();
  return () => {
    cancelled = true;
    cancel();
  };
}

/** Prepares the likely next screens in idle time, once per layout; a failed step is left to the screen. */
export function prepareScreensAhead(tablet: boolean): void {
  if (!preparer || prepared.has(tablet)) return;
  prepared.add(tablet);
  inIdleSteps(preparer(tablet));
}

type RouteScreen = { resolve(tablet: boolean): unknown };
let routeScreens: Partial<Record<RootRouteName, RouteScreen>> = {};

/** The shell hands over its routes' lazy screens, so that an area can prepare another's by name. */
export function provideRouteScreens(screens: Partial<Record<RootRouteName, RouteScreen>>): void {
  routeScreens = screens;
}

/**
 * Evaluates the module of the screen `route` opens, ahead of its press (an idle step); before the
 * shell has handed its screens over there is nothing to prepare.
 */
export function prepareRoute(route: RootRouteName, tablet: boolean): unknown {
  return routeScreens[route]?.resolve(tablet);
}
