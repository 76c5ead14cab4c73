// The route contract: names, records, typed screen props and navigation by name. Below screens and
// shell; imports no screen.
export * from './routeNames';
export * from './types';
export * from './screenProps';
export { navigationRef, navigate, navigateByName } from './navigationRef';
export { navigateGoesBack } from './stackRouter';
export { lazyResolve, lazyScreen, ScreenFallbackContext, type LazyScreen } from './lazyScreen';
export { leaveScreen, type LeavingNavigation } from './leaveScreen';
export {
  pathFromState,
  placeOfPath,
  rootReloadRules,
  stateOfPlace,
  tabPageReloadRules,
  type Place,
  type ReloadRule,
} from './routePaths';
export {
  addressOfState,
  dropStartAddress,
  heldStartAddress,
  leaveSplash,
  stateForAddress,
  type StartNavigation,
} from './startPath';
export {
  inIdleSteps,
  prepareRoute,
  prepareScreensAhead,
  provideRouteScreens,
  provideScreensAhead,
  whenIdle,
} from './screensAhead';
