// Gift cards charged but not yet recorded as bought. A kept gift charge is completed with its
// kept UpdateGiftCard body at a signed-in start and whenever a gift screen opens, and no other
// card is created meanwhile; a gift card recorded as bought is never offered for payment again.
import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { placeOnce } from 'src/features/payment/usePayerAuth';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import type { Id } from 'src/services/types';
import {
  forgetCharge,
  keepCharge,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from 'src/store';
import { writeKeptCharges } from 'src/store/keptChargeStorage';
import { chargedGifts } from './chargedGifts';
import { markGiftPaid } from './paidGifts';
import { checkoutGiftCard } from './useGiftCheckout';

export { chargedGifts };

export type GiftCompletionParts = {
  getState: () => Pick<RootState, 'payments'>;
  dispatch: (action: UnknownAction) => unknown;
  userId: Id | undefined;
  /** False once the session the completion started in has ended. */
  stillCurrent: () => boolean;
};

/**
 * Posts each kept gift charge of the customer once (`placeOnce`: a gift screen and the start
 * completing the same charge share one request). Nothing is posted after the sign-out, and a
 * refusal answered after it is not written; a charge the backend recorded is forgotten in any
 * case, or the same customer's next sign-in would record it a second time.
 */
export function completeKeptGifts(parts: GiftCompletionParts): Promise<void> {
  const write = () => void writeKeptCharges(parts.getState().payments.keptCharges);
  const waiting = parts.stillCurrent()
    ? chargedGifts(parts.getState().payments.keptCharges, parts.userId)
    : [];
  const completions = waiting.map(([key, charge]) =>
    placeOnce(key, () => checkoutGiftCard(charge.reference, charge.order as never)).then(
      (placement) => {
        if (placement.placed) {
          markGiftPaid(charge.order.giftCardId as Id | undefined);
          parts.dispatch(forgetCharge(key));
          write();
        } else if (!parts.stillCurrent()) {
          return;
        } else if (placement.kind === 'refused') {
          parts.dispatch(keepCharge({ key, charge: { ...charge, refused: placement.reason } }));
          write();
        } else {
          logFailure('Completing a kept gift card', placement.reason);
        }
      },
    ),
  );
  return Promise.all(completions).then(() => undefined);
}

/** Completes the signed-in customer's kept gift charges; true while any is left. */
export function useKeptGiftCompletion(userId: Id | undefined): boolean {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const charges = useAppSelector((state) => state.payments.keptCharges);
  const waiting = chargedGifts(charges, userId);
  const waitingKey = waiting.map(([key]) => key).join(',');

  useEffect(() => {
    const ticket = sessionTicket();
    void completeKeptGifts({
      getState: store.getState,
      dispatch,
      userId,
      stillCurrent: () => isSessionCurrent(ticket),
    });
    // A new set of waiting charges (or another customer) tries again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waitingKey, userId]);

  return waiting.length > 0;
}
