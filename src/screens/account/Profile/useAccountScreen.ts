import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';

import { useExclusive } from 'src/hooks/useExclusive';
import { showAlert } from 'src/platform/alert';
import { clearDiskCache, clearMemoryCache } from 'src/platform/imageCache';
import { runAccountDeletion } from 'src/screens/account/accountDeletion';
import { runSignOut } from 'src/screens/account/signOut';
import { alertFailure, logFailure } from 'src/screens/account/failures';
import { loginApiCall } from 'src/services';
import { forgetToken } from 'src/features/session/sessionSteps';
import { markInstalled, persistor, useAppDispatch, useAppSelector } from 'src/store';
import { clearKeepingCharges } from 'src/store/keptChargeStorage';

type Navigation = {
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
  getParent: () => Navigation | undefined;
};

/**
 * The welcome screen becomes the root stack's only page: the pages opened under the account
 * screen (an order, its driver) must not stay reachable by Back after the sign-out.
 */
function resetRootToWelcome(navigation: Navigation): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'getStarted' }] }));
}

// Sign-out steps that fail are only logged: the sign-out goes on.
const report = logFailure;

/** The account screen's dialogs, sign-out and deletion; shared by the phone and tablet layouts. */
export function useAccountScreen(navigation: Navigation) {
  const user = useAppSelector((state) => state.userDataReducer.userData);
  const dispatch = useAppDispatch();
  const [editVisible, setEditVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The dialog's spinner replaces its buttons only after a render: a second press in the same
  // frame must not send a second deletion.
  const { run: exclusive } = useExclusive();

  function handleLogout(): Promise<void> {
    return runSignOut({
      hideDialogs: () => {
        setLogoutVisible(false);
        setDeleteVisible(false);
      },
      dispatch,
      clearDiskCache,
      clearMemoryCache,
      goToWelcome: () => resetRootToWelcome(navigation),
      purgePersistedState: () => persistor.purge(),
      // The install marker goes back at once, or the next start would take it for a new install.
      clearKeyValueStore: () =>
        clearKeepingCharges(AsyncStorage).then(() => markInstalled(AsyncStorage)),
      deleteToken: forgetToken,
      report,
    });
  }

  function deleteAccount(): Promise<unknown> {
    return exclusive(() =>
      runAccountDeletion(user, {
        send: (body) => loginApiCall.deleteAccount(body),
        setDeleting,
        showRefusal: (message) => showAlert(message),
        signOut: handleLogout,
        report: alertFailure,
      }),
    );
  }

  return {
    user,
    editVisible,
    // Flips the sheet whatever it is given.
    handleModal: () => setEditVisible((visible) => !visible),
    deleteVisible,
    setDeleteVisible,
    logoutVisible,
    setLogoutVisible,
    deleting,
    handleLogout,
    deleteAccount,
  };
}
