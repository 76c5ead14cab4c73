import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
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

type Navigation = { dispatch: (action: ReturnType<typeof StackActions.replace>) => void };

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
      // The profile stack does not know "getStarted": the replace goes up to the root stack,
      // where the welcome screen takes the tab root's place.
      goToWelcome: () => navigation.dispatch(StackActions.replace('getStarted')),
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
