/*
 * Drives the dispute articles through the rendered help screens, with the order, dispute and
 * ticket calls mocked, and checks what is sent, shown and navigated to. A test opens an article by
 * its route name, types a message and presses "Submit". The filing then runs in a fixed order: the
 * dispute, the ticket, a confirming alert and the return to the profile. The failure tests stop
 * that chain at one step and check that the later steps stay undone. Alerts, toasts and photo
 * results are handled by in-memory platform modules, so no native dialog or camera takes part.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getToasts } from 'src/platform/toast/memory';

import { getAlerts, resetAlerts } from 'src/platform/alert/memory';
import { queuePickerResult, resetImagePicker } from 'src/platform/imagePicker/memory';
import { profileApiCall } from 'src/services/api/profileApiCall';
import { restaurantDetailApiCall } from 'src/services/api/restaurantDetailApiCall';

import { deferred, renderHelp } from '../helpTestHarness';
import { appFilingMemory } from '../ContactSupport/disputeFiling';

// Jest hoists these mock calls above the imports, so the screens and this test receive the same
// mocked module. The factory replaces the whole module: a method not listed here is undefined for
// the screens too.
jest.mock('src/services/api/restaurantDetailApiCall', () => ({
  restaurantDetailApiCall: { getRecentOrders: jest.fn() },
}));
jest.mock('src/services/api/profileApiCall', () => ({
  profileApiCall: { addDispute: jest.fn(), createTicket: jest.fn() },
}));

/**
 * These are the very functions the screens call; the casts only open up the mock methods to
 * TypeScript.
 */
const getRecentOrders = restaurantDetailApiCall.getRecentOrders as jest.Mock;
const addDispute = profileApiCall.addDispute as jest.Mock;
const createTicket = profileApiCall.createTicket as jest.Mock;

/**
 * All orders share shop and time, so the expected card lines differ only by id and status. The
 * time 14:07 on 2024-03-05 appears on the card as "Mar 05, 2024 02:07 PM".
 */
const order = (orderid: number, status: string) => ({
  orderid,
  status,
  shopname: 'Blue Fin Sushi',
  shop: { avatar: 'bluefin.png' },
  created_at: '2024-03-05 14:07:00',
});
/**
 * The first entry counts as the latest order. With this list a picker article starts with 13
 * selected; with the next one it starts with nothing selected, because 1234 is completed.
 */
const openFirst = [order(13, 'DELIVERING'), order(12, 'ACCEPTED'), order(11, 'COMPLETED')];
const completedFirst = [order(1234, 'COMPLETED'), order(12, 'ACCEPTED'), order(13, 'CANCELLED')];

const MESSAGE = 'Write here to give us more information about the issue. ';
/**
 * getByRole throws when nothing matches, so calling this also asserts that the button is on
 * screen.
 */
const button = (name: string) => screen.getByRole('button', { name });
const toasts = () => getToasts().map((toast) => toast.message);

beforeEach(() => {
  // The filing memory lasts while the app runs: each test starts a fresh run.
  appFilingMemory.disputesFiled?.clear();
  resetAlerts();
  resetImagePicker();
  // mockReset drops recorded calls, implementations and unused one-time replies, so the success
  // answers have to be set again after it. A test that needs another answer sets it before the
  // step that triggers the call.
  getRecentOrders.mockReset().mockResolvedValue(openFirst);
  addDispute.mockReset().mockResolvedValue({ status: '1', message: 'Dispute added' });
  createTicket.mockReset().mockResolvedValue({ status: '1', message: 'Ticket created' });
});

// Puts back the console methods that some tests spy on, so that silenced logging does not carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

async function open(name: string, params?: object) {
  const view = await renderHelp({ routes: [{ name, params }] });
  // Waits until the orders are requested, not until the reply is on screen, which is why many
  // tests go on to look for "Submit" with findByRole. On a second opening within one test, the
  // earlier call already satisfies this check.
  await waitFor(() => expect(getRecentOrders).toHaveBeenCalledWith({ user_id: 101 }));
  return view;
}

async function typeMessage(text: string) {
  await fireEvent.changeText(screen.getByLabelText(MESSAGE), text);
}

describe('picker mode', () => {
  test('files the latest open order: validation, dispute, ticket, confirmation, back', async () => {
    const view = await open('Issue_with_delivery_driver', { past: 'ongoing' });
    expect(screen.getByRole('button', { name: 'Select your order' })).toBeTruthy();
    expect(screen.getByText('Capture Image:')).toBeTruthy();
    // The footer offers "Submit" only once there is an order to file for, so its appearance shows
    // that the orders have arrived and 13 is selected.
    await screen.findByRole('button', { name: 'Submit' });

    await fireEvent.press(button('Submit'));
    await screen.findByText('This field is required');
    expect(addDispute).not.toHaveBeenCalled();

    // Blanks only are no message.
    await typeMessage('   ');
    await fireEvent.press(button('Submit'));
    // Flushes pending work before checking that nothing happened. The error text is still there
    // from the first press, so waiting for it would pass at once and prove nothing.
    await act(async () => {});
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(addDispute).not.toHaveBeenCalled();

    await typeMessage('The driver was rude');
    await fireEvent.press(button('Submit'));
    await waitFor(() => expect(view.current()?.name).toBe('profile'));
    expect(addDispute).toHaveBeenCalledTimes(1);
    // The order id 13 comes from the first entry of openFirst, without any choice by the customer.
    // The creation time is read from the running clock, so only its shape down to the minute is
    // checked.
    expect(addDispute.mock.calls[0][0]).toEqual({
      user_id: 101,
      description: 'The driver was rude',
      shop_id: '',
      order_id: 13,
      type: 'COMPLAINED',
      status: 'CREATED',
      created_to: 'shop',
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      created_by: 'ada brennan',
    });
    expect(createTicket).toHaveBeenCalledWith({
      user_id: 101,
      subject: 'subject',
      description: 'desc',
      priority: 'High',
    });
    expect(getAlerts().map((alert) => alert.title)).toEqual(['Dispute order:13 has been placed']);
  });

  test("the customer's message never reaches the development log", async () => {
    // Collects the arguments instead of printing them. The spies are in place before the article
    // renders, so logging from opening, typing and filing is all captured.
    const logged: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => logged.push(...args));
    }
    // Failing at the ticket takes the run through both calls and the error path, and the toast
    // awaited below marks the end of that path. Only then are the collected logs searched for the
    // typed code.
    createTicket.mockRejectedValue('Network Error');
    await open('Issue_with_delivery_driver', { past: 'ongoing' });
    await typeMessage('My door code is 4711');
    await fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toEqual(['Network Error']));
    expect(JSON.stringify(logged)).not.toContain('4711');
  });

  test('a completed latest order is not filed unseen; the customer chooses an open one', async () => {
    getRecentOrders.mockResolvedValue(completedFirst);
    await open('Issue_with_delivery_driver', { past: 'ongoing' });
    // With no order selected, the message box is hidden and the footer shows "Done" in place of
    // "Submit", so there is nothing to press that could file a dispute for 1234.
    await waitFor(() => expect(button('Done')).toBeTruthy());
    expect(screen.queryByLabelText(MESSAGE)).toBeNull();

    await fireEvent.press(button('Select your order'));
    // The picker leaves out the completed order 1234, yet it does offer 13, whose status in this
    // list is CANCELLED.
    expect(screen.queryByRole('button', { name: '1234' })).toBeNull();
    await fireEvent.press(button('13'));
    await typeMessage('Never came');
    await fireEvent.press(button('Submit'));
    await waitFor(() => expect(addDispute).toHaveBeenCalledTimes(1));
    // toBe compares strictly, so the id has to reach the request as the number 13, not as text.
    expect(addDispute.mock.calls[0][0].order_id).toBe(13);
  });

  test('a double press files once', async () => {
    // The unresolved promise keeps the first filing in flight while the second press arrives. With
    // an immediate reply, the two presses might not overlap.
    const dispute = deferred<unknown>();
    addDispute.mockReturnValue(dispute.promise);
    await open('My_order_never_arrived');
    await typeMessage('Still waiting');
    await fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await fireEvent.press(button('Submit'));
    await act(async () => dispute.resolve({ status: '1' }));
    await waitFor(() => expect(createTicket).toHaveBeenCalledTimes(1));
    expect(addDispute).toHaveBeenCalledTimes(1);
  });
});

describe('filing failures', () => {
  // The answers are functions so that the rejected promise is created only when addDispute is
  // called. A promise rejected while the table is built would have no handler yet.
  test.each([
    [
      'a refusal',
      () => Promise.resolve({ status: '0', message: 'Order not found' }),
      'Order not found',
    ],
    ['a transport failure', () => Promise.reject('Internal Server Error'), 'Internal Server Error'],
  ])('%s is told, and the article stays with the typed text', async (_name, answer, told) => {
    addDispute.mockImplementation(answer);
    const view = await open('My_order_never_arrived');
    await typeMessage('Still waiting');
    await fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toEqual([told]));
    // The ticket is sent only after an accepted dispute, so a refused or failed one must leave no
    // ticket, no alert and no navigation behind. The typed text stays for another attempt.
    expect(createTicket).not.toHaveBeenCalled();
    expect(getAlerts()).toEqual([]);
    expect(view.current()?.name).toBe('My_order_never_arrived');
    expect(screen.getByLabelText(MESSAGE).props.value).toBe('Still waiting');
  });

  test('after a failed ticket the next press files the ticket only', async () => {
    // Only the first ticket call is refused; the second falls back to the success set in
    // beforeEach. The expected totals are therefore one dispute and two tickets, since the
    // accepted dispute is remembered and not sent again.
    createTicket.mockResolvedValueOnce({ status: '0', message: 'Ticket refused' });
    const view = await open('My_order_never_arrived');
    await typeMessage('Still waiting');
    await fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toEqual(['Ticket refused']));
    await fireEvent.press(button('Submit'));
    await waitFor(() => expect(view.current()?.name).toBe('profile'));
    expect(addDispute).toHaveBeenCalledTimes(1);
    expect(createTicket).toHaveBeenCalledTimes(2);
  });

  // The accepted dispute has to be remembered outside the screen, because closing the article
  // discards its state. That longer-lived memory is what beforeEach clears; otherwise an earlier
  // test could make a later one skip its dispute.
  test('after a failed ticket, the article closed and opened again files the ticket only', async () => {
    createTicket.mockResolvedValueOnce({ status: '0', message: 'Ticket refused' });
    const first = await open('My_order_never_arrived');
    await typeMessage('Still waiting');
    await fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toEqual(['Ticket refused']));
    await fireEvent.press(button('Back'));
    await waitFor(() => expect(first.current()?.name).toBe('profile'));

    const again = await open('My_order_never_arrived');
    await typeMessage('Still waiting');
    await fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(again.current()?.name).toBe('profile'));
    expect(addDispute).toHaveBeenCalledTimes(1);
    expect(createTicket).toHaveBeenCalledTimes(2);
  });

  // Success needs a positive status in the reply: a resolved promise, even one with a friendly
  // message, is not enough. Only the number of toasts is checked, which leaves their wording open.
  test.each([
    ['no status', { message: 'Saved' }],
    ['an empty reply', {}],
  ])('a dispute answered with %s is not counted as filed', async (_label, reply) => {
    addDispute.mockResolvedValueOnce(reply);
    const view = await open('My_order_never_arrived');
    await typeMessage('Still waiting');
    await fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(createTicket).not.toHaveBeenCalled();
    expect(view.current()?.name).toBe('My_order_never_arrived');
  });

  test('a filing finishes after the article closed, without confirming or going back', async () => {
    const dispute = deferred<unknown>();
    addDispute.mockReturnValue(dispute.promise);
    const view = await open('My_order_never_arrived');
    await typeMessage('Still waiting');
    await fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    // Leaves while the dispute is still unanswered, so the rest of the filing runs without its
    // screen.
    await fireEvent.press(button('Back'));
    await waitFor(() => expect(view.current()?.name).toBe('profile'));
    await act(async () => dispute.resolve({ status: '1' }));
    // The ticket still has to follow, or the dispute would stand alone. The alert and the step
    // back belong to the open article; a late step back would act on whatever screen the customer
    // has reached by then.
    expect(createTicket).toHaveBeenCalledTimes(1);
    expect(getAlerts()).toEqual([]);
    expect(view.rootRouteNames()).toEqual(['profile']);
  });
});

describe('card mode and the past parameter', () => {
  test('the card shows the latest order, whatever its status, and files for it', async () => {
    getRecentOrders.mockResolvedValue(completedFirst);
    await open('My_whole_order_is_wrong', { past: 'past' });
    await screen.findByText('Order: 1234 \n Completed: Mar 05, 2024 02:07 PM');
    expect(screen.getByText('Blue Fin Sushi')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select item' })).toBeNull();
    await typeMessage('All wrong');
    await fireEvent.press(button('Submit'));
    // The optional chaining covers the polls before the request is made, when there is no first
    // call yet. The id then has to be 1234, although that order is completed.
    await waitFor(() => expect(addDispute.mock.calls[0]?.[0].order_id).toBe(1234));
  });

  test('a past order other than the latest can be chosen, and the dispute is filed for it', async () => {
    getRecentOrders.mockResolvedValue(completedFirst);
    await open('Issue_with_delivery_driver', { past: 'past' });
    await screen.findByText('Order: 1234 \n Completed: Mar 05, 2024 02:07 PM');
    await fireEvent.press(button('Select your order'));
    // Under "past" every order is on offer, whatever its status, unlike in the picker for ongoing
    // orders, which leaves out completed ones.
    for (const id of ['1234', '12', '13']) expect(button(id)).toBeTruthy();
    await fireEvent.press(button('13'));
    await screen.findByText('Order: 13 \n Cancelled: Mar 05, 2024 02:07 PM');
    // The pattern is tied to the card's "Order:" text, so a picker entry reading just "1234"
    // cannot match it. The card must have switched to 13, the same order the dispute is then filed
    // for.
    expect(screen.queryByText(/^Order: 1234/)).toBeNull();
    await typeMessage('Rude on the phone');
    await fireEvent.press(button('Submit'));
    await waitFor(() => expect(addDispute.mock.calls[0]?.[0].order_id).toBe(13));
  });

  // An empty list and a rejected request must end in the same state: no card, no message box and a
  // way back.
  test.each([
    ['an empty reply', () => Promise.resolve([])],
    ['a failed load', () => Promise.reject('Network Error')],
  ])(
    'with %s the card is empty and the footer offers "Done", which goes back',
    async (_n, answer) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      getRecentOrders.mockImplementation(answer);
      const view = await open('My_order_is_missing_or_incorrect_items', { past: 'past' });
      expect(screen.queryByText(/^Order:/)).toBeNull();
      expect(screen.queryByLabelText(MESSAGE)).toBeNull();
      await fireEvent.press(button('Done'));
      await waitFor(() => expect(view.current()?.name).toBe('profile'));
    },
  );

  test('opened without past, an article that reads it shows no order and files none', async () => {
    await open('Other_order_issue');
    // Lets the orders reply settle first. That reply does contain orders, so the empty screen
    // results from the absent parameter and not from absent data.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Select item' })).toBeNull();
    expect(screen.queryByText(/^Order:/)).toBeNull();
    expect(button('Done')).toBeTruthy();
  });
});

describe('safety articles', () => {
  test('the own card line, and the detail box that must be filled and leads the description', async () => {
    getRecentOrders.mockResolvedValue(completedFirst);
    await open('Delivery_person_didnt_match_the_picture', { past: 'past' });
    await screen.findByText('Order:1234  Completed: Mar 05, 2024 02:07 PM');
    expect(screen.getByText('What was different about your delivery person?')).toBeTruthy();

    await typeMessage('Please check');
    await fireEvent.press(button('Submit'));
    await screen.findByText('Detail is required');
    expect(addDispute).not.toHaveBeenCalled();

    await fireEvent.changeText(
      screen.getByLabelText('Please provide as much detail as possible '),
      '  \n  ',
    );
    await fireEvent.press(button('Submit'));
    await act(async () => {});
    expect(screen.getByText('Detail is required')).toBeTruthy();
    expect(addDispute).not.toHaveBeenCalled();

    await fireEvent.changeText(
      screen.getByLabelText('Please provide as much detail as possible '),
      'A different person came',
    );
    await fireEvent.press(button('Submit'));
    await waitFor(() => expect(addDispute).toHaveBeenCalledTimes(1));
    // The detail comes first, then a blank line, then the message, all in the one description
    // field.
    expect(addDispute.mock.calls[0][0].description).toBe('A different person came\n\nPlease check');
  });
});

test('the photo box: a photo shows, a cancelled camera keeps it, an empty result clears it', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await open('Food_damage_or_quality_issue', { past: 'past' });
  // The photo decorates the "Capture Image" button, which names it; the picture layer hands its
  // address on as a list.
  const photo = () =>
    screen.queryByTestId('photo', { includeHiddenElements: true })?.props.source?.[0];
  // Each queued result answers the next press of "Capture Image", so it has to be queued before
  // that press.
  queuePickerResult({ assets: [{ uri: 'file:///first.jpg', width: 4, height: 3 }] });
  await fireEvent.press(button('Capture Image'));
  await waitFor(() => expect(photo()).toEqual({ uri: 'file:///first.jpg' }));
  // An undefined result plays the cancelled camera. Since the photo should not change, there is
  // nothing to wait for, and the pending work is flushed before the check.
  queuePickerResult(undefined);
  await fireEvent.press(button('Capture Image'));
  await act(async () => {});
  expect(photo()).toEqual({ uri: 'file:///first.jpg' });
  // A result with an empty asset list is different from no result at all: it removes the photo
  // already shown.
  queuePickerResult({ assets: [] });
  await fireEvent.press(button('Capture Image'));
  await waitFor(() => expect(photo()).toBeUndefined());
});
