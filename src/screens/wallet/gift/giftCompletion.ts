// Gift cards charged but not yet recorded as bought. A kept gift charge is completed with its
// kept UpdateGiftCard body whenever a gift screen opens, and no other card is created meanwhile;
// a gift card recorded as bought is never offered for payment again.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { placeOnce } from 'src/features/payment/usePayerAuth';
import { logFailure } from 'src/services/logger';
import type { Id } from 'src/services/types';
import {
  forgetCharge,
  keepCharge,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from 'src/store';
import { writeKeptCharges } from 'src/store/keptChargeStorage';
import type { KeptCharge } from 'src/store/slices/paymentSlice';

import { markGiftPaid } from './paidGifts';
import { checkoutGiftCard } from './useGiftCheckout';

/** The kept gift charges of a customer that went through and wait for their record. */
export function chargedGifts(
  charges: Record<string, KeptCharge>,
  userId: Id | undefined,
): [string, KeptCharge & { reference: string }][] {
  if (userId === undefined || userId === '') return [];
  const prefix = `gift:${String(userId)}:`;
  return Object.entries(charges).filter(
    (entry): entry is [string, KeptCharge & { reference: string }] =>
      entry[0].startsWith(prefix) && entry[1].reference !== null && entry[1].refused === undefined,
  );
}

/** Completes the signed-in customer's kept gift charges; true while any is left. */
export function useKeptGiftCompletion(userId: Id | undefined): boolean {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const charges = useAppSelector((state) => state.payments.keptCharges);
  const waiting = chargedGifts(charges, userId);
  const waitingKey = waiting.map(([key]) => key).join(',');

  useEffect(() => {
    const write = () => void writeKeptCharges(store.getState().payments.keptCharges);
    for (const [key, charge] of chargedGifts(store.getState().payments.keptCharges, userId)) {
      void placeOnce(key, () => checkoutGiftCard(charge.reference, charge.order as never)).then(
        (placement) => {
          if (placement.placed) {
            markGiftPaid(charge.order.giftCardId as Id | undefined);
            dispatch(forgetCharge(key));
            write();
          } else if (placement.kind === 'refused') {
            dispatch(keepCharge({ key, charge: { ...charge, refused: placement.reason } }));
            write();
          } else {
            logFailure('Completing a kept gift card', placement.reason);
          }
        },
      );
    }
    // A new set of waiting charges (or another customer) tries again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waitingKey, userId]);

  return waiting.length > 0;
}
