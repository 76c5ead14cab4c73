// Looking up a typed promo code. Only a valid code replaces the applied promotion; a lookup
// that answers after the customer left the screen (or signed out) changes and shows nothing.
import { useState } from 'react';

import { errorToaster } from 'src/platform/toast';
import { useExclusive } from 'src/hooks/useExclusive';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import type { RootScreenProps } from 'src/navigation';
import { showAlert } from 'src/platform/alert';
import { promotionApiCall } from 'src/services/api/promotionApiCall';
import { errorHandler, UNREADABLE_REPLY_MESSAGE } from 'src/services/errorHandler';
import { setAppliedPromoCode, useAppDispatch, useAppSelector } from 'src/store';

import { ENTER_PROMO_CODE, lookupOutcome, PROMO_CODE_INVALID } from '../promotionRules';

type Props = RootScreenProps<'addPromoCode'>;

export function useAddPromoCode({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const [code, setCode] = useState('');
  const { run, busy } = useExclusive();
  const guard = useRequestGuard();

  const validatePromoCode = () =>
    run(async () => {
      // Blanks around a code are not part of it, and blanks alone are no code; the case is
      // sent as typed.
      const promoCode = code.trim();
      if (promoCode === '') {
        errorToaster(ENTER_PROMO_CODE);
        return;
      }
      const ticket = guard.begin();
      try {
        const reply = await promotionApiCall.validatePromoCode({
          user_id: userId as string | number | undefined,
          promo_code: promoCode,
        });
        // The applied code is the customer's own: it does not land after a sign-out.
        if (!ticket.inSession()) return;
        const outcome = lookupOutcome(reply);
        if (outcome.valid) {
          dispatch(setAppliedPromoCode(outcome.applied));
          navigation.goBack();
          return;
        }
        showAlert(PROMO_CODE_INVALID, undefined, [{ text: 'OK' }]);
        errorToaster(PROMO_CODE_INVALID);
      } catch (failure) {
        if (!ticket.isCurrent()) return;
        errorToaster(errorHandler(failure) || UNREADABLE_REPLY_MESSAGE);
      }
    });

  return { code, setCode, busy, validatePromoCode, goBack: () => navigation.goBack() };
}

export type AddPromoCodeModel = ReturnType<typeof useAddPromoCode>;
