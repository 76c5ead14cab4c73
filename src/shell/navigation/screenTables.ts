// Everything the navigators show after the welcome screen, reached through one lazy import: on the
// web export the screens then travel in one chunk that loads when the first of them opens.
export { rootScreens } from './rootScreens';
export { BottomTab, BottomTab_Tablet } from './BottomTab';
// The API layer travels with the screens; the splash's renewal takes it from here.
export * as services from 'src/services';
