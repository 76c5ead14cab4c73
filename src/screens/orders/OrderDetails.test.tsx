/*
 * Tests the order details page, phone and tablet, inside a real navigation stack with the order,
 * tip and chat requests replaced by spies. `openOrder` signs a customer in, opens the page over
 * the tab root and waits until its lower sections have joined; the tests then press buttons,
 * deliver pushes or settle held-back replies and look at the screen, the requests and the route.
 * Unless a test says otherwise, the order request answers with the `delivered` record and the tip
 * request with success. Replies queued with a `Once` call are used up in request order, so whether
 * they are queued before or after opening decides which load receives them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CURRENCY } from 'src/config';
import * as toaster from 'src/platform/toast';
import { forgetUnsettledTips } from 'src/features/orders/tipPayment';
import { TIP_TEXTS } from 'src/features/payment/tipAmount';
import { openedAddresses, resetLinks } from 'src/platform/linking/memory';
import { deliverForegroundMessage } from 'src/platform/notifications/memory';
import {
  driverReads,
  resetDriverPositions,
  setDriverPosition,
} from 'src/platform/driverPosition/memory';
import { chatApiCall } from 'src/services/api/chatApiCall';
import { orderApiCall } from 'src/services/api/orderApiCall';
import { paymentApiCall } from 'src/services/api/paymentApiCall';
import { askOrderEarly } from 'src/features/orders/earlyOrder';
import { markSessionEnded } from 'src/services/session';
import { endSession } from 'src/features/session/sessionSteps';
import type { OrderDetailRecord } from 'src/services/types';
import { createAppStore, setIsWallet, setPaymentCardData, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { OrderDetails, OrderDetailsTablet } from './OrderDetails';

/**
 * The three identifiers serve different tests: `driver_id` goes into the conversation request,
 * `driver_code` is the key under which the driver's position is read, and `driverphone` is what
 * the call button dials.
 */
const SAM = {
  driver: 'Sam Rivera',
  driver_id: 77,
  driver_code: 'DRV-77',
  driverphone: '3455550177',
};

/**
 * The amounts agree with each other: 2 * (12.5 + 1.5) gives the food total of 28, and 28 + 2 + 3 +
 * 1 - 4 gives the 30 to pay. Tests spread this record and override single fields, so a change here
 * reaches nearly every expectation below.
 */
const delivered: OrderDetailRecord = {
  orderid: 123,
  status: 'COMPLETED',
  service_type: 'normal',
  created_at: '2026-12-28T19:30:00',
  shop: { shopname: 'Burger Barn' },
  customer: {
    custaddress: 'Apt 4, ',
    custactualaddress: 'West Bay Road',
    custlat: 19.3,
    custlng: -81.38,
  },
  driver: SAM,
  items: [
    {
      name: 'cheeseburger',
      price: 12.5,
      quantity: 2,
      ingredients: [
        { name: 'Large', price: 1.5, value: 2 },
        { name: 'No onions', price: 0, value: 2 },
      ],
    },
  ],
  note: '',
  priority: 0,
  foodtotal: 28,
  total_pay: 30,
  small_order_fee: 2,
  delfee: 3,
  distance_fee: 1,
  promocode_amount: 4,
  tip: 0,
  tip1: 0,
};

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};
/**
 * A promise settled by hand, for tests that need something to happen while a request is out. The
 * executor runs at once, inside the constructor, so both functions are assigned before they are
 * returned; the `!` tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Assigned anew before each test, so call counts start at zero. Code that runs while the test
 * tables are being built cannot use them yet.
 */
let details: jest.SpyInstance;
let tip: jest.SpyInstance;
let toast: jest.SpyInstance;

// The opened links and the driver positions live in modules and would otherwise carry over from
// one test to the next.
beforeEach(() => {
  resetLinks();
  resetDriverPositions();
  toast = jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
  // The order comes as a list with one record, the form in which the page expects it. A
  // `mockResolvedValueOnce` goes ahead of this default, and later requests fall back to it.
  details = jest.spyOn(orderApiCall, 'getOrderDetails').mockResolvedValue([delivered]);
  tip = jest
    .spyOn(paymentApiCall, 'tipPayment')
    .mockResolvedValue({ status: '1', message: 'Paid' });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // A tip left without an answer makes the next tip for that order ask first. The tests share
  // order 123, so the mark has to be dropped between them.
  forgetUnsettledTips();
});

/**
 * The stack starts with the tab root under the details page, so going back has somewhere to land.
 * Pass a `store` to set the wallet or the card before the page is drawn.
 */
async function openOrder({
  orderId = 123 as number | string,
  tablet = false,
  store = createAppStore(),
} = {}) {
  // Has to come before the render: the tip request takes its `user_id` from this customer, and the
  // conversation its `customerId` and name.
  store.dispatch(setUserData({ id: 101, name: 'Ada Brennan', token: 't' }));
  const view = await renderRootStack({
    store,
    screens: [
      ['bottomTab', standIn('bottomTab')],
      ['orderDetails', tablet ? OrderDetailsTablet : OrderDetails],
      ['Chat', standIn('Chat')],
      ['LiveTracking', standIn('LiveTracking')],
      ['addPaymentMethodModal', standIn('addPaymentMethodModal')],
    ],
    initialState: {
      index: 1,
      routes: [{ name: 'bottomTab' }, { name: 'orderDetails', params: { orderId } }],
    },
  });
  // Lets replies that are already resolved reach the page; a reply still held back by a deferred
  // promise stays out.
  await act(async () => {});
  await sectionsJoined();
  return view;
}

/** The sections below the first screen join right after the first frame is painted. */
async function sectionsJoined() {
  // Waits for a frame and then for a zero timeout, all inside `act`, so updates made in either are
  // applied before a test looks at the screen.
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}

/**
 * `getByRole` throws when no button, or more than one, has this name, so each press also asserts
 * that the button is there.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  // The reply, and the reload a paid tip starts, come back before the next step.
  await act(async () => {});
}

type Node = { children?: (Node | string)[] } | string;
/**
 * Joins nested texts without a separator, so an amount drawn in several pieces reads as one
 * string.
 */
function textOf(node: Node): string {
  return typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
}

/**
 * Reads the totals as "title amount" strings, such as 'Tip $5.00'. Rows that are not drawn are
 * left out, and the result follows the order of the titles here, not the order on the page.
 */
function totals() {
  const titles = ['Item Total', 'Small Order Fee', 'Delivery Fee', 'Distance Fee', 'Discount'];
  return [...titles, 'Tip', 'Total']
    .filter((title) => screen.queryByTestId(`total-${title}`))
    .map((title) => {
      // One string for each direct child of the row, which the join below separates with a space.
      const parts = (screen.getByTestId(`total-${title}`).children as unknown as Node[]).map(
        textOf,
      );
      return parts.join(' ');
    });
}

test('a delivered order: headline, rows, lines and totals from the one request', async () => {
  await openOrder();
  expect(details).toHaveBeenCalledWith({ order_id: 123 });
  expect(
    screen.getByText('Order# 123 – Your food has been delivered. Enjoy your meal!'),
  ).toBeTruthy();
  // The address is `custaddress` followed by `custactualaddress`; the first brings its own comma
  // and space.
  for (const text of ['123', 'Burger Barn', 'Apt 4, West Bay Road', 'N/A', 'Standard']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // An ingredient with a price shows it in brackets, and one that costs 0 shows its name alone.
  expect(screen.getByText(' Large ($1.5)')).toBeTruthy();
  expect(screen.getByText(' No onions ')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Tip Driver' })).toBeTruthy();
  // `queryByRole` answers null for a missing button where `getByRole` would throw, so it is the
  // one to use for absence.
  expect(screen.queryByRole('button', { name: 'Send a message' })).toBeNull();
  expect(screen.getByLabelText('Order delivered')).toBeTruthy();
});

// What each status puts on the page: the preparation clip, the driver card and the map. 'ASSIGNED'
// has both clip and driver, and of these five only 'DELIVERING' has the map.
test.each([
  ['ACCEPTED', { clip: true, driver: false, map: false }],
  ['ASSIGNED', { clip: true, driver: true, map: false }],
  ['PICKEDUP', { clip: false, driver: true, map: false }],
  ['DELIVERING', { clip: false, driver: true, map: true }],
  ['RECEIVED', { clip: false, driver: false, map: false }],
])('%s shows its sections', async (status, shown) => {
  details.mockResolvedValue([{ ...delivered, status }]);
  await openOrder();
  expect(Boolean(screen.queryByLabelText('Your order is being prepared'))).toBe(shown.clip);
  expect(Boolean(screen.queryByRole('button', { name: 'Send a message' }))).toBe(shown.driver);
  expect(Boolean(screen.queryByRole('button', { name: 'Open live tracking' }))).toBe(shown.map);
  // None of these statuses offers the tip; the button appears for the completed order in the test
  // above.
  expect(screen.queryByRole('button', { name: 'Tip Driver' })).toBeNull();
});

// `askOrderEarly` uses the same spied request as the page, so one call in total shows that the
// page took the early reply instead of asking again.
describe('the order asked for as "View order" was pressed', () => {
  test('come before the page opens: drawn at once from that one request', async () => {
    await act(async () => {
      await askOrderEarly(123);
    });
    await openOrder();
    expect(details).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('Order# 123 – Your food has been delivered. Enjoy your meal!'),
    ).toBeTruthy();
  });

  test.each<[string, boolean]>([
    ['come before the page opens', true],
    ['still on its way', false],
  ])('%s: the time lines show with the record', async (_, settled) => {
    // Created at 19:30 and ready after 25 minutes, hence 7:30 PM and 7:55 PM in the texts below.
    const accepted = { ...delivered, status: 'ACCEPTED', order_ready_time: 25 };
    const reply = deferred<OrderDetailRecord[]>();
    // Given for one request only: a second one would bring the default delivered order, and the
    // preparation texts would not show.
    details.mockReturnValueOnce(reply.promise);
    // Kept and not awaited here, because in the second case the reply resolves only after the page
    // has opened; waiting now would hang.
    const asked = askOrderEarly(123);
    if (settled) {
      await act(async () => {
        reply.resolve([accepted]);
        await asked;
      });
    }
    await openOrder();
    if (!settled) await act(async () => reply.resolve([accepted]));
    expect(details).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Will be prepared around 7:55 PM')).toBeTruthy();
    expect(screen.getByText('We received your order at 7:30 PM')).toBeTruthy();
  });

  test('still on its way: the first load takes it instead of asking again', async () => {
    const reply = deferred<OrderDetailRecord[]>();
    details.mockReturnValueOnce(reply.promise);
    void askOrderEarly(123);
    await openOrder();
    await act(async () => reply.resolve([{ ...delivered, status: 'ACCEPTED' }]));
    expect(details).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Your order is being prepared')).toBeTruthy();
  });

  test.each<[string, () => void]>([
    ['for another order', () => void askOrderEarly(456)],
    [
      'in a session that has ended since',
      () => {
        void askOrderEarly(123);
        markSessionEnded();
      },
    ],
  ])('asked %s: not taken, the page asks for its own', async (_, askAhead) => {
    await act(async () => askAhead());
    // Forgets the early call but keeps the default reply, so the single call counted below is the
    // page's own.
    details.mockClear();
    await openOrder();
    expect(details).toHaveBeenCalledTimes(1);
    expect(details).toHaveBeenLastCalledWith({ order_id: 123 });
    expect(
      screen.getByText('Order# 123 – Your food has been delivered. Enjoy your meal!'),
    ).toBeTruthy();
  });

  test('refused: the page shows the refusal with "Try again"', async () => {
    // The early request uses up this refusal. Had the page asked again, it would have received the
    // delivered order, so seeing the refusal shows that the early answer was kept.
    details.mockResolvedValueOnce({ status: '0', message: 'Orders are resting' });
    await act(async () => {
      await askOrderEarly(123);
    });
    await openOrder();
    expect(screen.getByText('Orders are resting')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});

// A push without an order id leaves the count at 1. One that names order 999 starts a load, but
// for order 123, the one the page was opened with.
test("pulling down, and a foreground push with any order id, load the screen's own order", async () => {
  await openOrder();
  await act(async () => deliverForegroundMessage({ data: { title: 'Hi' } }));
  expect(details).toHaveBeenCalledTimes(1);
  await act(async () => deliverForegroundMessage({ data: { orderid: '999' } }));
  expect(details).toHaveBeenCalledTimes(2);
  expect(details).toHaveBeenLastCalledWith({ order_id: 123 });
});

test("overlapping loads keep the newest request's reply", async () => {
  const first = deferred<OrderDetailRecord[]>();
  const second = deferred<OrderDetailRecord[]>();
  await openOrder();
  // Queued after the page has opened, so the opening load takes the default reply and the two
  // pushes take these, in order.
  details.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  await act(async () => deliverForegroundMessage({ data: { orderid: '1' } }));
  await act(async () => deliverForegroundMessage({ data: { orderid: '1' } }));
  // The newer request is answered first. The older reply then arrives with another status and must
  // not replace the cancelled one.
  await act(async () => second.resolve([{ ...delivered, status: 'CANCELLED' }]));
  await act(async () => first.resolve([{ ...delivered, status: 'ACCEPTED' }]));
  expect(screen.getByText('Order# 123 – has been cancelled.')).toBeTruthy();
});

test('a failed load tells why and keeps what was shown', async () => {
  await openOrder();
  // Queued after opening, so it is the reload that fails. With an order already on the page the
  // reason goes to a toast, unlike the failures on opening below.
  details.mockRejectedValueOnce('Order not found');
  await act(async () => deliverForegroundMessage({ data: { orderid: '1' } }));
  expect(toast).toHaveBeenCalledWith('Order not found');
  expect(
    screen.getByText('Order# 123 – Your food has been delivered. Enjoy your meal!'),
  ).toBeTruthy();
});

// Columns: case name, how the request answers, the text shown, whether "Try again" is offered. The
// answers are set up inside functions because `details` has no value yet when this table is built.
test.each<[string, () => void, string, boolean]>([
  ['an unknown order', () => details.mockResolvedValueOnce([]), 'Order not found.', false],
  [
    'a refusal',
    () => details.mockResolvedValueOnce({ status: '0', message: 'Orders are resting' }),
    'Orders are resting',
    true,
  ],
  [
    'a reply that is not a list',
    () => details.mockResolvedValueOnce({ orderid: 123 }),
    'This order could not be loaded.',
    true,
  ],
  ['a failed request', () => details.mockRejectedValueOnce('Server error'), 'Server error', true],
])(
  '%s on opening: a plain message instead of an empty page',
  async (_case, arrange, text, retry) => {
    // Has to run before the page opens, since the first load uses the reply.
    arrange();
    await openOrder();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Order summary')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    // An empty list means that the order does not exist, so no retry is offered.
    if (!retry) {
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      return;
    }
    await press('Try again');
    // The special reply was for one request, so the second one gets the default record and the
    // page fills.
    expect(details).toHaveBeenCalledTimes(2);
    expect(
      screen.getByText('Order# 123 – Your food has been delivered. Enjoy your meal!'),
    ).toBeTruthy();
  },
);

test('after a sign-out neither a push nor a pull asks for the order again', async () => {
  const view = await openOrder();
  await act(async () => endSession(view.store.dispatch));
  await act(async () => deliverForegroundMessage({ data: { orderid: '123' } }));
  // The one call is the load on opening; the push after the sign-out adds none.
  expect(details).toHaveBeenCalledTimes(1);
});

test('a reply after sign-out changes nothing', async () => {
  const late = deferred<OrderDetailRecord[]>();
  details.mockReturnValueOnce(late.promise);
  // Returns while the request is still out, which lets the session end before the reply comes.
  const view = await openOrder();
  await act(async () => endSession(view.store.dispatch));
  await act(async () => late.resolve([delivered]));
  expect(
    screen.queryByText('Order# 123 – Your food has been delivered. Enjoy your meal!'),
  ).toBeNull();
});

describe('the tip', () => {
  // Opens the page with a chosen payment and then the tip card. Without a setup the tip is paid by
  // card 12; an empty `card` stands for no saved card, which the request sends as `card_id` 0.
  async function openTipCard(setup: { wallet?: boolean; card?: object } = {}) {
    const store = createAppStore();
    store.dispatch(setIsWallet(setup.wallet ?? false));
    store.dispatch(setPaymentCardData(setup.card ?? { id: 12, last_four: '4444' }));
    const view = await openOrder({ store });
    await press('Tip Driver');
    return view;
  }

  test('a chip paid by card, then the order reloads and the card closes', async () => {
    await openTipCard();
    expect(screen.getByText('4444')).toBeTruthy();
    await press('$5.00');
    // Set after opening and before the submit, so the reload that follows the paid tip is what
    // brings it: 30 + 5 = 35.
    details.mockResolvedValue([{ ...delivered, tip1: 5, total_pay: 35 }]);
    await press('Submit & Continue');
    // A chip sends its amount as the number 5, while a typed amount is sent as the string that was
    // typed.
    expect(tip).toHaveBeenCalledWith({
      order_id: 123,
      user_id: 101,
      amount: 5,
      card_id: 12,
      currency: CURRENCY,
      pm: 'CARD',
    });
    // One call for opening the page and one for the reload after the tip.
    expect(details).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Payment Method')).toBeNull();
    expect(totals()).toContain('Tip $5.00');
    expect(totals()).toContain('Item Total $28.00');
  });

  test('a typed amount goes as typed, from the wallet', async () => {
    await openTipCard({ wallet: true, card: {} });
    expect(screen.getByText('Pay from wallet')).toBeTruthy();
    await press('Add a custom amount');
    await fireEvent.changeText(screen.getByLabelText('Enter Amount'), '7.5');
    await press('Add custom amount');
    await press('Submit & Continue');
    expect(tip).toHaveBeenCalledWith(
      expect.objectContaining({ amount: '7.5', card_id: 0, pm: 'WALLET' }),
    );
  });

  // Here the amount is submitted straight from the open box, and the problem comes as a toast.
  // `%j` prints the value in quotes, so the empty amount can be seen in the test's name.
  test.each([
    ['', TIP_TEXTS.empty],
    ['0', TIP_TEXTS.notAboveZero],
    ['-1', TIP_TEXTS.notAboveZero],
    ['2.345', TIP_TEXTS.notAmount],
    ['1e9', TIP_TEXTS.notAmount],
  ])('the typed amount %j is not sent', async (typed, problem) => {
    await openTipCard();
    await press('Add a custom amount');
    await fireEvent.changeText(screen.getByLabelText('Enter Amount'), typed);
    await press('Submit & Continue');
    expect(tip).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(problem);
    expect(screen.getByText('Payment Method')).toBeTruthy();
  });

  test('a typed tip above $100 is sent only after a yes', async () => {
    await openTipCard();
    await press('Add a custom amount');
    await fireEvent.changeText(screen.getByLabelText('Enter Amount'), '150');
    await press('Submit & Continue');
    // 150 is above the 100 up to which a typed tip goes out without a question.
    const question = '$150.00 is a large tip. Do you want to add it?';
    expect(screen.getByText(question)).toBeTruthy();
    await press('No');
    expect(screen.queryByText(question)).toBeNull();
    expect(tip).not.toHaveBeenCalled();
    expect(screen.getByText('Payment Method')).toBeTruthy();

    // "No" keeps the card and the typed amount, so submitting again asks again, and this time
    // "Yes" sends the tip once.
    await press('Submit & Continue');
    await press('Yes');
    expect(tip).toHaveBeenCalledTimes(1);
    expect(tip).toHaveBeenCalledWith(expect.objectContaining({ amount: '150' }));
  });

  // The replies are functions because `tip` is assigned only before each test. An answer without a
  // status counts as a failure and gets the general message.
  test.each([
    [
      'refused',
      () => tip.mockResolvedValue({ status: '0', message: 'Card declined' }),
      'Card declined',
    ],
    [
      'answered without a status',
      () => tip.mockResolvedValue({}),
      'Something went wrong. Please try again.',
    ],
    ['failing', () => tip.mockRejectedValue('Server error'), 'Server error'],
  ])(
    '%s: the message shows, the card stays with its choice, nothing reloads',
    async (_name, reply, message) => {
      reply();
      await openTipCard();
      await press('$2.00');
      await press('Submit & Continue');
      expect(toast).toHaveBeenCalledWith(message);
      // Still the one load from opening: a tip that did not go through gives no reason to read the
      // order again.
      expect(details).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: '$2.00' }).props.accessibilityState).toMatchObject({
        selected: true,
      });
    },
  );

  test('a second press while the tip is out sends nothing more', async () => {
    const reply = deferred<unknown>();
    tip.mockReturnValue(reply.promise);
    await openTipCard();
    await press('$2.00');
    // Looked up once and pressed twice while the reply is held back, so the second press meets a
    // tip that is still out.
    const submit = screen.getByRole('button', { name: 'Submit & Continue' });
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    await act(async () => reply.resolve({ status: '1' }));
    expect(tip).toHaveBeenCalledTimes(1);
  });

  test('"Skip" closes the card without a request and stays chosen when it opens again', async () => {
    await openTipCard();
    await press('Skip');
    expect(screen.queryByText('Payment Method')).toBeNull();
    await press('Tip Driver');
    // "Skip" is still the choice when the card opens again: the custom box does not open, and
    // submitting closes the card without a request.
    await press('Add a custom amount');
    expect(screen.queryByLabelText('Enter Amount')).toBeNull();
    await press('Submit & Continue');
    expect(tip).not.toHaveBeenCalled();
    expect(screen.queryByText('Payment Method')).toBeNull();
  });

  test('the card opens with no chip lit; "Submit & Continue" without a choice sends nothing', async () => {
    await openTipCard();
    // Nothing is chosen in advance, so a customer who submits at once is asked for a choice and is
    // not charged a default amount.
    for (const chip of ['$2.00', '$5.00', '$10.00']) {
      expect(screen.getByRole('button', { name: chip }).props.accessibilityState).toMatchObject({
        selected: false,
      });
    }
    await press('Submit & Continue');
    expect(tip).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Choose a tip amount, or "Skip".');
    expect(screen.getByText('Payment Method')).toBeTruthy();
  });

  test('a typed amount lights no chip and shows what will be sent', async () => {
    await openTipCard();
    await press('$10.00');
    expect(screen.getByText('Tip to send: $10.00')).toBeTruthy();
    await press('Add a custom amount');
    await fireEvent.changeText(screen.getByLabelText('Enter Amount'), '3');
    await press('Add custom amount');
    // The typed 3 replaces the chosen 10, so the chip's light, the line below and the request all
    // have to follow the typed amount.
    expect(screen.getByRole('button', { name: '$10.00' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByText('Tip to send: $3.00')).toBeTruthy();
    await press('Submit & Continue');
    expect(tip).toHaveBeenCalledWith(expect.objectContaining({ amount: '3' }));
  });

  // Unlike the table of unsent amounts above, these are confirmed in the box first, and the
  // problem is shown on the page itself. The last value is a proper number but lies above the 500
  // limit.
  test.each([
    ['-3', TIP_TEXTS.notAboveZero],
    ['abc', TIP_TEXTS.notAmount],
    ['0', TIP_TEXTS.notAboveZero],
    ['2.555', TIP_TEXTS.notAmount],
    ['123456789', 'A tip can be at most $500.00.'],
  ])('the typed amount %j keeps the box open and says why', async (typed, problem) => {
    await openTipCard();
    await press('Add a custom amount');
    await fireEvent.changeText(screen.getByLabelText('Enter Amount'), typed);
    await press('Add custom amount');
    expect(screen.getByLabelText('Enter Amount')).toBeTruthy();
    expect(screen.getByText(problem)).toBeTruthy();
    // Matches the line whatever its amount, so a refused value cannot show up as a tip to send.
    expect(screen.queryByText(/^Tip to send/)).toBeNull();
    await press('Submit & Continue');
    expect(tip).not.toHaveBeenCalled();
  });

  test('a tip with no answer may have gone through: the order reloads, the next tip asks first', async () => {
    const info = jest.spyOn(toaster, 'infoToaster').mockImplementation(() => undefined);
    // Rejects once only, so the second tip further down gets the default success. 'Server error'
    // in the table above leaves the card open; this message is taken as an unknown outcome, so the
    // card closes and the order is read again.
    tip.mockRejectedValueOnce('The server is not answering. Please try again.');
    await openTipCard();
    await press('$5.00');
    await press('Submit & Continue');
    expect(info).toHaveBeenCalledWith(
      "We could not confirm your tip. It may have gone through: check the order's tip before tipping again.",
    );
    expect(details).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Payment Method')).toBeNull();

    await press('Tip Driver');
    // No chip is pressed this time: the $5.00 chosen earlier is still the choice, and the question
    // comes before anything is sent.
    await press('Submit & Continue');
    const question =
      'A tip you sent for this order may have gone through. Tipping again may charge you a second time. Send another tip?';
    expect(screen.getByText(question)).toBeTruthy();
    await press('No');
    // Still the first tip alone. "No" leaves the card open, so the next submit asks again and
    // "Yes" sends the second one.
    expect(tip).toHaveBeenCalledTimes(1);
    await press('Submit & Continue');
    await press('Yes');
    expect(tip).toHaveBeenCalledTimes(2);
  });

  test('a refusal that arrives after the page closed shows nothing', async () => {
    const reply = deferred<unknown>();
    tip.mockReturnValue(reply.promise);
    const view = await openTipCard();
    await press('$2.00');
    // Pressed and left unanswered; the page is gone by the time the refusal comes, so its message
    // has nowhere to belong.
    await fireEvent.press(screen.getByRole('button', { name: 'Submit & Continue' }));
    await act(async () => view.navigation.goBack());
    await act(async () => reply.resolve({ status: '0', message: 'Card declined' }));
    expect(toast).not.toHaveBeenCalled();
  });

  test('the payment row opens the payment-method screen', async () => {
    const view = await openTipCard();
    // The button's name ends with the card's last four digits, taken from the card that
    // `openTipCard` stored.
    await press('Payment method 4444');
    expect(view.rootRouteNames().at(-1)).toBe('addPaymentMethodModal');
  });
});

describe('the driver card', () => {
  // Runs after the outer `beforeEach`, so it replaces the delivered order as the default reply for
  // this group.
  beforeEach(() => details.mockResolvedValue([{ ...delivered, status: 'ASSIGNED' }]));

  test('the call button dials the driver', async () => {
    await openOrder();
    await press('Call driver');
    expect(openedAddresses()).toEqual(['tel:3455550177']);
  });

  test('"Send a message" starts one conversation, then opens the chat', async () => {
    const reply = deferred<{ data: { _id: string; senderId: string } }>();
    const create = jest.spyOn(chatApiCall, 'createConversation').mockReturnValue(reply.promise);
    const view = await openOrder();
    await press('Send a message');
    // The second press comes while the first conversation is still being created, and must not
    // create another.
    await press('Send a message');
    await act(async () => reply.resolve({ data: { _id: 'c1', senderId: '77' } }));
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({
      orderId: 123,
      customerId: 101,
      driverId: 77,
      customerName: 'Ada Brennan',
      driverName: 'Sam Rivera',
    });
    // The conversation is put in the store and not in the route, whose params carry just the
    // driver's id.
    expect(view.store.getState().chat.userConversation).toEqual({ _id: 'c1', senderId: '77' });
    expect(view.rootRouteNames().at(-1)).toBe('Chat');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ driverId: 77 });
  });

  test('a failed start says so and stays', async () => {
    jest.spyOn(chatApiCall, 'createConversation').mockRejectedValue(new Error('500'));
    const view = await openOrder();
    await press('Send a message');
    expect(toast).toHaveBeenCalledWith(
      'Unable to start conversation with Sam Rivera at the moment',
    );
    // The order page is still on top, so a failed start does not open an empty chat.
    expect(view.rootRouteNames().at(-1)).toBe('orderDetails');
  });

  test('an assigned order without a driver record still shows the card, without a name', async () => {
    details.mockResolvedValue([{ ...delivered, status: 'ASSIGNED', driver: undefined }]);
    await openOrder();
    // The whole text has to match, so nothing may stand in place of the missing driver's name.
    expect(screen.getByText('Bike ⚫ ')).toBeTruthy();
  });
});

test('the back control goes to the tab root', async () => {
  const view = await openOrder();
  await press('Back');
  // The details page is taken off the stack; opening the tab root on top of it would leave more
  // than one route.
  expect(view.rootRouteNames()).toEqual(['bottomTab']);
});

test('out for delivery: the driver is read and drawn; the map opens live tracking', async () => {
  // Stored under the driver's code before the page opens, so the first read finds it. The delivery
  // address below comes from the customer's `custlat` and `custlng`.
  setDriverPosition('DRV-77', { latitude: 19.31, longitude: -81.385 });
  details.mockResolvedValue([{ ...delivered, status: 'DELIVERING' }]);
  const view = await openOrder();
  expect(driverReads()).toEqual(['DRV-77']);
  expect(screen.getByText('Driver at 19.31,-81.385')).toBeTruthy();
  expect(screen.getByText('Delivery address at 19.3,-81.38')).toBeTruthy();
  await press('Open live tracking');
  expect(view.rootRouteNames().at(-1)).toBe('LiveTracking');
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ orderId: 123 });
});

test('tablet: the same order, with its totals', async () => {
  await openOrder({ tablet: true });
  // The item total, tip and total show two decimals and the fees none here; the discount is stored
  // as 4 and drawn with a minus sign.
  expect(totals()).toEqual([
    'Item Total $28.00',
    'Small Order Fee $2',
    'Delivery Fee $3',
    'Distance Fee $1',
    'Discount -$4',
    'Tip $0.00',
    'Total $30.00',
  ]);
});

test.each([
  ['phone', false],
  ['tablet', true],
])(
  '%s: the order line draws its quantity larger than its name only on the tablet',
  async (_size, tablet) => {
    await openOrder({ tablet });
    // Flattening merges a style list into one object, so the size that takes effect is the one
    // compared. The name is looked up as 'Cheeseburger' although the record spells it in lower
    // case.
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(size('2') > size('Cheeseburger')).toBe(tablet);
  },
);

test('opened without an order id: no request, the page without values', async () => {
  const store = createAppStore();
  store.dispatch(setUserData({ id: 101, name: 'Ada Brennan', token: 't' }));
  // Builds its own stack because `openOrder` passes an order id in the route; this route has no
  // params at all.
  await renderRootStack({
    store,
    screens: [['orderScreen', OrderDetails]],
    initialState: { index: 0, routes: [{ name: 'orderScreen' }] },
  });
  await act(async () => {});
  await sectionsJoined();
  expect(details).not.toHaveBeenCalled();
  expect(screen.getByText('Order summary')).toBeTruthy();
  // Rows without a value are left out, and the total stays with an empty amount.
  expect(totals()).toEqual(['Total $']);
});
