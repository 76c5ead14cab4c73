import { useEffect, useState } from 'react';

import { navigateByName } from 'src/navigation';
import { hasStoredSignIn } from 'src/features/session/sessionSteps';
import { useAppSelector } from 'src/store';

/**
 * For screens that need a signed-in customer (the account screen with its edit sheet, the PIN
 * change): a visitor who reached one by a link or a typed address is sent to sign-in. Decided when
 * the screen opens, so a sign-out on the screen itself is not taken for a visitor. True while the
 * screen must draw nothing.
 */
export function useVisitorToSignIn(navigation: { navigate: unknown }): boolean {
  const signedIn = hasStoredSignIn(useAppSelector((state) => state.userDataReducer.userData));
  const [visitorAtOpen] = useState(!signedIn);

  useEffect(() => {
    if (visitorAtOpen) navigateByName('login', undefined, navigation);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return visitorAtOpen;
}
