import { useCallback, useEffect, useRef, useState } from 'react';

import { orderChargeFields } from 'src/features/payment/charges';
import { formatCents } from 'src/features/payment/money';
import {
  advance,
  chargeBody,
  enrolmentBody,
  IDLE,
  isAllowedPageUrl,
  isBusy,
  openPage,
  setupBody,
  validationBody,
  type PaymentContext,
  type PaymentEffect,
  type PaymentEvent,
  type PaymentPhase,
} from 'src/features/payment/payerAuth';
import { errorToaster, successToaster } from 'src/components/utils/toaster';
import { showAlert } from 'src/platform/alert';
import { cartApiCall, CURRENCY, isFailure, isSuccess, paymentApiCall } from 'src/services';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import { setAppliedPromoCode, useAppDispatch, useAppSelector } from 'src/store';

import { checkOrder } from './orderChecks';
import { buildOrderRequest } from './orderRequest';
import type { CheckoutState } from './useCheckout';

export const ORDER_TEXTS = {
  placed: 'Order has been placed',
  somethingWrong: 'Something went wrong!',
  checksFailed: 'Something went wrong',
} as const;

/** What the customer is told when the card was charged but the order could not be placed. */
export function chargedNotPlacedText(reference: string, reason: string): string {
  const why = reason ? ` (${reason})` : '';
  return `Your payment went through (reference ${reference}), but the order could not be placed${why}. Press Place Order to try again: your card will not be charged again.`;
}

const development = process.env.EXPO_PUBLIC_APP_ENV !== 'production';
const rules = { pageUrlAllowed: (url: string) => isAllowedPageUrl(url, development) };

const messageOf = (error: unknown) => (typeof error === 'string' ? error : '');

/**
 * Place Order: the checks in their order, the address confirmation, the wallet-only placement and
 * the card payment sequence. Every end clears the busy state; one order per press.
 */
export function usePlaceOrder(checkout: CheckoutState) {
  const dispatch = useAppDispatch();
  const ipAddress = useAppSelector((state) => state.userDataReducer.userIpAddress);
  const [phase, setPhase] = useState<PaymentPhase>(IDLE);
  const [placing, setPlacing] = useState(false);
  const [addressQuestion, setAddressQuestion] = useState<string | null>(null);
  const phaseRef = useRef<PaymentPhase>(IDLE);
  const busyRef = useRef(false);
  const context = useRef<PaymentContext | null>(null);
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef(checkout);

  useEffect(() => {
    latest.current = checkout;
  });

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      // Leaving the checkout abandons the payment: late replies change nothing.
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  /** Builds and posts the order; true when it was placed. */
  const placeOrder = useCallback(
    async (reference?: string): Promise<boolean> => {
      const state = latest.current;
      const totals = state.totals;
      if (!totals) return false;
      const charges = orderChargeFields(totals, state.chargeInputs, state.promo);
      const body = buildOrderRequest({
        userId: state.userId,
        basedOn: state.params.basedOn,
        deliveryType: state.deliveryType,
        addressId: state.address.id,
        cartShopId: state.cart?.shop_id,
        routeShopId: (state.params.cartData as { shop_id?: number | string } | undefined)?.shop_id,
        reference,
        note: state.instruction,
        now: new Date(),
        branch: state.branch,
        charges,
        cardId: state.chosenCard.id,
        payableAboveZero: totals.payable > 0,
        origin: state.origin,
        utensils: state.utensils,
        reorderId: state.params.orderid,
        fromReorder: state.fromReorder,
        ipAddress,
        position: state.position,
      });
      const failed = (reason: string, fallback: () => void) => {
        if (reference) showAlert(chargedNotPlacedText(reference, reason));
        else fallback();
      };
      const session = sessionTicket();
      try {
        const reply = await cartApiCall.placeOrder(body);
        if (!live.current || !isSessionCurrent(session)) return false;
        if (isSuccess(reply)) {
          successToaster(ORDER_TEXTS.placed);
          dispatch(setAppliedPromoCode([]));
          state.navigation.replace('orderDetails', { orderId: reply.id as number });
          return true;
        }
        if (isFailure(reply)) {
          const message = String(reply.message ?? '');
          failed(message, () => showAlert(message));
        } else {
          failed('', () => showAlert(ORDER_TEXTS.somethingWrong));
        }
        return false;
      } catch (error) {
        if (!live.current) return false;
        failed(messageOf(error), () =>
          errorToaster(messageOf(error) || ORDER_TEXTS.somethingWrong),
        );
        return false;
      }
    },
    [dispatch, ipAddress],
  );

  const send = (event: PaymentEvent) => {
    if (!live.current) return;
    const step = advance(phaseRef.current, event, rules);
    phaseRef.current = step.phase;
    setPhase(step.phase);
    step.effects.forEach(run);
  };

  const request = (promise: () => Promise<unknown>, replied: (reply: unknown) => PaymentEvent) => {
    promise()
      .then((reply) => send(replied(reply)))
      .catch((error: unknown) => send({ type: 'requestFailed', message: messageOf(error) }));
  };

  function run(effect: PaymentEffect) {
    const ctx = context.current;
    switch (effect.type) {
      case 'setup':
        if (ctx)
          request(
            () => cartApiCall.setupPayerAuth(setupBody(ctx)),
            (reply) => ({ type: 'setupReplied', reply }),
          );
        return;
      case 'checkEnrolment':
        if (ctx) {
          request(
            () => cartApiCall.payerAuthenticationCheckEnrollmentService(enrolmentBody(ctx)),
            (reply) => ({ type: 'enrolmentReplied', reply }),
          );
        }
        return;
      case 'validate':
        if (ctx) {
          request(
            () =>
              cartApiCall.payerAuthenticationValidationService(
                validationBody(ctx, effect.transactionId),
              ),
            (reply) => ({ type: 'validationReplied', reply }),
          );
        }
        return;
      case 'charge':
        if (ctx) {
          request(
            () => paymentApiCall.pay3d(chargeBody(ctx, effect.transactionId)),
            (reply) => ({ type: 'chargeReplied', reply }),
          );
        }
        return;
      case 'waitForChallenge':
        timers.current.push(setTimeout(() => send({ type: 'challengeDue' }), effect.ms));
        return;
      case 'placeOrder':
        void placeOrder(effect.reference).then((placed) =>
          send({ type: placed ? 'orderPlaced' : 'orderNotPlaced' }),
        );
        return;
      case 'alert':
        showAlert(effect.message);
        return;
    }
  }

  /** The placement branch once the checks and the address are through. */
  const proceed = async () => {
    const state = latest.current;
    const totals = state.totals;
    if (!totals) return;
    if (totals.payable > 0) {
      context.current = {
        userId: state.userId,
        amount: formatCents(totals.payable),
        cardId: state.chosenCard.id,
        currency: CURRENCY,
        addressId: state.address.id as number | string | undefined,
        ipAddress,
      };
      send({ type: 'start' });
      return;
    }
    // Nothing left for a card (wallet-only, or a discount as large as the gross): placed at once.
    busyRef.current = true;
    setPlacing(true);
    try {
      await placeOrder();
    } finally {
      busyRef.current = false;
      if (live.current) setPlacing(false);
    }
  };

  const press = () => {
    if (busyRef.current || isBusy(phaseRef.current) || addressQuestion !== null) return;
    // A charged card whose order failed: only the placement is tried again.
    if (phaseRef.current.name === 'charged') {
      send({ type: 'start' });
      return;
    }
    const state = latest.current;
    try {
      if (!state.totals) return;
      const outcome = checkOrder({
        cardChosen: Boolean(state.chosenCard.last_four),
        isWallet: state.isWallet,
        deliveryType: state.deliveryType,
        address: state.address,
        branchStatus: state.branchStatus,
        branch: state.branch,
        addressConfirmed: state.addressConfirmed,
        totals: state.totals,
      });
      if (outcome.kind === 'refuse') {
        showAlert(outcome.message);
        if (outcome.toast) errorToaster(outcome.message);
        return;
      }
      if (outcome.kind === 'confirmAddress') {
        setAddressQuestion(outcome.message);
        return;
      }
      if (state.deliveryType !== 'Delivery') state.setAddressConfirmed(true);
      void proceed();
    } catch (error) {
      console.log('The order checks failed', error);
      busyRef.current = false;
      showAlert(ORDER_TEXTS.checksFailed);
    }
  };

  const confirmAddress = () => {
    setAddressQuestion(null);
    latest.current.setAddressConfirmed(true);
    void proceed();
  };

  return {
    orderBusy: placing || isBusy(phase),
    press,
    addressQuestion,
    confirmAddress,
    declineAddress: () => setAddressQuestion(null),
    page: openPage(phase),
    deviceDataCollected: () => send({ type: 'deviceDataCollected' }),
    stepUpResult: (key: string) => send({ type: 'stepUpResult', key }),
    pageClosed: () => send({ type: 'pageClosed' }),
    pageLoadFailed: (message: string) => send({ type: 'pageLoadFailed', message }),
  };
}
