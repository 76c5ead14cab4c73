import { useEffect, useRef } from 'react';

import { showAlert } from 'src/platform/alert';

export const LEAVE_TEXTS = {
  title: 'Your payment is being processed',
  message:
    'If you leave now, your card may be charged and the order placed when you come back to this checkout. Leave anyway?',
  stay: 'Stay',
  leave: 'Leave',
} as const;

/** What the guard needs of a screen's navigation object. */
export type LeavableNavigation<Action> = {
  addListener: (
    event: 'beforeRemove',
    listener: (event: { preventDefault: () => void; data: { action: Action } }) => void,
  ) => () => void;
  dispatch: (action: Action) => void;
};

/**
 * While a charge or a placement is out, leaving the screen (its back control, the system's back,
 * any navigation that closes it) asks first. Replacing the screen with the placed order's page
 * is the sequence's own end and passes.
 */
export function usePaymentLeaveGuard<Action extends { type: string }>(
  navigation: LeavableNavigation<Action>,
  out: boolean | (() => boolean),
) {
  const outRef = useRef(out);
  const leaving = useRef(false);
  useEffect(() => {
    outRef.current = out;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const isOut = typeof outRef.current === 'function' ? outRef.current() : outRef.current;
        if (!isOut || leaving.current || event.data.action.type === 'REPLACE') return;
        event.preventDefault();
        showAlert(LEAVE_TEXTS.title, LEAVE_TEXTS.message, [
          { text: LEAVE_TEXTS.stay, style: 'cancel' },
          {
            text: LEAVE_TEXTS.leave,
            onPress: () => {
              leaving.current = true;
              navigation.dispatch(event.data.action);
            },
          },
        ]);
      }),
    [navigation],
  );
}
