// A session the backend refused (401) ends as the customer's own sign-out ends it: the same steps,
// then the welcome screen with its sign-in, so no screen goes on showing the last customer's carts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { errorToaster } from 'src/platform/toast';
import { clearDiskCache, clearMemoryCache } from 'src/platform/imageCache';
import { runSignOut } from 'src/screens/account/signOut';
import { SESSION_ENDED_MESSAGE } from 'src/services/failureTexts';
import { forgetToken } from 'src/features/session/sessionSteps';
import { onSessionExpired } from 'src/services/session';
import { clearKeepingCharges } from 'src/store/keptChargeStorage';
import { markInstalled } from 'src/store/persistence';

export type ExpiryParts = {
  dispatch: (action: UnknownAction) => unknown;
  purgePersistedState: () => Promise<unknown>;
  /** The root navigator: which route it shows, and a reset of it. */
  navigation: {
    isReady: () => boolean;
    getRootState: () => { index?: number; routes: readonly { name: string }[] } | undefined;
    dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
    addListener: (event: 'state', listener: () => void) => () => void;
  };
  tell?: (message: string) => void;
};

// Before the tab root shows, the start-up renewal decides where the customer goes.
const BEFORE_THE_APP = new Set(['splash', 'getStarted']);

function rootRouteOf(navigation: ExpiryParts['navigation']): string | undefined {
  if (!navigation.isReady()) return undefined;
  const state = navigation.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
}

/** The sign-out of a refused session. */
export async function endExpiredSession(parts: ExpiryParts): Promise<void> {
  // The renewal that is running signs a refused customer out itself.
  if (BEFORE_THE_APP.has(rootRouteOf(parts.navigation) ?? 'splash')) return;
  await runSignOut({
    hideDialogs: () => undefined,
    dispatch: parts.dispatch,
    clearDiskCache,
    clearMemoryCache,
    goToWelcome: () => {
      // Told once the welcome screen is drawn: a sheet still open over the last screen holds the
      // toast host that would take the message, and leaves with that screen.
      const stop = parts.navigation.addListener('state', () => {
        stop();
        (parts.tell ?? errorToaster)(SESSION_ENDED_MESSAGE);
      });
      parts.navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'getStarted' }] }),
      );
    },
    purgePersistedState: parts.purgePersistedState,
    clearKeyValueStore: () =>
      clearKeepingCharges(AsyncStorage).then(() => markInstalled(AsyncStorage)),
    deleteToken: forgetToken,
    report: (what, error) => {
      if (__DEV__) console.log(`${what}:`, error instanceof Error ? error.message : error);
    },
  });
}

/** Installs the sign-out of a refused session for the life of the app; returns the uninstall. */
export function installSessionExpiry(parts: ExpiryParts): () => void {
  return onSessionExpired(() => endExpiredSession(parts));
}
