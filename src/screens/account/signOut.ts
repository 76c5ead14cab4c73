// The sign-out sequence. It leaves nothing of one customer on the device for the next one:
// every customer field of the global state goes back to its initial value, the token leaves
// secure storage and the persisted copy is removed, so the device looks freshly installed.
import type { UnknownAction } from '@reduxjs/toolkit';

import { endSession } from 'src/features/session/sessionSteps';

export type SignOutSteps = {
  /** Hides the sign-out dialog, then the deletion dialog. */
  hideDialogs: () => void;
  dispatch: (action: UnknownAction) => unknown;
  clearDiskCache: () => Promise<unknown>;
  clearMemoryCache: () => Promise<unknown>;
  /** Replaces the tab root with the welcome screen. */
  goToWelcome: () => void;
  /** Empties the whole key-value store. */
  clearKeyValueStore: () => Promise<void>;
  /** Removes the persisted state and stops it from being written back from memory. */
  purgePersistedState: () => Promise<unknown>;
  deleteToken: () => Promise<void>;
  /** Where failures go: the development console. */
  report: (what: string, error: unknown) => void;
};

async function attempt(what: string, step: () => Promise<unknown>, report: SignOutSteps['report']) {
  try {
    await step();
  } catch (error) {
    report(what, error);
  }
}

/**
 * Runs the sign-out strictly step after step. A failing step is reported and the sequence goes
 * on: an image cache that cannot be emptied must not leave the customer half signed in.
 */
export async function runSignOut(steps: SignOutSteps): Promise<void> {
  steps.hideDialogs();
  // Every slice resets its own customer fields; the device's position and public address stay.
  endSession(steps.dispatch);

  await attempt('Emptying the image disk cache failed', steps.clearDiskCache, steps.report);
  await attempt('Emptying the image memory cache failed', steps.clearMemoryCache, steps.report);

  steps.goToWelcome();

  await attempt('Removing the persisted state failed', steps.purgePersistedState, steps.report);
  await attempt('Clearing the key-value store failed', steps.clearKeyValueStore, steps.report);
  await attempt('Removing the stored token failed', steps.deleteToken, steps.report);
}
