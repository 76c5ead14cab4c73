import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from 'src/platform/alert';
import { cartApiCall, paymentApiCall } from 'src/services';
import { forgetCharge, keepCharge, useAppDispatch, useAppSelector } from 'src/store';

import { formatCents, type Cents } from './money';
import {
  advance,
  chargeBody,
  chargedNotPlacedText,
  enrolmentBody,
  IDLE,
  isAllowedPageUrl,
  isBusy,
  isOut,
  isPriceLocked,
  openPage,
  PAYMENT_TEXTS,
  phaseOfKept,
  SEQUENCE_DIFFERENCES,
  setupBody,
  validationBody,
  type CheckoutKind,
  type MachineRules,
  type PaymentContext,
  type PaymentEffect,
  type PaymentEvent,
  type PaymentPhase,
} from './payerAuth';

import type { Id } from 'src/services/ids';
import { messageOf } from 'src/services/messageOf';

/** A priced order as it is posted: plain JSON, so it can be kept with its charge. */
export type OrderSnapshot = Record<string, unknown>;

/** What the success step answered. */
export type Placement =
  | { placed: true; orderId?: Id }
  /** `reason` is told to the customer; `kind` says how (a refusal's text, or a failed request). */
  | { placed: false; kind: 'refused' | 'unexpected' | 'failed'; reason: string };

/** The card payment of one order, frozen when the customer pressed the order button. */
export type CardPayment = {
  userId: Id | undefined;
  /** The payable amount, in cents; the set-up, the enrolment and the charge carry it. */
  amount: Cents;
  cardId: Id | undefined;
  /** The address id the enrolment and the charge carry (left out when there is none). */
  addressId?: Id | null;
  currency: string;
  /** The device's public IP address. */
  ipAddress: string;
};

export type PayerAuthInput<Snapshot extends OrderSnapshot> = {
  screen: CheckoutKind;
  /** The order being paid (one cart, one group order, ...); null until it is known. */
  orderKey: string | null;
  /** The success step: posts the snapshot, with the payment reference when a card paid. */
  placeOrder: (reference: string | undefined, snapshot: Snapshot) => Promise<Placement>;
  /** The screen's own end after a placed order (toast, the order's page); only while it is open. */
  onPlaced: (placement: Extract<Placement, { placed: true }>, snapshot: Snapshot) => void;
};

/** The texts of a placement that failed without a card charge. */
export const PLACEMENT_TEXTS = { somethingWrong: 'Something went wrong!' } as const;

const development = process.env.EXPO_PUBLIC_APP_ENV !== 'production';
const pageUrlAllowed = (url: string) => isAllowedPageUrl(url, development);

// A placement outlives the screen that started it: a reopened checkout waits for it instead of
// posting the same order again.
const placementsOut = new Map<string, Promise<Placement>>();

/**
 * Runs the card payment sequence of one checkout over the pure machine: its requests, pages,
 * timers and alerts, the charge kept with its order until the order is placed, and the success
 * step. The checkout gives the frozen payment and the priced order; nothing else is read.
 */
export function usePayerAuth<Snapshot extends OrderSnapshot>(input: PayerAuthInput<Snapshot>) {
  const dispatch = useAppDispatch();
  const kept = useAppSelector((state) =>
    input.orderKey ? state.payments.keptCharges[input.orderKey] : undefined,
  );
  const differences = SEQUENCE_DIFFERENCES[input.screen];
  const rules: MachineRules = { pageUrlAllowed, differences };
  const [phase, setPhase] = useState<PaymentPhase>(IDLE);
  const [placingWithoutCard, setPlacingWithoutCard] = useState(false);
  const phaseRef = useRef<PaymentPhase>(IDLE);
  const payment = useRef<PaymentContext | null>(null);
  const snapshot = useRef<Snapshot | null>(null);
  // What the sequence pays for, drawn by the screen (the ref is what the effects read).
  const [heldOrder, setHeldOrder] = useState<Snapshot | null>(null);
  const hold = (order: Snapshot) => {
    snapshot.current = order;
    setHeldOrder(order);
  };
  const live = useRef(true);
  const placingWithoutCardRef = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef(input);
  const keyRef = useRef(input.orderKey);

  useEffect(() => {
    latest.current = input;
  });

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      // Leaving abandons the sequence: late replies change nothing on this screen.
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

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

  /** Posts the order once per key; the kept charge goes once it is placed, open screen or not. */
  const place = (reference: string | undefined, order: Snapshot): Promise<Placement> => {
    const key = keyRef.current;
    const out = key ? placementsOut.get(key) : undefined;
    if (out) return out;
    const posting = latest.current
      .placeOrder(reference, order)
      .catch(
        (error: unknown): Placement => ({
          placed: false,
          kind: 'failed',
          reason: messageOf(error),
        }),
      )
      .then((placement) => {
        // Placed is placed, signed in or not: the kept charge names its user and must not be
        // posted again later.
        if (placement.placed && key) dispatch(forgetCharge(key));
        return placement;
      })
      .finally(() => {
        if (key) placementsOut.delete(key);
      });
    if (key) placementsOut.set(key, posting);
    return posting;
  };

  const placed = (placement: Placement, order: Snapshot, reference: string | undefined) => {
    if (!live.current) return;
    if (placement.placed) {
      latest.current.onPlaced(placement, order);
      return;
    }
    if (reference) {
      showAlert(chargedNotPlacedText(reference, placement.reason));
      return;
    }
    if (placement.kind === 'refused') showAlert(placement.reason);
    else if (placement.kind === 'unexpected') showAlert(PLACEMENT_TEXTS.somethingWrong);
    else showAlert(placement.reason || PLACEMENT_TEXTS.somethingWrong);
  };

  /** The charge: the frozen payable on the chosen card, under the charge's own time limit. */
  function payment3dHandler(ctx: PaymentContext, transactionId: string) {
    request(
      () => paymentApiCall.pay3d(chargeBody(ctx, transactionId)),
      (reply) => ({ type: 'chargeReplied', reply }),
    );
  }

  function run(effect: PaymentEffect) {
    const ctx = payment.current;
    const key = keyRef.current;
    switch (effect.type) {
      case 'setup':
        if (ctx) {
          request(
            () => cartApiCall.setupPayerAuth(setupBody(ctx)),
            (reply) => ({ type: 'setupReplied', reply }),
          );
        }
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
        if (ctx) payment3dHandler(ctx, effect.transactionId);
        return;
      case 'waitForChallenge':
        timers.current.push(setTimeout(() => send({ type: 'challengeDue' }), effect.ms));
        return;
      case 'keepCharge':
        if (key && snapshot.current) {
          dispatch(
            keepCharge({ key, charge: { reference: effect.reference, order: snapshot.current } }),
          );
        }
        return;
      case 'forgetCharge':
        if (key) dispatch(forgetCharge(key));
        return;
      case 'placeOrder': {
        const order = snapshot.current;
        if (!order) return;
        void place(effect.reference, order).then((placement) => {
          placed(placement, order, effect.reference);
          send({ type: placement.placed ? 'orderPlaced' : 'orderNotPlaced' });
        });
        return;
      }
      case 'alert':
        showAlert(effect.message);
        return;
    }
  }

  // A charge kept from an earlier visit (or start of the app) is placed at once: it was paid. The
  // order key may become known only after the screen has loaded what it pays.
  useEffect(() => {
    keyRef.current = input.orderKey;
    if (phaseRef.current.name !== 'idle' || !kept) return;
    hold(kept.order as Snapshot);
    phaseRef.current = phaseOfKept(kept);
    setPhase(phaseRef.current);
    if (phaseRef.current.name === 'charged') send({ type: 'start' });
    // Only a new key or a newly kept charge can resume.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [input.orderKey, kept]);

  /**
   * The card pays `card` for `order`. A kept charge is placed again unchanged instead; after a
   * charge of unknown outcome the customer is asked first. Without a chosen card nothing starts.
   */
  const pay = useCallback((card: CardPayment, order: Snapshot) => {
    const current = phaseRef.current;
    if (isBusy(current) || placingWithoutCardRef.current) return;
    if (current.name === 'charged' || current.name === 'outcomeUnknown') {
      if (current.name === 'outcomeUnknown') {
        payment.current = contextOf(card);
        hold(order);
      }
      send({ type: 'start' });
      return;
    }
    if (card.cardId === undefined || card.cardId === null || card.cardId === '') {
      showAlert(PAYMENT_TEXTS.noCard);
      return;
    }
    payment.current = contextOf(card);
    hold(order);
    send({ type: 'start' });
    // The runner's own refs and dispatch are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Nothing is left for a card: the order is placed at once, once per press. */
  const placeWithoutCard = useCallback(async (order: Snapshot) => {
    if (isBusy(phaseRef.current) || placingWithoutCardRef.current) return;
    placingWithoutCardRef.current = true;
    setPlacingWithoutCard(true);
    try {
      const placement = await place(undefined, order);
      placed(placement, order, undefined);
    } finally {
      placingWithoutCardRef.current = false;
      if (live.current) setPlacingWithoutCard(false);
    }
    // The runner's own refs and dispatch are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * An order's own branch once its checks are through: placed at once when the card has nothing to
   * pay (by this checkout's rule), else the card pays the payable first.
   */
  const payOrder = (
    order: Snapshot,
    money: { isWallet: boolean; walletShare: number; payable: Cents },
    card: Omit<CardPayment, 'amount'>,
  ) => {
    if (differences.cardSkipped(money)) {
      void placeWithoutCard(order);
      return;
    }
    pay({ ...card, amount: money.payable }, order);
  };

  const chargedReference = phase.name === 'charged' || phase.name === 'placingOrder';

  return {
    phase,
    /** The order button's spinner: presses start nothing. */
    busy: isBusy(phase) || placingWithoutCard,
    /** Every control that changes the price stays as it is. */
    priceLocked: isPriceLocked(phase) || placingWithoutCard,
    /** A charge or a placement is out: leaving asks first. */
    out: isOut(phase) || placingWithoutCard,
    /** A charge went through: the next press places this order again, unchanged. */
    charged: phase.name === 'charged',
    /** The charged order, while it waits for its placement. */
    chargedOrder: chargedReference ? heldOrder : null,
    outcomeUnknown: phase.name === 'outcomeUnknown' || phase.name === 'askingToPayAgain',
    /** The question before a new payment after an unknown outcome, or null. */
    question: phase.name === 'askingToPayAgain' ? PAYMENT_TEXTS.payAgainQuestion : null,
    confirmPayAgain: () => send({ type: 'payAgainConfirmed' }),
    declinePayAgain: () => send({ type: 'payAgainDeclined' }),
    pay,
    placeWithoutCard,
    payOrder,
    /** Places a kept charge's order again. */
    retry: () => send({ type: 'start' }),
    page: openPage(phase),
    deviceDataCollected: () => send({ type: 'deviceDataCollected' }),
    stepUpResult: (key: string) => send({ type: 'stepUpResult', key }),
    pageClosed: () => send({ type: 'pageClosed' }),
    pageLoadFailed: (message: string) => send({ type: 'pageLoadFailed', message }),
    cardSkipped: differences.cardSkipped,
  };
}

function contextOf(card: CardPayment): PaymentContext {
  return {
    userId: card.userId,
    amount: formatCents(card.amount),
    cardId: card.cardId,
    currency: card.currency,
    addressId: card.addressId,
    ipAddress: card.ipAddress,
  };
}

export type PayerAuthRunner = ReturnType<typeof usePayerAuth>;
