// The four feedback steps as a machine: driver, shop, tip, items. The tip is paid on its own
// before the feedback is sent; a tip already paid for the order in this visit is not offered
// again; a failed feedback keeps step 4 with every choice.
import type { Id, OrderFeedback } from 'src/services/types';
import type { StoredRecord } from 'src/store/types';

export type FeedbackStep = 1 | 2 | 3 | 4;

/** The stars the shop step shows before a tap, and sends when none is tapped. */
export const START_SHOP_RATING = 5;

export type FeedbackPhase = {
  step: FeedbackStep;
  busy: boolean;
  /** A tip for the order was paid: the tip step is passed over. */
  tipPaid: boolean;
};

export type FeedbackEvent =
  | { type: 'next' }
  | { type: 'skipTip' }
  | { type: 'tipPaid' }
  | { type: 'tipFailed' }
  | { type: 'sent' }
  | { type: 'sendFailed' };

export type FeedbackEffect = { type: 'payTip' } | { type: 'sendFeedback' } | { type: 'leave' };

export function startFeedback(tipPaid: boolean): FeedbackPhase {
  return { step: 1, busy: false, tipPaid };
}

export function advanceFeedback(
  phase: FeedbackPhase,
  event: FeedbackEvent,
): { phase: FeedbackPhase; effects: FeedbackEffect[] } {
  const stay = { phase, effects: [] };
  switch (event.type) {
    case 'next':
      if (phase.busy) return stay;
      if (phase.step === 1) return { phase: { ...phase, step: 2 }, effects: [] };
      if (phase.step === 2) {
        return { phase: { ...phase, step: phase.tipPaid ? 4 : 3 }, effects: [] };
      }
      if (phase.step === 3)
        return { phase: { ...phase, busy: true }, effects: [{ type: 'payTip' }] };
      return { phase: { ...phase, busy: true }, effects: [{ type: 'sendFeedback' }] };
    case 'skipTip':
      return phase.step === 3 && !phase.busy ? { phase: { ...phase, step: 4 }, effects: [] } : stay;
    case 'tipPaid':
      return phase.step === 3
        ? { phase: { step: 4, busy: false, tipPaid: true }, effects: [] }
        : stay;
    case 'tipFailed':
      return phase.step === 3 ? { phase: { ...phase, busy: false }, effects: [] } : stay;
    case 'sent':
      return phase.step === 4
        ? { phase: { ...phase, busy: false }, effects: [{ type: 'leave' }] }
        : stay;
    case 'sendFailed':
      return phase.step === 4 ? { phase: { ...phase, busy: false }, effects: [] } : stay;
  }
}

/** The button's title on each step. */
export function feedbackButtonTitle(step: FeedbackStep): string {
  return step === 4 ? 'Done ' : `Submit & Continue   ${step}/4`;
}

export type SubmitFeedbackRequest = {
  userId: Id | undefined;
  orderId: Id | undefined;
  items: StoredRecord<OrderFeedback>['items'];
  shop: { shopId: Id | undefined; feedback: number };
  driver: { driverId: Id | undefined; liked?: boolean | null; note: '' };
};

/** The feedback body from the pending record as held now and the shop's stars. */
export function submitFeedbackRequest(
  record: StoredRecord<OrderFeedback>,
  userId: Id | undefined,
  shopRating: number,
): SubmitFeedbackRequest {
  const driver: SubmitFeedbackRequest['driver'] = {
    driverId: record.driver?.driver_id,
    note: '',
  };
  if (record.driver && 'liked' in record.driver) driver.liked = record.driver.liked;
  // Keys in the order the backend reads them: driverId, liked, note.
  const orderedDriver =
    'liked' in driver
      ? { driverId: driver.driverId, liked: driver.liked, note: driver.note }
      : { driverId: driver.driverId, note: driver.note };
  return {
    userId,
    orderId: record.orderid,
    items: record.items ?? [],
    shop: { shopId: record.shop?.shop_id, feedback: shopRating },
    driver: orderedDriver,
  };
}

// Orders whose tip was paid from the feedback steps since the app started: reopening the steps
// does not offer the tip again.
const tippedOrders = new Set<string>();

export function markTipPaid(orderId: Id | undefined): void {
  if (orderId !== undefined && orderId !== null) tippedOrders.add(String(orderId));
}

export function isTipPaid(orderId: Id | undefined): boolean {
  return orderId !== undefined && orderId !== null && tippedOrders.has(String(orderId));
}

export function forgetPaidTips(): void {
  tippedOrders.clear();
}
