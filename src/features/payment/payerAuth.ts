// The 3-D Secure card payment as a state machine: set-up, device data, enrolment check, the
// issuer's challenge when asked, validation, charge, then the checkout's success step with the
// payment reference. `advance` is pure; the runner (`usePayerAuth`) runs its effects (requests,
// timers, alerts, the kept charge) and feeds the outcomes back as events. Every end that is not a
// placed order leaves the machine idle and says what happened; once charged, a retry only places
// the order again with the same reference; a charge whose outcome is unknown is followed by a new
// one only after the customer has said so.

import type {
  Pay3dsRequest,
  PayerAuthRequest,
  PayerAuthSetupRequest,
  PayerAuthValidationRequest,
} from 'src/services/types';

import type { Id } from 'src/services/ids';
import { leaveOutAbsent } from 'src/features/orders/requestFields';

export type { Pay3dsRequest, PayerAuthRequest, PayerAuthSetupRequest, PayerAuthValidationRequest };

export const AUTH = {
  PENDING: 'PENDING_AUTHENTICATION',
  SUCCESSFUL: 'AUTHENTICATION_SUCCESSFUL',
  FAILED: 'AUTHENTICATION_FAILED',
} as const;

export const PAYMENT_TEXTS = {
  paymentInformation: 'There is an issue with your Payment Information. Contact Support.',
  authenticationFailed: 'Authentication failed',
  validationFailed: 'Authentication failed, please try again.',
  cancelled: 'The payment was cancelled. You can try again.',
  chargeFailed: 'The payment could not be completed. Please try again.',
  somethingWrong: 'Something went wrong',
  noCard: 'Select card',
  outcomeUnknown:
    'We could not confirm your payment. It may have gone through: before paying again, check your card statement or My Orders. If the order is not there, press the order button again to pay.',
  walletOutcomeUnknown:
    'We could not confirm your order. It may have gone through: before ordering again, check My Orders and your wallet balance. If the order is not there, press the order button again.',
  payAgainQuestion:
    'Your last payment for this order may have gone through. Paying again may charge your card a second time. Pay again?',
  orderAgainQuestion:
    'Your last order may have gone through. Ordering again may place and pay for it a second time. Order again?',
  closeRefused: 'Close this payment',
} as const;

/** What the customer is told when the card was charged but the order could not be placed. */
export function chargedNotPlacedText(reference: string, reason: string): string {
  const why = reason ? ` (${reason})` : '';
  return `Your payment went through (reference ${reference}), but the order could not be placed${why}. Press the order button to try again: your card will not be charged again.`;
}

/** What the customer is told when the order was refused for good after the card was charged. */
export function chargedRefusedText(reference: string, reason: string): string {
  const why = reason ? `: ${reason}` : '';
  return `Your payment went through (reference ${reference}), but the order was refused${why}. The payment will be refunded. If it has not reached your card in a few days, contact Customer support in Account with the reference ${reference}.`;
}

/** How long the device-data page is given before collection counts as done. */
export const DEVICE_DATA_MS = 10000;
/** The pause between the enrolment reply and showing the challenge page. */
export const CHALLENGE_DELAY_MS = 1000;

export type PageData = { url: string; token: string };

/** How an order is paid: a card charge, or the wallet alone (placed with no card). */
export type PaidVia = 'card' | 'wallet';

export type PaymentPhase =
  | { name: 'idle' }
  | { name: 'settingUp' }
  | ({ name: 'collectingDeviceData' } & PageData)
  | { name: 'checkingEnrolment' }
  | ({ name: 'waitingForChallenge' } & PageData)
  | ({ name: 'challenging' } & PageData)
  | { name: 'validating' }
  | { name: 'charging' }
  | { name: 'placingOrder'; reference: string }
  /** Nothing is left for a card: the order is posted as it is (the wallet pays). */
  | { name: 'placingWithoutCard' }
  /** The card is charged but the order is not placed yet: a retry only places the order. */
  | { name: 'charged'; reference: string }
  /** The charge or the wallet order went out but its outcome is not known. */
  | { name: 'outcomeUnknown'; via?: 'wallet' }
  /** The next attempt waits for the customer's say; `withCard` false: a wallet order. */
  | { name: 'askingToPayAgain'; via?: 'wallet'; withCard?: false }
  /** Charged, and the order refused for good: nothing is posted again; the customer closes it. */
  | { name: 'refused'; reference: string; reason: string }
  /** A charge started on an earlier visit of this checkout has not answered yet. */
  | { name: 'awaitingCharge' };

/** What is kept of an order's charge, as the machine reads it. */
export type KeptState = { reference: string | null; via?: PaidVia; refused?: string };

export type PaymentEvent =
  /** The order press once its checks are through; `withCard` false places it without a card. */
  | { type: 'start'; withCard?: boolean }
  | { type: 'setupReplied'; reply: unknown }
  | { type: 'enrolmentReplied'; reply: unknown }
  | { type: 'validationReplied'; reply: unknown }
  | { type: 'chargeReplied'; reply: unknown }
  /** A request raised; `message` is the client's text. */
  | { type: 'requestFailed'; message: string }
  | { type: 'deviceDataCollected' }
  | { type: 'challengeDue' }
  | { type: 'stepUpResult'; key: string }
  | { type: 'pageLoadFailed'; message: string }
  /** The customer closed the open page (its back control or the system's back). */
  | { type: 'pageClosed' }
  | { type: 'orderPlaced' }
  /** `refused`: the backend said no for good; `failed`: no answer; `unexpected`: neither. */
  | { type: 'orderNotPlaced'; kind: 'refused' | 'unexpected' | 'failed'; reason: string }
  | { type: 'payAgainConfirmed' }
  | { type: 'payAgainDeclined' }
  /** The customer closes a charge whose order was refused. */
  | { type: 'refusalClosed' }
  /** The kept record of this order changed (opening, or an answer that came to another visit). */
  | { type: 'resumed'; kept: KeptState | null; chargeOut: boolean };

export type PaymentEffect =
  | { type: 'setup' }
  | { type: 'checkEnrolment' }
  | { type: 'validate'; transactionId: string }
  | { type: 'charge'; transactionId: string }
  | { type: 'waitForChallenge'; ms: number }
  | { type: 'placeOrder'; reference: string }
  | { type: 'placeWithoutCard' }
  | { type: 'alert'; message: string }
  | { type: 'toast'; message: string }
  /**
   * Keep the order with its charge until it is placed: before the charge or the wallet order goes
   * out (reference null, "outcome unknown"), with the reference once charged, refused for good.
   */
  | { type: 'keepCharge'; reference: string | null; via?: 'wallet'; refused?: string }
  /** The kept charge is done with: placed, known not charged, or closed by the customer. */
  | { type: 'forgetCharge' };

/** The effects that write the kept record: the ones still run after the screen has closed. */
export function isKeptRecordEffect(effect: PaymentEffect): boolean {
  return effect.type === 'keepCharge' || effect.type === 'forgetCharge';
}

export type Step = { phase: PaymentPhase; effects: PaymentEffect[] };

/**
 * Where the checkouts that share the sequence differ. The success step and the amounts are the
 * runner's input; these are the rules the machine itself reads.
 */
export type SequenceDifferences = {
  /** A set-up reply without the processor's data ends without a message (unless `status` "0"). */
  silentSetupEnd: boolean;
  /** The card pays nothing and the success step runs at once. */
  cardSkipped: (money: { isWallet: boolean; walletShare: number; payable: number }) => boolean;
  /** The name of the success step, for logs. */
  successStep: 'placeOrder' | 'checkoutGiftCard';
};

export type CheckoutKind = 'food' | 'group' | 'parcel' | 'gift';

const payableZero = ({ payable }: { payable: number }) => payable <= 0;

export const SEQUENCE_DIFFERENCES: Record<CheckoutKind, SequenceDifferences> = {
  food: { silentSetupEnd: false, cardSkipped: payableZero, successStep: 'placeOrder' },
  // The group wallet pays all or nothing.
  group: {
    silentSetupEnd: false,
    cardSkipped: (money) => money.isWallet || payableZero(money),
    successStep: 'placeOrder',
  },
  parcel: { silentSetupEnd: true, cardSkipped: payableZero, successStep: 'placeOrder' },
  gift: { silentSetupEnd: false, cardSkipped: payableZero, successStep: 'checkoutGiftCard' },
};

export type MachineRules = {
  /** Whether a page address from a reply may be shown (https outside development). */
  pageUrlAllowed: (url: string) => boolean;
  differences?: SequenceDifferences;
};

export const IDLE: PaymentPhase = { name: 'idle' };

const RESTING = ['idle', 'charged', 'outcomeUnknown', 'askingToPayAgain', 'refused'];

/** Whether the order control is busy: every phase but the resting ones. */
export function isBusy(phase: PaymentPhase): boolean {
  return !RESTING.includes(phase.name);
}

/** Whether a charge or a placement is out: leaving now needs the customer's say. */
export function isOut(phase: PaymentPhase): boolean {
  return ['charging', 'placingOrder', 'placingWithoutCard'].includes(phase.name);
}

/**
 * Whether the priced order must stay as it is: while paying or placing, and after a charge until
 * its order is placed (a retry posts what was charged) or closed.
 */
export function isPriceLocked(phase: PaymentPhase): boolean {
  return isBusy(phase) || phase.name === 'charged' || phase.name === 'refused';
}

/** The order key of a user's cart or order, under which a charge is kept. */
export function orderKeyOf(kind: CheckoutKind, userId: Id | undefined, orderId: Id | undefined) {
  if (userId === undefined || userId === '' || orderId === undefined || orderId === '') return null;
  return `${kind}:${String(userId)}:${String(orderId)}`;
}

/** The phase a checkout opens in, from the charge kept for its order (no telling). */
export function phaseOfKept(kept: KeptState | undefined | null, chargeOut = false): PaymentPhase {
  if (!kept) return IDLE;
  if (kept.reference && kept.refused !== undefined) {
    return { name: 'refused', reference: kept.reference, reason: kept.refused };
  }
  if (kept.reference) return { name: 'charged', reference: kept.reference };
  if (chargeOut) return { name: 'awaitingCharge' };
  return kept.via === 'wallet'
    ? { name: 'outcomeUnknown', via: 'wallet' }
    : { name: 'outcomeUnknown' };
}

/** The text of an unknown outcome, by how the order was paid. */
export function outcomeUnknownText(phase: PaymentPhase): string | null {
  if (phase.name !== 'outcomeUnknown' && phase.name !== 'askingToPayAgain') return null;
  return phase.via === 'wallet' ? PAYMENT_TEXTS.walletOutcomeUnknown : PAYMENT_TEXTS.outcomeUnknown;
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function text(value: unknown): string | null {
  if (typeof value === 'string' && value) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function authInfo(reply: unknown): Record<string, unknown> | null {
  return record(record(reply)?.consumerAuthenticationInformation);
}

const stop = (message: string): Step => ({
  phase: IDLE,
  effects: [{ type: 'alert', message }],
});

const stay = (phase: PaymentPhase): Step => ({ phase, effects: [] });

function loosely(value: unknown, expected: string): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value) === expected;
}

function onSetup(reply: unknown, rules: MachineRules): Step {
  const body = record(reply);
  if (body && loosely(body.status, '0')) {
    return stop(text(body.message) ?? PAYMENT_TEXTS.paymentInformation);
  }
  const info = authInfo(reply);
  const url = text(info?.deviceDataCollectionUrl);
  const token = text(info?.accessToken);
  if (!info && rules.differences?.silentSetupEnd) return stay(IDLE);
  if (!url || !token || !rules.pageUrlAllowed(url)) return stop(PAYMENT_TEXTS.paymentInformation);
  return stay({ name: 'collectingDeviceData', url, token });
}

/** The charge goes out: the order is kept as "outcome unknown" before the request leaves. */
const charge = (transactionId: string): Step => ({
  phase: { name: 'charging' },
  effects: [
    { type: 'keepCharge', reference: null },
    { type: 'charge', transactionId },
  ],
});

function onEnrolment(reply: unknown, rules: MachineRules): Step {
  const body = record(reply);
  if (!body || Object.keys(body).length === 0) return stop(PAYMENT_TEXTS.paymentInformation);
  const info = authInfo(reply);
  switch (body.status) {
    case AUTH.FAILED:
      return stop(PAYMENT_TEXTS.authenticationFailed);
    case AUTH.PENDING: {
      const url = text(info?.stepUpUrl);
      const token = text(info?.accessToken);
      if (!url || !token || !rules.pageUrlAllowed(url)) {
        return stop(PAYMENT_TEXTS.paymentInformation);
      }
      return {
        phase: { name: 'waitingForChallenge', url, token },
        effects: [{ type: 'waitForChallenge', ms: CHALLENGE_DELAY_MS }],
      };
    }
    case AUTH.SUCCESSFUL: {
      const transactionId = text(info?.authenticationTransactionId);
      if (!transactionId) return stop(PAYMENT_TEXTS.paymentInformation);
      return charge(transactionId);
    }
    default:
      return stop(PAYMENT_TEXTS.paymentInformation);
  }
}

function onValidation(reply: unknown): Step {
  const body = record(reply);
  const transactionId = text(authInfo(reply)?.authenticationTransactionId);
  if (!body || body.status !== AUTH.SUCCESSFUL || !transactionId) {
    return stop(PAYMENT_TEXTS.validationFailed);
  }
  return charge(transactionId);
}

const unknownOutcome: Step = {
  phase: { name: 'outcomeUnknown' },
  effects: [
    { type: 'keepCharge', reference: null },
    { type: 'alert', message: PAYMENT_TEXTS.outcomeUnknown },
  ],
};

function onCharge(reply: unknown): Step {
  const body = record(reply);
  const reference = text(body?.ref_no);
  if (body && loosely(body.status_code, '1')) {
    // Charged without a reference: the order cannot be placed, and charging again may be a second charge.
    if (!reference) return unknownOutcome;
    return {
      phase: { name: 'placingOrder', reference },
      effects: [
        { type: 'keepCharge', reference },
        { type: 'placeOrder', reference },
      ],
    };
  }
  // Only a readable refusal is known to have charged nothing.
  if (!body || text(body.status_code) === null) return unknownOutcome;
  return {
    phase: IDLE,
    effects: [
      { type: 'forgetCharge' },
      { type: 'alert', message: text(body.status) ?? PAYMENT_TEXTS.chargeFailed },
    ],
  };
}

/** A new attempt from nothing kept: the card sequence, or the order posted without a card. */
function begin(withCard: boolean | undefined): Step {
  if (withCard === false) {
    return {
      phase: { name: 'placingWithoutCard' },
      effects: [
        { type: 'keepCharge', reference: null, via: 'wallet' },
        { type: 'placeWithoutCard' },
      ],
    };
  }
  return { phase: { name: 'settingUp' }, effects: [{ type: 'setup' }] };
}

function onPlacementFailed(
  phase: PaymentPhase,
  event: Extract<PaymentEvent, { type: 'orderNotPlaced' }>,
): Step {
  if (phase.name === 'placingOrder') {
    const { reference } = phase;
    // Refused for good: posting it again changes nothing, and the charge is to be refunded.
    if (event.kind === 'refused') {
      return {
        phase: { name: 'refused', reference, reason: event.reason },
        effects: [
          { type: 'keepCharge', reference, refused: event.reason },
          { type: 'alert', message: chargedRefusedText(reference, event.reason) },
        ],
      };
    }
    return {
      phase: { name: 'charged', reference },
      effects: [{ type: 'alert', message: chargedNotPlacedText(reference, event.reason) }],
    };
  }
  if (phase.name === 'placingWithoutCard') {
    // No answer: the order (and its wallet payment) may have gone through.
    if (event.kind === 'failed') {
      return {
        phase: { name: 'outcomeUnknown', via: 'wallet' },
        effects: [
          { type: 'keepCharge', reference: null, via: 'wallet' },
          { type: 'toast', message: PAYMENT_TEXTS.walletOutcomeUnknown },
        ],
      };
    }
    const message =
      event.kind === 'refused' && event.reason ? event.reason : PLACEMENT_SOMETHING_WRONG;
    return { phase: IDLE, effects: [{ type: 'forgetCharge' }, { type: 'alert', message }] };
  }
  return stay(phase);
}

/** The text of a placement that failed with neither a reason nor a charge. */
export const PLACEMENT_SOMETHING_WRONG = 'Something went wrong!';

function onResumed(phase: PaymentPhase, event: Extract<PaymentEvent, { type: 'resumed' }>): Step {
  // Only a resting checkout takes over what is kept; a running sequence keeps its own course.
  if (!RESTING.includes(phase.name) && phase.name !== 'awaitingCharge') return stay(phase);
  const next = phaseOfKept(event.kept, event.chargeOut);
  switch (next.name) {
    case 'idle':
    case 'awaitingCharge':
    case 'refused':
      return stay(next);
    case 'charged':
      if (phase.name === 'charged' && phase.reference === next.reference) return stay(phase);
      // Paid: placed at once with the kept reference.
      return {
        phase: { name: 'placingOrder', reference: next.reference },
        effects: [{ type: 'placeOrder', reference: next.reference }],
      };
    case 'outcomeUnknown':
      if (phase.name === 'outcomeUnknown' || phase.name === 'askingToPayAgain') return stay(phase);
      // Told at once, never charged again silently.
      return { phase: next, effects: [{ type: 'alert', message: outcomeUnknownText(next) ?? '' }] };
    default:
      return stay(phase);
  }
}

/** The next phase and what to do, for one event; events that do not fit the phase change nothing. */
export function advance(phase: PaymentPhase, event: PaymentEvent, rules: MachineRules): Step {
  switch (event.type) {
    case 'start':
      if (phase.name === 'idle') return begin(event.withCard);
      if (phase.name === 'charged') {
        return {
          phase: { name: 'placingOrder', reference: phase.reference },
          effects: [{ type: 'placeOrder', reference: phase.reference }],
        };
      }
      if (phase.name === 'outcomeUnknown') {
        return stay({
          name: 'askingToPayAgain',
          ...(phase.via ? { via: phase.via } : {}),
          ...(event.withCard === false ? { withCard: false as const } : {}),
        });
      }
      if (phase.name === 'refused') {
        return {
          phase,
          effects: [{ type: 'alert', message: chargedRefusedText(phase.reference, phase.reason) }],
        };
      }
      return stay(phase);
    case 'payAgainConfirmed': {
      if (phase.name !== 'askingToPayAgain') return stay(phase);
      const next = begin(phase.withCard);
      return { phase: next.phase, effects: [{ type: 'forgetCharge' }, ...next.effects] };
    }
    case 'payAgainDeclined':
      return phase.name === 'askingToPayAgain'
        ? stay(phase.via ? { name: 'outcomeUnknown', via: phase.via } : { name: 'outcomeUnknown' })
        : stay(phase);
    case 'refusalClosed':
      return phase.name === 'refused'
        ? { phase: IDLE, effects: [{ type: 'forgetCharge' }] }
        : stay(phase);
    case 'resumed':
      return onResumed(phase, event);
    case 'setupReplied':
      return phase.name === 'settingUp' ? onSetup(event.reply, rules) : stay(phase);
    case 'deviceDataCollected':
      return phase.name === 'collectingDeviceData'
        ? { phase: { name: 'checkingEnrolment' }, effects: [{ type: 'checkEnrolment' }] }
        : stay(phase);
    case 'enrolmentReplied':
      return phase.name === 'checkingEnrolment' ? onEnrolment(event.reply, rules) : stay(phase);
    case 'challengeDue':
      return phase.name === 'waitingForChallenge'
        ? stay({ name: 'challenging', url: phase.url, token: phase.token })
        : stay(phase);
    case 'stepUpResult':
      return phase.name === 'challenging'
        ? {
            phase: { name: 'validating' },
            effects: [{ type: 'validate', transactionId: event.key }],
          }
        : stay(phase);
    case 'validationReplied':
      return phase.name === 'validating' ? onValidation(event.reply) : stay(phase);
    case 'chargeReplied':
      return phase.name === 'charging' ? onCharge(event.reply) : stay(phase);
    case 'requestFailed':
      // A charge that got no readable answer may have gone through.
      if (phase.name === 'charging') return unknownOutcome;
      if (['settingUp', 'checkingEnrolment', 'validating'].includes(phase.name)) {
        return stop(event.message || PAYMENT_TEXTS.somethingWrong);
      }
      return stay(phase);
    case 'pageLoadFailed':
      // The page stays open: the customer may wait, or close it to stop.
      return phase.name === 'challenging'
        ? { phase, effects: [{ type: 'alert', message: event.message }] }
        : stay(phase);
    case 'pageClosed':
      return ['collectingDeviceData', 'waitingForChallenge', 'challenging'].includes(phase.name)
        ? stop(PAYMENT_TEXTS.cancelled)
        : stay(phase);
    case 'orderPlaced':
      return phase.name === 'placingOrder' || phase.name === 'placingWithoutCard'
        ? { phase: IDLE, effects: [{ type: 'forgetCharge' }] }
        : stay(phase);
    case 'orderNotPlaced':
      return onPlacementFailed(phase, event);
  }
}

/** The page open in a phase, if any. */
export function openPage(
  phase: PaymentPhase,
): ({ kind: 'deviceData' | 'stepUp' } & PageData) | null {
  if (phase.name === 'collectingDeviceData')
    return { kind: 'deviceData', url: phase.url, token: phase.token };
  if (phase.name === 'challenging') return { kind: 'stepUp', url: phase.url, token: phase.token };
  return null;
}

// ---------------------------------------------------------------------------------------------
// Request bodies

export type PaymentContext = {
  userId: Id | undefined;
  /** The payable amount, two decimals. */
  amount: string;
  cardId: Id | undefined;
  currency: string;
  /** The selected address's id; left out of the bodies when there is none. */
  addressId?: Id | null;
  ipAddress: string;
};

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

export function setupBody(ctx: PaymentContext): PayerAuthSetupRequest {
  return { user_id: ctx.userId, amount: ctx.amount, card_id: ctx.cardId, currency: ctx.currency };
}

export function enrolmentBody(ctx: PaymentContext): PayerAuthRequest {
  return leaveOutAbsent<PayerAuthRequest>({
    user_id: ctx.userId,
    amount: ctx.amount,
    card_id: ctx.cardId,
    user_address_id: hasId(ctx.addressId) ? ctx.addressId : undefined,
    currency: ctx.currency,
  });
}

export function validationBody(ctx: PaymentContext, key: string): PayerAuthValidationRequest {
  return { user_id: ctx.userId, transaction_id: key };
}

export function chargeBody(ctx: PaymentContext, transactionId: string): Pay3dsRequest {
  return leaveOutAbsent<Pay3dsRequest>({
    user_id: ctx.userId,
    amount: ctx.amount,
    card_id: ctx.cardId,
    currency: ctx.currency,
    user_address_id: hasId(ctx.addressId) ? ctx.addressId : undefined,
    transaction_id: transactionId,
    userIpAddress: ctx.ipAddress,
  });
}

// ---------------------------------------------------------------------------------------------
// The processor's pages

/** Whether a page address may be shown: https, or http in a development build. */
export function isAllowedPageUrl(url: string, development: boolean): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || (development && parsed.protocol === 'http:');
  } catch {
    return false;
  }
}

export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.origin === 'null' ? null : parsed.origin;
  } catch {
    return null;
  }
}

export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const MD = 'optionally_include_custom_data_that_will_be_returned_as_is';

/** The device-data page: posts the token into a hidden frame as soon as it is read. */
export function deviceDataPage(url: string, token: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Payment Form</title></head><body>
<iframe id="cardinal_collection_iframe" name="collectionIframe" height="10" width="10" style="display: none;"></iframe>
<form id="cardinal_collection_form" method="POST" target="collectionIframe" action="${escapeHtml(url)}">
<input id="cardinal_collection_form_input" type="hidden" name="JWT" value="${escapeHtml(token)}">
<input type="hidden" name="MD" value="${MD}">
</form>
<script>document.getElementById('cardinal_collection_form').submit();</script>
</body></html>`;
}

/** The step-up page: posts the token to the issuer's challenge as it loads. */
export function stepUpPage(url: string, token: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Payment Form</title></head><body>
<form id="step-up-form" method="POST" action="${escapeHtml(url)}">
<input type="hidden" name="JWT" value="${escapeHtml(token)}">
<input type="hidden" name="MD" value="${MD}">
</form>
<script>window.onload = function () { document.getElementById('step-up-form').submit(); };</script>
</body></html>`;
}

/**
 * The origins whose messages may end the challenge: the step-up page's own and that of the
 * return page (the backend's), where a processor typically ends it.
 */
export function stepUpOrigins(stepUpUrl: string, returnUrl: string): string[] {
  return [originOf(stepUpUrl), originOf(returnUrl)].filter(
    (origin): origin is string => origin !== null,
  );
}

/**
 * The challenge's result from a message posted by a page, or null: only messages from the
 * allowed origins count, and only a JSON object with a `Key`.
 */
export function readStepUpMessage(
  data: unknown,
  origin: string | null,
  allowedOrigins: readonly (string | null)[],
): { Key: string } | null {
  if (!origin || !allowedOrigins.includes(origin)) return null;
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const key = text(record(parsed)?.Key);
  return key ? { Key: key } : null;
}
