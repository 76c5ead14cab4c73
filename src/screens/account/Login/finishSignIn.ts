import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getFirebaseToken, updateFirebaseToken } from 'src/components/utils/appUtils';
import { getPlatformName } from 'src/platform/device';
import { beginSession } from 'src/features/session/sessionSteps';
import type { AppDispatch } from 'src/store';
import type { UserData } from 'src/store/types';

/**
 * Registers the device for the user without waiting for it, stores the token and the record, and
 * leaves the tab root alone in the history.
 */
export async function finishSignIn(
  user: UserData,
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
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
  await beginSession(user, dispatch);
  navigation.reset({ index: 0, routes: [{ name: 'bottomTab' }] });
}
