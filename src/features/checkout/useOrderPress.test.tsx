// The order press of every checkout, run as one table of outcomes over each checkout's own
// success step: a charge is never lost nor repeated, whatever the customer does while it runs.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  PAYMENT_TEXTS,
  chargedRefusedText,
  type CheckoutKind,
} from 'src/features/payment/payerAuth';
import { postOrder } from 'src/features/payment/postOrder';
import type { OrderSnapshot, Placement } from 'src/features/payment/usePayerAuth';
import { getAlerts, getLastAlert, resetAlerts } from 'src/platform/alert/memory';
import { clearToasts, getToasts } from 'src/platform/toast/memory';
import { cartApiCall, paymentApiCall } from 'src/services';
import { giftCardApiCall } from 'src/services/api/giftCardApiCall';
import { createAppStore, keepCharge } from 'src/store';
import { withPaymentReference as foodReference } from 'src/screens/checkout/Checkout/orderRequest';
import { placeOrder as groupPlace } from 'src/screens/groupOrder/GroupCheckout/useGroupPlaceOrder';
import { withPaymentReference as groupReference } from 'src/screens/groupOrder/GroupCheckout/groupOrderRequest';
import { placeOrder as parcelPlace } from 'src/screens/parcel/Checkout/usePlaceParcelOrder';
import { withPaymentReference as parcelReference } from 'src/screens/parcel/Checkout/parcelOrderRequest';
import { checkoutGiftCard } from 'src/screens/wallet/gift/useGiftCheckout';

import { useOrderPress, type OrderMoney } from './useOrderPress';

/**
 * The reference is undefined when no card was charged; the order is the frozen one, so a later
 * retry posts what was pressed, not what the screen shows by then.
 */
type Step = (reference: string | undefined, order: OrderSnapshot) => Promise<Placement>;

type Row = {
  screen: CheckoutKind;
  /** The checkout's own success step, as its hook passes it. */
  step: Step;
  /** The endpoint that step posts to. */
  endpoint: () => jest.SpyInstance;
  /** The order as the checkout freezes it (only what the outcome reads). */
  order: OrderSnapshot;
  /** The backend's "no" for good. */
  refusal: { status: string; message: string };
};

/**
 * The same tests run over these four entries, so a rule proved for one checkout is proved for the
 * others with their real request builders and success steps; only the endpoint is mocked.
 */
const ROWS: Row[] = [
  {
    screen: 'food',
    step: (reference, order) => postOrder(foodReference(order as never, reference)),
    // A function and not a ready spy: every test restores its mocks at the end, so the spy has to
    // be made anew before the next one.
    endpoint: () => jest.spyOn(cartApiCall, 'placeOrder'),
    order: { user_id: 101, shop_id: 7, payable: '21.00', payment_id: '0' },
    refusal: { status: '0', message: 'Kitchen closed' },
  },
  {
    screen: 'group',
    step: (reference, order) => groupPlace(groupReference(order as never, reference)),
    endpoint: () => jest.spyOn(cartApiCall, 'placeOrder'),
    order: { user_id: 101, group_id: 31, payable: '27.50', payment_id: '0' },
    refusal: { status: '0', message: 'Group already ordered' },
  },
  {
    screen: 'parcel',
    step: (reference, order) => parcelPlace(parcelReference(order as never, reference)),
    endpoint: () => jest.spyOn(cartApiCall, 'placeOrder'),
    order: { user_id: 101, shop_id: 9, payable: '25.50', payment_id: '0' },
    refusal: { status: '0', message: 'Drop-off out of range' },
  },
  {
    screen: 'gift',
    // The gift's step takes the reference and the order apart, where the other three first merge
    // the reference into the request.
    step: (reference, order) => checkoutGiftCard(reference, order as never),
    endpoint: () => jest.spyOn(giftCardApiCall, 'updateGiftCard'),
    order: { gift_card_id: 55, amount: '30.00', opensPreview: false },
    refusal: { status: '0', message: 'Gift card already paid' },
  },
];

const SETUP = {
  consumerAuthenticationInformation: {
    deviceDataCollectionUrl: 'https://processor.test/collect',
    accessToken: 'jwt',
  },
};
const ENROLLED = {
  status: 'AUTHENTICATION_SUCCESSFUL',
  consumerAuthenticationInformation: { authenticationTransactionId: 'TX-1' },
};
/**
 * The reply of a charge that went through; its ref_no is the reference that the order must later
 * carry as payment_id.
 */
const CHARGED = { status_code: '1', ref_no: 'REF-1' };

const BY_CARD: OrderMoney = { isWallet: false, walletShare: 0, payable: 2750 };
/**
 * The wallet covers the full 2750 and leaves 0 for a card, so a press goes straight to the order
 * endpoint without payer authentication.
 */
const BY_WALLET: OrderMoney = { isWallet: true, walletShare: 2750, payable: 0 };

let keys = 0;

/**
 * A promise settled from outside, so a test can leave, reopen or press again while a request is
 * still unanswered. The executor runs at once, which is why both functions are set by the time
 * they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** One checkout's press over a store; the money can change between presses. */
async function openCheckout(
  row: Row,
  store: ReturnType<typeof createAppStore>,
  orderKey: string,
  money: { current: OrderMoney },
) {
  const onPlaced = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await renderHook(
    () =>
      useOrderPress({
        screen: row.screen,
        name: row.screen,
        navigation: { addListener: () => () => undefined, dispatch: jest.fn() },
        orderKey,
        // The checks pass at every press, so only the payment and the placement decide the outcome
        // here.
        check: () => ({ kind: 'go' }),
        snapshot: () => row.order,
        // Read through the holder at the time of the call, so a test can switch from card to
        // wallet between two presses without rendering again.
        money: () => money.current,
        card: () => ({ userId: 101, cardId: 11, currency: 'USD', ipAddress: '' }),
        placeOrder: row.step,
        onPlaced,
        failureText: 'Something went wrong',
      }),
    { wrapper },
  );
  return { ...view, onPlaced };
}

/**
 * The async act lets the promise steps that follow the press run before the test goes on.
 */
async function press(view: { result: { current: { press: () => void } } }) {
  await act(async () => view.result.current.press());
}

describe.each(ROWS)('the $screen checkout', (row) => {
  let setup: jest.SpyInstance;
  let charge: jest.SpyInstance;
  let endpoint: jest.SpyInstance;
  let store: ReturnType<typeof createAppStore>;
  let orderKey: string;
  const money = { current: BY_CARD };

  afterEach(() => jest.restoreAllMocks());

  beforeEach(() => {
    resetAlerts();
    clearToasts();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setup = jest.spyOn(cartApiCall, 'setupPayerAuth').mockResolvedValue(SETUP as never);
    jest
      .spyOn(cartApiCall, 'payerAuthenticationCheckEnrollmentService')
      .mockResolvedValue(ENROLLED as never);
    // Spied without an answer: a test that expects a charge must supply the reply first.
    charge = jest.spyOn(paymentApiCall, 'pay3d');
    endpoint = row.endpoint();
    store = createAppStore();
    // The counter is never reset, so no two tests share an order key. In a full run the nine food
    // tests take 1 to 9 and the first group test gets group:101:10.
    keys += 1;
    orderKey = `${row.screen}:101:${keys}`;
    money.current = BY_CARD;
  });

  // Read from the store at each call; undefined means that nothing is kept for this order.
  const kept = () => store.getState().payments.keptCharges[orderKey];

  /** Press, the device data through: the charge request is out, unanswered. */
  async function pressUntilCharge(view: Awaited<ReturnType<typeof openCheckout>>) {
    const answer = deferred<unknown>();
    charge.mockReturnValueOnce(answer.promise);
    await press(view);
    // No collection page runs in the test, so its end is reported by hand; only then does the
    // charge request go out.
    await act(async () => view.result.current.deviceDataCollected());
    expect(charge).toHaveBeenCalledTimes(1);
    return answer;
  }

  test('the order is kept before its charge goes out', async () => {
    const view = await openCheckout(row, store, orderKey, money);
    await pressUntilCharge(view);
    // A null reference marks a charge sent but not yet answered. Were the order kept only on the
    // reply, leaving or restarting in between would lose all trace of it.
    expect(kept()).toEqual({ reference: null, order: row.order });
  });

  test('a charge answered after leaving: placed with its reference on reopening, never charged again', async () => {
    const first = await openCheckout(row, store, orderKey, money);
    const answer = await pressUntilCharge(first);
    await first.unmount();
    await act(async () => answer.resolve(CHARGED));
    // The reply is recorded though the screen is gone, but the order is not posted until a
    // checkout with the same key opens again.
    expect(kept()).toMatchObject({ reference: 'REF-1' });
    expect(endpoint).not.toHaveBeenCalled();

    endpoint.mockResolvedValue({ status: '1', id: 812 });
    // Same store and same key: the reopened checkout finds the kept charge and places the order
    // without a press.
    const again = await openCheckout(row, store, orderKey, money);
    await act(async () => {});
    expect(endpoint).toHaveBeenCalledTimes(1);
    // The reference of the charge takes the place of the frozen order's own payment_id, which is
    // '0' for food, group and parcel.
    expect(endpoint.mock.calls[0][0]).toMatchObject({ payment_id: 'REF-1' });
    expect(again.onPlaced).toHaveBeenCalledTimes(1);
    // The kept entry goes once the order is placed; left there, the next opening would find a
    // charge still waiting for its order.
    expect(kept()).toBeUndefined();
    expect(setup).toHaveBeenCalledTimes(1);
    expect(charge).toHaveBeenCalledTimes(1);
  });

  test('a charge answered while the checkout is open again: the reopened one waits, then places it', async () => {
    const first = await openCheckout(row, store, orderKey, money);
    const answer = await pressUntilCharge(first);
    await first.unmount();
    const again = await openCheckout(row, store, orderKey, money);
    await act(async () => {});
    // The entry has no reference yet, but its charge is still running, so the reopened checkout is
    // busy and does not treat the outcome as unknown.
    expect(again.result.current.busy).toBe(true);
    expect(again.result.current.payAgainQuestion).toBeNull();

    endpoint.mockResolvedValue({ status: '1', id: 812 });
    await act(async () => answer.resolve(CHARGED));
    expect(endpoint).toHaveBeenCalledTimes(1);
    expect(again.onPlaced).toHaveBeenCalledTimes(1);
    expect(setup).toHaveBeenCalledTimes(1);
  });

  test('a readable refusal answered after leaving forgets the kept order', async () => {
    const first = await openCheckout(row, store, orderKey, money);
    const answer = await pressUntilCharge(first);
    await first.unmount();
    await act(async () => answer.resolve({ status_code: '0', status: 'Declined' }));
    // A readable no settles the matter. If the entry stayed with its null reference, the next
    // opening would report an unknown outcome for a payment that was declined.
    expect(kept()).toBeUndefined();
  });

  test('after a restart mid-charge the unknown outcome is told, and a press asks before paying', async () => {
    // Stands for a restart: an entry without a reference, and no request running that could still
    // bring one.
    store.dispatch(keepCharge({ key: orderKey, charge: { reference: null, order: row.order } }));
    const view = await openCheckout(row, store, orderKey, money);
    await act(async () => {});
    expect(getLastAlert()?.title).toBe(PAYMENT_TEXTS.outcomeUnknown);
    expect(view.result.current.outcomeUnknownText).toBe(PAYMENT_TEXTS.outcomeUnknown);
    await press(view);
    expect(view.result.current.payAgainQuestion).toBe(PAYMENT_TEXTS.payAgainQuestion);
    // The press stops at the question; payer authentication has not begun, so no second charge can
    // follow unasked.
    expect(setup).not.toHaveBeenCalled();
  });

  test('an unknown outcome, then the wallet: the press asks first, and posts only after a yes', async () => {
    const view = await openCheckout(row, store, orderKey, money);
    const answer = await pressUntilCharge(view);
    // An error is no refusal: the card may have been charged before the answer was lost, so the
    // entry stays.
    await act(async () => answer.reject(new Error('The server is not answering.')));
    expect(view.result.current.outcomeUnknown).toBe(true);

    money.current = BY_WALLET;
    await press(view);
    // Changing to the wallet does not get round the question. Its text speaks of ordering again,
    // not of paying again, since no card would be charged this time.
    expect(view.result.current.payAgainQuestion).toBe(PAYMENT_TEXTS.orderAgainQuestion);
    expect(endpoint).not.toHaveBeenCalled();
    expect(kept()).toMatchObject({ reference: null });

    await act(async () => view.result.current.declinePayAgain());
    expect(endpoint).not.toHaveBeenCalled();
    // Declining leaves the entry in place, so the next press asks again.
    expect(kept()).toMatchObject({ reference: null });

    endpoint.mockResolvedValue({ status: '1', id: 813 });
    await press(view);
    await act(async () => view.result.current.confirmPayAgain());
    expect(endpoint).toHaveBeenCalledTimes(1);
    // The wallet order must not carry a card reference; any other payment_id, or none, passes
    // here.
    expect(endpoint.mock.calls[0][0]).not.toHaveProperty('payment_id', 'REF-1');
    expect(view.onPlaced).toHaveBeenCalledTimes(1);
    expect(kept()).toBeUndefined();
  });

  test('charged, then the order refused for good: the refund is told, nothing posted again, closed by the customer', async () => {
    const view = await openCheckout(row, store, orderKey, money);
    const answer = await pressUntilCharge(view);
    // Set before the charge is answered, because the placement follows the charge's reply within
    // the same act.
    endpoint.mockResolvedValue(row.refusal);
    await act(async () => answer.resolve(CHARGED));
    const told = chargedRefusedText('REF-1', row.refusal.message);
    expect(getLastAlert()?.title).toBe(told);
    expect(view.result.current.refusal).toBe(told);

    await press(view);
    // The refusal is final: a further press neither posts the order nor charges the card, and both
    // counts stay at one.
    expect(endpoint).toHaveBeenCalledTimes(1);
    expect(charge).toHaveBeenCalledTimes(1);
    await view.unmount();

    // Reopened: told again, not posted again.
    const again = await openCheckout(row, store, orderKey, money);
    await act(async () => {});
    // The refusal outlives the screen, so a customer who left before reading it still learns of
    // the reference and the refund.
    expect(again.result.current.refusal).toBe(told);
    expect(endpoint).toHaveBeenCalledTimes(1);
    await act(async () => again.result.current.closeRefusal());
    // Only the customer's closing removes the entry; until then each reopening tells the refusal
    // again.
    expect(kept()).toBeUndefined();
    expect(again.result.current.refusal).toBeNull();
  });

  test('charged, then no answer from the placement: the next press places the same order, no new charge', async () => {
    const view = await openCheckout(row, store, orderKey, money);
    const answer = await pressUntilCharge(view);
    // Unlike a refusal, a lost answer leaves the order open to another try, and the charge already
    // has its reference.
    endpoint.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => answer.resolve(CHARGED));
    expect(view.result.current.charged).toBe(true);

    endpoint.mockResolvedValueOnce({ status: '1', id: 814 });
    await press(view);
    expect(endpoint).toHaveBeenCalledTimes(2);
    // The second request equals the first, reference included, so the retry posts the same order
    // and not one built afresh from the screen.
    expect(endpoint.mock.calls[1][0]).toEqual(endpoint.mock.calls[0][0]);
    expect(setup).toHaveBeenCalledTimes(1);
    expect(view.onPlaced).toHaveBeenCalledTimes(1);
  });

  test('a wallet order with no answer is outcome-unknown: told where to check, posted again only after a yes', async () => {
    money.current = BY_WALLET;
    const view = await openCheckout(row, store, orderKey, money);
    endpoint.mockRejectedValueOnce(new Error('Network Error'));
    await press(view);
    // The wallet's unknown outcome is told in a toast, with no alert, which the empty alert list
    // at the end confirms.
    expect(getToasts().map((toast) => toast.message)).toContain(PAYMENT_TEXTS.walletOutcomeUnknown);
    expect(view.result.current.outcomeUnknownText).toBe(PAYMENT_TEXTS.walletOutcomeUnknown);
    // A null reference alone would look like an unanswered card charge; via tells that the wallet
    // was used, and so which texts apply.
    expect(kept()).toMatchObject({ reference: null, via: 'wallet' });

    await press(view);
    expect(view.result.current.payAgainQuestion).toBe(PAYMENT_TEXTS.orderAgainQuestion);
    // The order may already have gone through, so the second press only asks; the single request
    // is still the first one.
    expect(endpoint).toHaveBeenCalledTimes(1);
    expect(setup).not.toHaveBeenCalled();
    expect(getAlerts()).toEqual([]);
  });
});
