// The feedback steps: choices into the pending record, the tip on its own, the feedback at the
// end, and what a failure or a late reply leaves.
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as toaster from 'src/platform/toast';
import { endSession } from 'src/features/session/sessionSteps';
import { orderApiCall } from 'src/services/api/orderApiCall';
import { paymentApiCall } from 'src/services/api/paymentApiCall';
import {
  createAppStore,
  setPaymentCardData,
  setPreviousOrderFeedback,
  setUserData,
} from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { Ratings } from './Ratings';
import { forgetPaidTips } from './Ratings/feedbackSteps';

/**
 * `liked: null` means no choice yet, and it is sent on as null for an item nobody touched. Tests
 * find the items by name, while the request and the store keep them in this order, so Gyoza is at
 * index 1.
 */
const pendingRecord = {
  orderid: 4990,
  driver_id: 77,
  driver: { driver: 'Sam Rivera', driver_id: 77, liked: null },
  shop: { shop_id: 212, shopname: 'Koi Ramen House', shopavtar: 'koi.svg' },
  items: [
    { $id: 'i1', name: 'Tonkotsu Ramen', liked: null },
    { $id: 'i2', name: 'Gyoza', liked: null },
    { $id: 'i3', name: 'Matcha Ice Cream', liked: null },
  ],
};

/**
 * Kept outside the hooks so that a test can replace the default successful reply with a refusal, a
 * rejection or a promise it settles later.
 */
let feedback: jest.SpyInstance;
let tip: jest.SpyInstance;

// The memory of paid tips is held outside the store and survives an unmount. Since the tests share
// order 4990, a tip paid in one would make the tip step disappear from the next unless it is
// forgotten here.
beforeEach(() => {
  forgetPaidTips();
  feedback = jest.spyOn(orderApiCall, 'giveFeedback').mockResolvedValue({ status: '1' });
  tip = jest.spyOn(paymentApiCall, 'tipPayment').mockResolvedValue({ status: '1', message: 'ok' });
  jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the steps above the tabs for a signed-in user with card 12, the card a tip request is
 * expected to name. A test that reopens the steps passes its own store, so the second opening
 * starts from what the first one left.
 */
async function openRatings(store = createAppStore()) {
  store.dispatch(setUserData({ id: 101, name: 'Ada Brennan', token: 't' }));
  store.dispatch(setPaymentCardData({ id: 12, last_four: '4444' }));
  // Seeded only into an empty list: a record already in the store, with the choices made on it,
  // must not be overwritten on reopening.
  if (store.getState().userDataReducer.previousOrderFeedback.length === 0) {
    store.dispatch(setPreviousOrderFeedback([pendingRecord]));
  }
  const view = await renderRootStack({
    store,
    screens: [
      ['bottomTab', standIn('bottomTab')],
      ['Ratings', Ratings],
      ['addPaymentMethodModal', standIn('addPaymentMethodModal')],
    ],
    initialState: { index: 1, routes: [{ name: 'bottomTab' }, { name: 'Ratings' }] },
  });
  await act(async () => {});
  return view;
}

/**
 * The empty `act` afterwards lets promise callbacks run, so the next press meets the step that
 * this one led to.
 */
async function press(name: string | RegExp) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
}

test('thumbs, stars, a tip and items: the tip first, then the feedback; success leaves', async () => {
  const view = await openRatings();
  screen.getByText("How was Sam Rivera's \n delivery?");
  await press('Thumbs up for Sam Rivera');
  await press('Submit & Continue   1/4');
  await press('3 stars');
  await press('Submit & Continue   2/4');
  await press('$10.00');
  await press('Submit & Continue   3/4');
  // Checked before "Done" is pressed, which shows that the tip is charged on leaving step 3 and
  // does not wait for the feedback. The label "$10.00" goes out as the number 10.
  expect(tip).toHaveBeenCalledWith(
    expect.objectContaining({ order_id: 4990, user_id: 101, amount: 10, card_id: 12 }),
  );
  screen.getByText('How was each item?');
  screen.getByLabelText('3 stars');
  await press('Thumbs down for Gyoza');
  await press('Done ');
  // One press on Gyoza turns only its null into false. The three stars from step 2 go out as the
  // shop's feedback, and the thumb from step 1 as the driver's `liked`.
  expect(feedback).toHaveBeenCalledWith({
    userId: 101,
    orderId: 4990,
    items: [
      { $id: 'i1', name: 'Tonkotsu Ramen', liked: null },
      { $id: 'i2', name: 'Gyoza', liked: false },
      { $id: 'i3', name: 'Matcha Ice Cream', liked: null },
    ],
    shop: { shopId: 212, feedback: 3 },
    driver: { driverId: 77, liked: true, note: '' },
  });
  // Success has two effects, checked apart: the pending record leaves the store, and the steps
  // leave the navigation stack.
  expect(view.store.getState().userDataReducer.previousOrderFeedback).toEqual([]);
  expect(view.rootRouteNames()).toEqual(['bottomTab']);
});

test('"Submit & Continue" on the tip step with nothing chosen takes no tip', async () => {
  await openRatings();
  await press('Submit & Continue   1/4');
  await press('Submit & Continue   2/4');
  await press('Submit & Continue   3/4');
  expect(tip).not.toHaveBeenCalled();
  screen.getByText('How was each item?');
});

// The stars show five before any press, so passing step 2 untouched must send 5, not null or zero.
test('untouched stars send the five they show', async () => {
  await openRatings();
  await press('Submit & Continue   1/4');
  await press('Submit & Continue   2/4');
  await press('Skip');
  expect(tip).not.toHaveBeenCalled();
  await press('Done ');
  expect(feedback.mock.calls[0][0].shop).toEqual({ shopId: 212, feedback: 5 });
});

// The two cases reach the page differently: a refusal is a resolved reply with status '0', a
// failure is a rejected promise. Both must end in the same toast, with the steps still open.
test.each([
  ['a refusal', () => feedback.mockResolvedValue({ status: '0', message: 'No' })],
  ['a failure', () => feedback.mockRejectedValue(new Error('Request failed with status code 500'))],
])('%s says so, stays on step 4 and keeps the choices', async (_case, arrange) => {
  arrange();
  const view = await openRatings();
  await press('Submit & Continue   1/4');
  await press('Submit & Continue   2/4');
  await press('Skip');
  await press('Thumbs up for Gyoza');
  await press('Done ');
  expect(toaster.errorToaster).toHaveBeenCalledWith(
    'Your feedback could not be sent. Please try again.',
  );
  screen.getByText('How was each item?');
  // The choice is read from the store, not the screen: the thumb is written to the pending record
  // as it is pressed, and a failed send leaves it there.
  const [record] = view.store.getState().userDataReducer.previousOrderFeedback;
  expect(record.items?.[1].liked).toBe(true);
  // The second press must send again, so the count reaches 2: a failed request may not keep the
  // button blocked.
  feedback.mockResolvedValue({ status: '1' });
  await press('Done ');
  expect(feedback).toHaveBeenCalledTimes(2);
});

// The reply is held back so that the second press falls while the first request is still under
// way.
test('one feedback request per press', async () => {
  let answer!: (reply: unknown) => void;
  feedback.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await openRatings();
  await press('Submit & Continue   1/4');
  await press('Submit & Continue   2/4');
  await press('Skip');
  await press('Done ');
  await press('Done ');
  expect(feedback).toHaveBeenCalledTimes(1);
  // Answered inside `act` so that the updates following the reply finish before the test ends.
  await act(async () => answer({ status: '1' }));
});

// Both openings share one store, and the first tree is unmounted between them. The second time,
// step 2 leads straight to the items, and the tip count stays at 1.
test('a tip paid in this visit is not offered again when the steps are reopened', async () => {
  const store = createAppStore();
  const first = await openRatings(store);
  await press('Submit & Continue   1/4');
  await press('Submit & Continue   2/4');
  await press('$5.00');
  await press('Submit & Continue   3/4');
  expect(tip).toHaveBeenCalledTimes(1);
  await press('Close');
  await first.unmount();
  await openRatings(store);
  await press('Submit & Continue   1/4');
  await press('Submit & Continue   2/4');
  screen.getByText('How was each item?');
  expect(tip).toHaveBeenCalledTimes(1);
});

test('a reply after sign-out leaves the pending record alone', async () => {
  let answer!: (reply: unknown) => void;
  feedback.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const view = await openRatings();
  await press('Submit & Continue   1/4');
  await press('Submit & Continue   2/4');
  await press('Skip');
  await press('Done ');
  await act(async () => endSession(view.store.dispatch));
  // The same order is put back after sign-out, so there is a record the late reply could remove.
  // As its id matches, only the ended session can be what spares it.
  view.store.dispatch(setPreviousOrderFeedback([pendingRecord]));
  await act(async () => answer({ status: '1' }));
  expect(view.store.getState().userDataReducer.previousOrderFeedback).toHaveLength(1);
});

// The last column is how many records remain. With null the original order 4990 is still pending
// and the reply removes it, leaving 0; with order 5001 in the store the reply for 4990 must not
// touch it, leaving 1.
test.each<[string, typeof pendingRecord | null, number]>([
  ['the pending record goes', null, 0],
  ['a record of another order stays', { ...pendingRecord, orderid: 5001 }, 1],
])('a feedback accepted after the steps were closed: %s', async (_case, replacement, left) => {
  let answer!: (reply: unknown) => void;
  feedback.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const view = await openRatings();
  await press('Submit & Continue   1/4');
  await press('Submit & Continue   2/4');
  await press('Skip');
  await press('Done ');
  await press('Close');
  expect(view.rootRouteNames()).toEqual(['bottomTab']);
  // Dispatched after closing but before the answer, so the reply meets a store that changed while
  // it was on its way.
  if (replacement) view.store.dispatch(setPreviousOrderFeedback([replacement]));
  await act(async () => answer({ status: '1' }));
  expect(view.store.getState().userDataReducer.previousOrderFeedback).toHaveLength(left);
});
