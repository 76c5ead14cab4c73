import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoad } from 'src/hooks/useLoad';
import { logFailure } from 'src/screens/account/failures';
import { profileApiCall } from 'src/services';
import { hasStoredSignIn } from 'src/features/session/sessionSteps';
import { useAppSelector } from 'src/store';

import { isEmptyReply } from './profileMenu';

/**
 * Loads the profile when the menu first shows and again on each later focus until a reply is
 * held; shared by the phone and tablet menus. A load that fails (the client's time-out included)
 * leaves a failed state with a retry instead of a blank screen.
 */
export function useProfileMenu() {
  const user = useAppSelector((state) => state.userDataReducer.userData);
  const signedIn = hasStoredSignIn(user);
  // Nothing loads before the menu is first focused (it may be mounted under a deeper screen).
  const [focusedOnce, setFocusedOnce] = useState(false);
  const profile = useLoad<unknown>(
    async () => {
      try {
        return await profileApiCall.getUserProfile({ user_id: user.id ?? '' });
      } catch (error) {
        logFailure('Loading the profile failed', error);
        throw error;
      }
    },
    [user.id],
    { enabled: signedIn && focusedOnce, initialData: [] },
  );

  const latest = useRef({ profile, signedIn });
  useEffect(() => {
    latest.current = { profile, signedIn };
  });

  // The first focus starts the load; a later one loads again while no reply is held.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        setFocusedOnce(true);
        return;
      }
      const { profile: held, signedIn: customer } = latest.current;
      if (customer && held.status !== 'loading' && isEmptyReply(held.data)) void held.reload();
    }, []),
  );

  return {
    user,
    data: profile.data,
    loading: signedIn && focusedOnce && profile.status === 'loading',
    failed: signedIn && profile.status === 'failed',
    retry: () => void profile.reload(),
    signedIn,
  };
}
