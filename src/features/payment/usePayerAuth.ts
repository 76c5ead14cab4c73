import { useEffect, useRef, useState } from 'react';

import { showAlert } from 'src/platform/alert';
import { errorToaster } from 'src/platform/toast';
import { cartApiCall, paymentApiCall } from 'src/services';
import { useStore } from 'react-redux';

import {
  forgetCharge,
  keepCharge,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from 'src/store';
import { writeKeptCharges } from 'src/store/keptChargeStorage';

import { formatCents, type Cents } from './money';
import {
  advance,
  chargeBody,
  chargedRefusedText,
  enrolmentBody,
  IDLE,
  isAllowedPageUrl,
  isBusy,
  isKeptRecordEffect,
  isOut,
  isPriceLocked,
  openPage,
  outcomeUnknownText,
  PAYMENT_TEXTS,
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
 * Posts an order at most once at a time per order key: a reopened checkout, or the completion of
 * a kept charge elsewhere, waits for the placement already out instead of posting it again.
 */
export function placeOnce(key: string | null, post: () => Promise<Placement>): Promise<Placement> {
  const out = key ? placementsOut.get(key) : undefined;
  if (out) return out;
  const posting = post()
    .catch(
      (error: unknown): Placement => ({ placed: false, kind: 'failed', reason: messageOf(error) }),
    )
    .finally(() => {
      if (key) placementsOut.delete(key);
    });
  if (key) placementsOut.set(key, posting);
  return posting;
}

// The order keys whose charge request is out in this run of the app: a reopened checkout waits
// for its answer instead of asking to pay again.
const chargesOut = new Set<string>();

const RESTING = [
  'idle',
  'charged',
  'outcomeUnknown',
  'askingToPayAgain',
  'refused',
  'awaitingCharge',
];

const hasCard = (card: CardPayment) =>
  card.cardId !== undefined && card.cardId !== null && card.cardId !== '';

/**
 * Runs the card payment sequence of one checkout over the pure machine: its requests, pages,
 * timers and alerts, the order kept with its charge until it is placed, and the success step.
 * After the screen has closed, answers still write the kept record (and nothing else): a charge
 * answered late is placed when the checkout opens again, never charged a second time.
 */
export function usePayerAuth<Snapshot extends OrderSnapshot>(input: PayerAuthInput<Snapshot>) {
  const appDispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ipAddress = useAppSelector((state) => state.userDataReducer.userIpAddress);
  // Every change of a kept charge goes to its own storage key at once.
  const dispatch = (action: ReturnType<typeof keepCharge> | ReturnType<typeof forgetCharge>) => {
    appDispatch(action);
    void writeKeptCharges(store.getState().payments.keptCharges);
  };
  const kept = useAppSelector((state) =>
    input.orderKey ? state.payments.keptCharges[input.orderKey] : undefined,
  );
  const differences = SEQUENCE_DIFFERENCES[input.screen];
  const rules: MachineRules = { pageUrlAllowed, differences };
  const [phase, setPhase] = useState<PaymentPhase>(IDLE);
  const phaseRef = useRef<PaymentPhase>(IDLE);
  const payment = useRef<PaymentContext | null>(null);
  const snapshot = useRef<Snapshot | null>(null);
  // What the sequence pays for, drawn by the screen (the ref is what the effects read).
  const [heldOrder, setHeldOrder] = useState<Snapshot | null>(null);
  const live = useRef(true);
  const hold = (order: Snapshot) => {
    snapshot.current = order;
    if (live.current) setHeldOrder(order);
  };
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
      // Leaving abandons the sequence on this screen; answers still reach the kept record.
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const send = (event: PaymentEvent) => {
    const step = advance(phaseRef.current, event, rules);
    phaseRef.current = step.phase;
    if (!live.current) {
      step.effects.filter(isKeptRecordEffect).forEach(run);
      return;
    }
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
    const posting = () => latest.current.placeOrder(reference, order);
    if (!key) return placeOnce(null, posting);
    return placeOnce(key, posting).then((placement) => {
      // Placed is placed, signed in or not: the kept charge names its user and must not be
      // posted again later.
      if (placement.placed) dispatch(forgetCharge(key));
      return placement;
    });
  };

  const placing = (posting: Promise<Placement>, order: Snapshot) => {
    void posting.then((placement) => {
      if (!placement.placed) {
        send({ type: 'orderNotPlaced', kind: placement.kind, reason: placement.reason });
        return;
      }
      // The sequence ends first: the screen's own end may navigate away, and nothing guards it.
      send({ type: 'orderPlaced' });
      if (live.current) latest.current.onPlaced(placement, order);
    });
  };

  /** The charge: the frozen payable on the chosen card, under the charge's own time limit. */
  function payment3dHandler(ctx: PaymentContext, transactionId: string) {
    const key = keyRef.current;
    if (key) chargesOut.add(key);
    const settled = () => {
      if (key) chargesOut.delete(key);
    };
    request(
      () =>
        paymentApiCall.pay3d(chargeBody(ctx, transactionId)).then(
          (reply) => {
            settled();
            return reply;
          },
          (error: unknown) => {
            settled();
            throw error;
          },
        ),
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
            keepCharge({
              key,
              charge: {
                reference: effect.reference,
                order: snapshot.current,
                ...(effect.via ? { via: effect.via } : {}),
                ...(effect.refused !== undefined ? { refused: effect.refused } : {}),
              },
            }),
          );
        }
        return;
      case 'forgetCharge':
        if (key) dispatch(forgetCharge(key));
        return;
      case 'placeOrder': {
        const order = snapshot.current;
        if (order) placing(place(effect.reference, order), order);
        return;
      }
      case 'placeWithoutCard': {
        const order = snapshot.current;
        if (order) placing(place(undefined, order), order);
        return;
      }
      case 'alert':
        showAlert(effect.message);
        return;
      case 'toast':
        errorToaster(effect.message);
        return;
    }
  }

  // What is kept for this order decides a resting checkout's phase: at opening (a charge from an
  // earlier visit or start of the app), and when an answer reaches the record meanwhile. The
  // order key may become known only after the screen has loaded what it pays.
  useEffect(() => {
    keyRef.current = input.orderKey;
    if (!RESTING.includes(phaseRef.current.name)) return;
    // A kept order holds neither the device's address nor its position: today's are posted.
    if (kept) {
      hold({
        userIpAddress: ipAddress,
        customerActualLatlng: '0,0',
        ...kept.order,
      } as unknown as Snapshot);
    }
    const key = input.orderKey;
    send({ type: 'resumed', kept: kept ?? null, chargeOut: key ? chargesOut.has(key) : false });
    // Only a new key or a changed record can resume.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [input.orderKey, kept]);

  /**
   * The order press once its checks are through: `card` pays for `order`, or with no card the
   * order is placed as it is. A charged order is placed again unchanged instead; after an
   * unknown outcome the customer is asked first, whichever way the order is paid now.
   */
  const start = (order: Snapshot, card: CardPayment | null) => {
    const current = phaseRef.current;
    if (isBusy(current)) return;
    if (current.name === 'charged' || current.name === 'refused') {
      send({ type: 'start' });
      return;
    }
    if (card && !hasCard(card)) {
      showAlert(PAYMENT_TEXTS.noCard);
      return;
    }
    if (card) payment.current = contextOf(card);
    hold(order);
    send({ type: 'start', withCard: card !== null });
  };

  const chargedReference = ['charged', 'placingOrder', 'refused'].includes(phase.name);
  const unknownText = outcomeUnknownText(phase);

  return {
    phase,
    /** The order button's spinner: presses start nothing. */
    busy: isBusy(phase),
    /** Every control that changes the price stays as it is. */
    priceLocked: isPriceLocked(phase),
    /** A charge or a placement is out: leaving asks first. */
    out: isOut(phase),
    /** The same, as of now (the leave guard reads it at the moment of leaving). */
    isOutNow: () => isOut(phaseRef.current),
    /** A charge went through: the next press places this order again, unchanged. */
    charged: phase.name === 'charged',
    /** The charged order, while it waits for its placement. */
    chargedOrder: chargedReference ? heldOrder : null,
    outcomeUnknown: unknownText !== null,
    /** What the customer is told while the outcome is unknown, or null. */
    outcomeUnknownText: unknownText,
    /** The question before a new attempt after an unknown outcome, or null. */
    question:
      phase.name === 'askingToPayAgain'
        ? phase.via === 'wallet' || phase.withCard === false
          ? PAYMENT_TEXTS.orderAgainQuestion
          : PAYMENT_TEXTS.payAgainQuestion
        : null,
    confirmPayAgain: () => send({ type: 'payAgainConfirmed' }),
    declinePayAgain: () => send({ type: 'payAgainDeclined' }),
    /** The charged order was refused for good: what the customer is told, until closed. */
    refusal: phase.name === 'refused' ? chargedRefusedText(phase.reference, phase.reason) : null,
    closeRefusal: () => send({ type: 'refusalClosed' }),
    start,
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
