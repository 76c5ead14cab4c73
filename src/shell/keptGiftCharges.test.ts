/*
 * Checks what a signed-in start does with the gift charges a customer still has waiting. Each test
 * puts charges into a fresh store, runs the duty that keptGiftDuty builds over it with a user id
 * and a stillCurrent check, then looks at the requests sent and the charges left. Only the API
 * call is replaced, so the completion code and the store work together as they do in the app.
 * Where timing matters, a deferred reply holds the request open while the test changes something.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { giftCardApiCall } from 'src/services/api/giftCardApiCall';
import { createAppStore, keepCharge } from 'src/store';
import { readKeptCharges } from 'src/store/keptChargeStorage';
import type { KeptCharge } from 'src/store/slices/paymentSlice';

import { keptGiftDuty } from './keptGiftCharges';
// Loaded by the duty only when a charge waits; loaded here first, outside any test.
import { completeKeptGifts } from 'src/screens/wallet/gift/giftCompletion';

jest.mock('src/services/api/giftCardApiCall', () => ({
  giftCardApiCall: { updateGiftCard: jest.fn() },
}));
const update = jest.mocked(giftCardApiCall.updateGiftCard);

type Reply = Awaited<ReturnType<typeof giftCardApiCall.updateGiftCard>>;

/**
 * A promise settled by hand, so a test can act while the reply is still out. The executor runs
 * during construction, so resolve is already set when this returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const body = { giftCardId: 77, payable: '25.00', is_now: true, user_email: 'lia@example.com' };

function storeWith(charges: Record<string, KeptCharge>) {
  const store = createAppStore();
  for (const [key, charge] of Object.entries(charges)) store.dispatch(keepCharge({ key, charge }));
  return store;
}

/**
 * Kept under "gift:101:77", which names customer 101 and gift card 77. The reference is what makes
 * it count as charged, and it is sent as payment_id.
 */
const waiting = { reference: 'REF-5', order: body };
const others = {
  // Another customer's charge, and one whose charge may not have gone through.
  'gift:202:78': { reference: 'REF-6', order: { giftCardId: 78 } },
  'gift:101:79': { reference: null, order: { giftCardId: 79 } },
};

/**
 * Sorted, so that the checks do not depend on the order in which the charges were kept.
 */
const kept = (store: ReturnType<typeof createAppStore>) =>
  Object.keys(store.getState().payments.keptCharges).sort();

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Kept charges are also written here, and this copy outlives the store of a single test.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('kept gift charges at a signed-in start', () => {
  test('each charged gift of the customer is recorded with its kept body, then forgotten', async () => {
    update.mockResolvedValue({ status: '1' } as Reply);
    const store = storeWith({ 'gift:101:77': waiting, ...others });
    await keptGiftDuty(store)(101, () => true);
    // Exactly one request: 78 belongs to customer 202, and 79 has no reference.
    expect(update.mock.calls).toEqual([[{ ...body, payment_id: 'REF-5' }]]);
    expect(kept(store)).toEqual(['gift:101:79', 'gift:202:78']);
    // The stored copy has to lose the charge as well, or a later start could find it again.
    expect(Object.keys(await readKeptCharges(AsyncStorage)).sort()).toEqual([
      'gift:101:79',
      'gift:202:78',
    ]);
  });

  test('the start and a gift screen completing the same charge send one request', async () => {
    const reply = deferred<Reply>();
    update.mockReturnValue(reply.promise);
    const store = storeWith({ 'gift:101:77': waiting });
    const both = Promise.all([
      keptGiftDuty(store)(101, () => true),
      completeKeptGifts({ ...store, userId: 101, stillCurrent: () => true }),
    ]);
    // setImmediate runs after the pending promise steps, so both callers have got as far as they
    // can before the reply comes.
    await new Promise((resolve) => setImmediate(resolve));
    reply.resolve({ status: '1' } as Reply);
    await both;
    expect(update).toHaveBeenCalledTimes(1);
    expect(kept(store)).toEqual([]);
  });

  test.each([
    ['refused', { status: '0', message: 'Gift card expired' }, { refused: 'Gift card expired' }],
    ['not answered', new Error('Network Error'), {}],
  ])('a %s record keeps the charge, as the checkout tells it', async (_case, outcome, extra) => {
    if (outcome instanceof Error) update.mockRejectedValue(outcome);
    else update.mockResolvedValue(outcome as Reply);
    const store = storeWith({ 'gift:101:77': waiting });
    await keptGiftDuty(store)(101, () => true);
    // A refusal adds its message to the charge as refused; a network error adds nothing, and the
    // reference and order stay as they were.
    expect(store.getState().payments.keptCharges['gift:101:77']).toEqual({ ...waiting, ...extra });
  });

  test('nothing is sent for a session that already ended, nor without a charged gift', async () => {
    const store = storeWith({ 'gift:101:77': waiting });
    await keptGiftDuty(store)(101, () => false);
    await keptGiftDuty(storeWith(others))(101, () => true);
    expect(update).not.toHaveBeenCalled();
    expect(kept(store)).toEqual(['gift:101:77']);
  });

  test.each([
    ['a refusal is not written', { status: '0', message: 'Gift card expired' }, ['gift:101:77']],
    ['a recorded gift is still forgotten, never recorded twice', { status: '1' }, []],
  ])('after a sign-out while it is out, %s', async (_case, reply, left) => {
    const answer = deferred<Reply>();
    update.mockReturnValue(answer.promise);
    const store = storeWith({ 'gift:101:77': waiting });
    // stillCurrent reads this variable at each call, so setting it to false while the request is
    // out plays a sign-out.
    let current = true;
    const running = keptGiftDuty(store)(101, () => current);
    await new Promise((resolve) => setImmediate(resolve));
    current = false;
    answer.resolve(reply as Reply);
    await running;
    // A late refusal leaves the charge without a note. A late success still removes it, since a
    // charge left behind would be sent again at the next signed-in start.
    expect(kept(store)).toEqual(left);
    expect(store.getState().payments.keptCharges['gift:101:77']?.refused).toBeUndefined();
  });
});
