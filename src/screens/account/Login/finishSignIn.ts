import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getFirebaseToken, updateFirebaseToken } from 'src/components/utils/appUtils';
import { getPlatformName } from 'src/platform/device';
import { beginSession } from 'src/features/session/sessionSteps';
import type { AppDispatch } from 'src/store';
import type { UserData } from 'src/store/types';

type SignInNavigation = Pick<NavigationProp<ParamListBase>, 'reset'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'getState' | 'goBack' | 'canGoBack'>>;

/** True when the sign-in page was opened to come back to the page below it. */
function returnsToSender(navigation: SignInNavigation): boolean {
  const state = navigation.getState?.();
  const top = state?.routes[state.index ?? state.routes.length - 1];
  const params = top?.params as { returnAfter?: unknown } | undefined;
  return top?.name === 'login' && params?.returnAfter === true && !!navigation.canGoBack?.();
}

/**
 * Registers the device for the user without waiting for it, stores the token and the record, and
 * leaves the tab root alone in the history, or goes back to the page that asked for the sign-in
 * (an item being added keeps its choices, note and quantity).
 */
export async function finishSignIn(
  user: UserData,
  dispatch: AppDispatch,
  navigation: SignInNavigation,
): Promise<void> {
  const deviceToken = await getFirebaseToken();
  if (user.id !== undefined) {
    void updateFirebaseToken({
      userid: user.id,
      device_token: deviceToken ?? '',
      type: 'user',
      mobiletype: getPlatformName(),
    });
  }
  const back = returnsToSender(navigation);
  await beginSession(user, dispatch);
  if (back) navigation.goBack?.();
  else navigation.reset({ index: 0, routes: [{ name: 'bottomTab' }] });
}
