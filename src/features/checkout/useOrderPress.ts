// The order press every checkout shares: its checks, the confirmation it may ask for, then one
// priced order frozen at the press, placed at once when the card pays nothing or paid by card
// first; the card sequence, the kept charge and the leave guard come with it. A checkout gives
// only what is its own: the checks, the snapshot, the money, the card and its success step.
import { useState } from 'react';

import type { Cents } from 'src/features/payment/money';
import { SEQUENCE_DIFFERENCES, type CheckoutKind } from 'src/features/payment/payerAuth';
import {
  usePayerAuth,
  type CardPayment,
  type OrderSnapshot,
  type Placement,
} from 'src/features/payment/usePayerAuth';
import {
  usePaymentLeaveGuard,
  type LeavableNavigation,
} from 'src/features/payment/usePaymentLeaveGuard';
import { CURRENCY } from 'src/config';
import { showAlert } from 'src/platform/alert';
import { errorToaster } from 'src/platform/toast';
import { logFailure } from 'src/services/logger';

/** What a checkout's checks say at the press. */
export type CheckOutcome =
  | { kind: 'go' }
  /** An alert (titled "Alert" when `plain`), with an error toast of the same text when `toast`. */
  | { kind: 'refuse'; message: string; toast?: boolean; plain?: boolean }
  /** A question first (the delivery address, the drop-off, the gift's summary). */
  | { kind: 'confirm'; message: string }
  /** Not ready to be priced (a change of the cart is out): the press does nothing. */
  | { kind: 'hold' };

export type OrderMoney = { isWallet: boolean; walletShare: Cents; payable: Cents };

/** The money of a press from a checkout's totals; none while the order is not priced. */
export function moneyOf(
  isWallet: boolean,
  totals: { walletAmount: Cents; payable: Cents } | null | undefined,
): OrderMoney | null {
  return totals ? { isWallet, walletShare: totals.walletAmount, payable: totals.payable } : null;
}

/** A saved card's charge, in the market's currency; the amount is the press's payable. */
export function savedCardCharge(
  card: Omit<CardPayment, 'amount' | 'currency'>,
): Omit<CardPayment, 'amount'> {
  return { ...card, currency: CURRENCY };
}

export type OrderPressInput<Snapshot extends OrderSnapshot, Action extends { type: string }> = {
  screen: CheckoutKind;
  navigation: LeavableNavigation<Action>;
  /** The order being paid (one cart, one group order, ...); null until it is known. */
  orderKey: string | null;
  /** The checks in their order; raising counts as the unexpected failure. */
  check: () => CheckOutcome | Promise<CheckOutcome>;
  /** The customer said yes to the confirmation. */
  onConfirmed?: () => void;
  /** The priced order as the screen holds it now; null while it is not priced. */
  snapshot: () => Snapshot | null;
  money: () => OrderMoney | null;
  card: () => Omit<CardPayment, 'amount'>;
  placeOrder: (reference: string | undefined, snapshot: Snapshot) => Promise<Placement>;
  onPlaced: (placement: Extract<Placement, { placed: true }>, snapshot: Snapshot) => void;
  /** The alert after an unexpected failure of the checks. */
  failureText: string;
  /** For logs. */
  name: string;
};

export function useOrderPress<Snapshot extends OrderSnapshot, Action extends { type: string }>(
  input: OrderPressInput<Snapshot, Action>,
) {
  const [confirmation, setConfirmation] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  const payment = usePayerAuth<Snapshot>({
    screen: input.screen,
    orderKey: input.orderKey,
    placeOrder: input.placeOrder,
    onPlaced: input.onPlaced,
  });
  usePaymentLeaveGuard(input.navigation, payment.isOutNow);

  /** The placement branch: one frozen order, with a card only when it has something to pay. */
  const go = () => {
    const order = input.snapshot();
    const money = input.money();
    if (!order || !money) return;
    const withoutCard = SEQUENCE_DIFFERENCES[input.screen].cardSkipped(money);
    payment.start(order, withoutCard ? null : { ...input.card(), amount: money.payable });
  };

  const press = async () => {
    if (payment.busy || checking || confirmation !== null) return;
    // A charged order is only placed again (or its refusal told again): no new checks, no new price.
    if (payment.charged || payment.refusal !== null) {
      payment.retry();
      return;
    }
    setChecking(true);
    try {
      const outcome = await input.check();
      if (outcome.kind === 'refuse') {
        if (outcome.plain) showAlert('Alert', outcome.message);
        else showAlert(outcome.message);
        if (outcome.toast) errorToaster(outcome.message);
        return;
      }
      if (outcome.kind === 'hold') return;
      if (outcome.kind === 'confirm') {
        setConfirmation(outcome.message);
        return;
      }
      go();
    } catch (error) {
      logFailure(`The ${input.name} checks failed`, error);
      showAlert(input.failureText);
    } finally {
      setChecking(false);
    }
  };

  return {
    press: () => void press(),
    /** The question before the placement, or null. */
    confirmation,
    confirm: () => {
      setConfirmation(null);
      input.onConfirmed?.();
      go();
    },
    decline: () => setConfirmation(null),
    busy: payment.busy,
    priceLocked: payment.priceLocked,
    paymentOut: payment.out,
    charged: payment.charged,
    chargedOrder: payment.chargedOrder,
    outcomeUnknown: payment.outcomeUnknown,
    outcomeUnknownText: payment.outcomeUnknownText,
    payAgainQuestion: payment.question,
    confirmPayAgain: payment.confirmPayAgain,
    declinePayAgain: payment.declinePayAgain,
    refusal: payment.refusal,
    closeRefusal: payment.closeRefusal,
    page: payment.page,
    deviceDataCollected: payment.deviceDataCollected,
    stepUpResult: payment.stepUpResult,
    pageClosed: payment.pageClosed,
    pageLoadFailed: payment.pageLoadFailed,
  };
}

export type OrderPress = ReturnType<typeof useOrderPress>;
