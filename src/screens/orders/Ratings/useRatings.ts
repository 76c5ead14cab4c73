// The feedback steps' behaviour: the step machine's runner, the tip paid on its own, the feedback
// sent from the pending record as held at the press. A reply after the screen closed or after
// sign-out changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorToaster } from 'src/platform/toast';
import { INITIAL_TIP, SKIP_CHIP, type TipChoice } from 'src/features/orders/tipPayment';
import { useTipPayment } from 'src/features/orders/useTipPayment';
import { leaveScreen, type RootScreenProps } from 'src/navigation';
import { orderApiCall } from 'src/services/api/orderApiCall';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import { sameId } from 'src/services/ids';
import { isSuccess } from 'src/services/status';
import { setPreviousOrderFeedback, useAppDispatch, useAppSelector, useAppStore } from 'src/store';

import {
  advanceFeedback,
  feedbackButtonTitle,
  isTipPaid,
  markTipPaid,
  START_SHOP_RATING,
  startFeedback,
  submitFeedbackRequest,
  type FeedbackEffect,
  type FeedbackEvent,
} from './feedbackSteps';

export type RatingsProps = RootScreenProps<'Ratings'>;

export const FEEDBACK_FAILURE_TEXT = 'Your feedback could not be sent. Please try again.';

/**
 * Runs the steps as a loop: a press becomes an event, the machine answers with a phase and
 * effects, perform carries the effects out, and their replies return as further events. The screen
 * gets the resulting state and callbacks.
 */
export function useRatings({ navigation, route }: RatingsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const pending = useAppSelector((state) => state.userDataReducer.previousOrderFeedback);
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const record = pending[0];
  const orderId = record?.orderid;
  // Read on the first render only; a tip paid during this visit reaches the phase through the
  // tipPaid event instead.
  const [phase, setPhase] = useState(() => startFeedback(isTipPaid(orderId)));
  const [shopRating, setShopRating] = useState(START_SHOP_RATING);
  const [tipChip, setTipChip] = useState<number>(INITIAL_TIP.chip);
  const [tipAmount, setTipAmount] = useState<TipChoice>(INITIAL_TIP.amount);
  const { sendTip, sending, tipQuestion } = useTipPayment();

  // The phase as of the last event, ahead of the next render. Of two quick presses the second
  // already finds busy set here and starts no second payment or request.
  const current = useRef(phase);
  // The values of the last committed render, which perform and press read through the ref, so a
  // new star or tip needs no new callback.
  const latest = useRef({ record, userId, shopRating, tipAmount, tipChip });
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = { record, userId, shopRating, tipAmount, tipChip };
  });
  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup and then the effect
    // once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A ref breaks the circle between the two functions: perform sends events, and sending performs
  // effects. It does nothing until the effect below fills it.
  const send = useRef<(event: FeedbackEvent) => void>(() => undefined);

  const perform = useCallback(
    (effect: FeedbackEffect) => {
      const session = sessionTicket();
      // Compares with the session in which the effect began, so a reply that arrives after a
      // sign-out is dropped.
      const alive = () => mounted.current && isSessionCurrent(session);
      if (effect.type === 'leave') {
        leaveScreen(navigation, route.key);
        return;
      }
      if (effect.type === 'payTip') {
        // Fixed before the wait, so the payment is recorded for the order it was made for even if
        // the pending record changes meanwhile.
        const paidFor = latest.current.record?.orderid;
        if (paidFor === undefined) {
          send.current({ type: 'tipFailed' });
          return;
        }
        void sendTip(paidFor, latest.current.tipAmount).then((outcome) => {
          // Comes before the alive check: a tip that goes through after the screen closed must
          // still be remembered, or reopening would offer it again.
          if (outcome === 'paid') markTipPaid(paidFor);
          if (!alive()) return;
          send.current({ type: outcome === 'paid' ? 'tipPaid' : 'tipFailed' });
        });
        return;
      }
      const body = submitFeedbackRequest(
        latest.current.record ?? {},
        latest.current.userId,
        latest.current.shopRating,
      );
      orderApiCall
        .giveFeedback(body)
        .then((reply) => {
          if (!isSessionCurrent(session)) return;
          if (!isSuccess(reply as object)) {
            // With the steps closed a refusal ends quietly; otherwise the throw hands it to the
            // catch below, the same path as a failed request.
            if (!mounted.current) return;
            throw new Error('Feedback refused');
          }
          // Accepted: the pending record goes even when the steps were closed meanwhile, so the
          // same feedback is not offered again; a record of another order stays.
          const stillPending = store.getState().userDataReducer.previousOrderFeedback[0];
          if (stillPending && sameId(stillPending.orderid, body.orderId)) {
            dispatch(setPreviousOrderFeedback([]));
          }
          if (alive()) send.current({ type: 'sent' });
        })
        .catch((error: unknown) => {
          logFailure('Feedback', error);
          if (!alive()) return;
          errorToaster(FEEDBACK_FAILURE_TEXT);
          send.current({ type: 'sendFailed' });
        });
    },
    [dispatch, navigation, route.key, sendTip, store],
  );

  useEffect(() => {
    send.current = (event) => {
      const step = advanceFeedback(current.current, event);
      // Stored before the effects run, since payTip without an order answers tipFailed at once.
      // That nested event must find step 3 busy and clear it; storing afterwards would put busy
      // back.
      current.current = step.phase;
      setPhase(step.phase);
      step.effects.forEach(perform);
    };
  }, [perform]);

  return {
    pending,
    step: phase.step,
    busy: phase.busy || sending,
    buttonTitle: feedbackButtonTitle(phase.step),
    // On the tip step, going on without a chosen amount is going on without a tip.
    press: () => {
      // Either sign is enough: no amount, or the skip chip.
      const noTip = latest.current.tipAmount === null || latest.current.tipChip === SKIP_CHIP;
      send.current(current.current.step === 3 && noTip ? { type: 'skipTip' } : { type: 'next' });
    },
    close: () => navigation.goBack(),
    shopRating,
    setShopRating,
    tip: {
      chip: tipChip,
      setChip: setTipChip,
      amount: tipAmount,
      setAmount: setTipAmount,
      skip: () => send.current({ type: 'skipTip' }),
      question: tipQuestion,
      addMethod: () => navigation.navigate('addPaymentMethodModal'),
    },
  };
}

export type RatingsModel = ReturnType<typeof useRatings>;
