// The way out of a start that fails on what the device kept: everything stored goes, as at a
// sign-out, and the welcome screen follows.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { clearDiskCache, clearMemoryCache } from 'src/platform/imageCache';
import { runSignOut } from 'src/screens/account/signOut';
import { forgetToken } from 'src/features/session/sessionSteps';
import { markInstalled } from 'src/store/persistence';

/**
 * What the caller lends: the dispatch of its store, the purge of its persisted state, and its
 * navigation container.
 */
export type AfreshParts = {
  dispatch: (action: UnknownAction) => unknown;
  purgePersistedState: () => Promise<unknown>;
  navigation: {
    isReady: () => boolean;
    dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
  };
};

export function startAfresh(parts: AfreshParts): Promise<void> {
  return runSignOut({
    hideDialogs: () => undefined,
    dispatch: parts.dispatch,
    clearDiskCache,
    clearMemoryCache,
    goToWelcome: () => {
      // While no navigator is ready to take it, the reset is skipped. When it does run,
      // "getStarted" becomes the only root route, so going back cannot return to the screen that
      // failed.
      if (parts.navigation.isReady()) {
        parts.navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'getStarted' }] }),
        );
      }
    },
    purgePersistedState: parts.purgePersistedState,
    // markInstalled waits for clear() to finish; in the other order, whatever it stores there
    // would be wiped. If clear() rejects, it does not run.
    clearKeyValueStore: () => AsyncStorage.clear().then(() => markInstalled(AsyncStorage)),
    deleteToken: forgetToken,
    report: (what, error) => {
      if (__DEV__) console.log(`${what}:`, error instanceof Error ? error.message : error);
    },
  });
}
