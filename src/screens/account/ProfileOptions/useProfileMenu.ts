import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { profileApiCall } from 'src/services';
import { useAppSelector } from 'src/store';

import { shouldLoadProfile } from './profileMenu';

/** Loads the profile on focus until a reply is held; shared by the phone and tablet menus. */
export function useProfileMenu() {
  const user = useAppSelector((state) => state.userDataReducer.userData);
  const focused = useIsFocused();
  const [data, setData] = useState<unknown>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!shouldLoadProfile(focused, user.token, data)) return;
    // The shimmer must replace the content from the request's start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    profileApiCall
      .getUserProfile({ user_id: user.id ?? '' })
      .then((reply) => {
        if (mounted.current) setData(reply);
      })
      .catch((error: unknown) => console.warn('Loading the profile failed', error))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    // Only a change of focus or of the signed-in customer starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, user.token, user.id]);

  return { user, data, loading, signedIn: typeof user.token === 'string' && user.token !== '' };
}
