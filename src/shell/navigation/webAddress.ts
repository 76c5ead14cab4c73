import { forgetLaunchLink } from 'src/platform/linking';
import { addressOfState, navigationRef, placeOfPath, stateForAddress } from 'src/navigation';

export { addressOfState };

/** The state of a browser address; the address the page opened at is held for the start. */
export function stateOfAddress(path: string): ReturnType<typeof stateForAddress> {
  // The app's own page is no link for the home screen to follow.
  if (!navigationRef.isReady() && placeOfPath(path)) forgetLaunchLink();
  return stateForAddress(path);
}
