/*
 * Walks through the help screens as a customer would, from the help home to the list and on to an
 * article, with real navigation and a mocked recent-orders request. It checks what is on screen
 * together with the current route, since deeper sections change the list without adding a route.
 * The chat platform's in-memory version records launcher calls, which shows whether the home
 * screen restores the launcher on leaving. That record outlives a single test, so it is cleared
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getSupportChatCalls,
  isSupportChatLauncherVisible,
  resetSupportChat,
  setSupportChatLauncherVisible,
} from 'src/platform/supportChat/memory';
import { restaurantDetailApiCall } from 'src/services/api/restaurantDetailApiCall';

import { deferred, renderHelp } from './helpTestHarness';

// Jest lifts this call above the imports, so the screens receive the mocked module as well.
jest.mock('src/services/api/restaurantDetailApiCall', () => ({
  restaurantDetailApiCall: { getRecentOrders: jest.fn() },
}));

const getRecentOrders = restaurantDetailApiCall.getRecentOrders as jest.Mock;
/**
 * Keeps the launcher's visibility values in call order and drops other chat calls: an empty list
 * adds nothing when flattened.
 */
const launcher = () =>
  getSupportChatCalls().flatMap((call) => (call.name === 'launcherVisible' ? [call.visible] : []));

beforeEach(() => {
  resetSupportChat();
  // mockReset also removes a reply set by an earlier test, such as a pending promise; the default
  // afterwards is a customer with no orders.
  getRecentOrders.mockReset().mockResolvedValue([]);
});

describe('help home', () => {
  test('shows the selected tab and its two sections, which open the list', async () => {
    const view = await renderHelp({ routes: [{ name: 'Help' }] });
    expect(screen.getByText('All Topics')).toBeTruthy();
    expect(screen.queryByText('Delivery and pickup basics')).toBeNull();
    // The whole list is compared in order, so an extra button or a swapped section fails as well.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Help with an order',
      'Accounts and Payments',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Accounts and Payments' }));
    expect(view.current()?.name).toBe('helpListScreen');
    expect(screen.getByText('Account settings')).toBeTruthy();
  });

  test.each([
    ['phone', false, true],
    ['tablet', true, false],
  ])(
    'on a %s it sets the chat launcher and puts it back when left',
    async (_size, tablet, shown) => {
      // Starting from visible gives the screen a value to put back, and it is also the first entry
      // in the launcher log.
      setSupportChatLauncherVisible(true);
      const view = await renderHelp({ routes: [{ name: 'Help' }], tablet });
      expect(isSupportChatLauncherVisible()).toBe(shown);
      await fireEvent.press(screen.getByRole('button', { name: 'Help with an order' }));
      // Opening the list adds no entry: the home screen lies underneath and has not been left for
      // good. The restoring call comes with the second goBack, which removes it.
      expect(launcher()).toEqual([true, shown]);
      await act(async () => view.navigation.goBack());
      expect(view.current()?.name).toBe('Help');
      await act(async () => view.navigation.goBack());
      expect(view.current()?.name).toBe('profile');
      expect(isSupportChatLauncherVisible()).toBe(true);
      expect(launcher()).toEqual([true, shown, true]);
    },
  );
});

describe('help list', () => {
  async function openHelpWithAnOrder() {
    const view = await renderHelp({ routes: [{ name: 'Help' }] });
    await fireEvent.press(screen.getByRole('button', { name: 'Help with an order' }));
    return view;
  }

  test('"Ongoing order" shows until the latest order turns out to be completed', async () => {
    // The reply is held back so that the row can be seen while the load is still running; a mock
    // that resolved at once could hide it first.
    const reply = deferred<unknown>();
    getRecentOrders.mockReturnValue(reply.promise);
    await openHelpWithAnOrder();
    expect(screen.getByRole('button', { name: 'Ongoing order' })).toBeTruthy();
    // The completed order 11 stands first and decides, although 12 behind it is still accepted.
    reply.resolve([
      { orderid: 11, status: 'COMPLETED' },
      { orderid: 12, status: 'ACCEPTED' },
    ]);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Ongoing order' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Past order' })).toBeTruthy();
    expect(getRecentOrders).toHaveBeenCalledWith({ user_id: 101 });
  });

  // The answers are functions, so the rejected promise is created when the screen asks for it and
  // not while the table is built, where nobody would handle it.
  test.each([
    ['a failed load', () => Promise.reject('Network Error')],
    ['an error envelope', () => Promise.resolve({ status: '0', message: 'No orders' })],
  ])('after %s every row shows', async (_name, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    getRecentOrders.mockImplementation(answer);
    await openHelpWithAnOrder();
    // Waiting for the call first matters because the row is also visible before any load; without
    // it the check could pass too early.
    await waitFor(() => expect(getRecentOrders).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Ongoing order' })).toBeTruthy();
    log.mockRestore();
  });

  test('deeper sections show in place: one load, and Back climbs one level at a time', async () => {
    const view = await openHelpWithAnOrder();
    await fireEvent.press(screen.getByRole('button', { name: 'Past order' }));
    expect(screen.getByText('Past order')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change payment method' })).toBeTruthy();
    // The section replaced the rows inside helpListScreen, so the stack still has three routes.
    // That is why the orders are not loaded again.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'profile',
      'Help',
      'helpListScreen',
    ]);
    expect(getRecentOrders).toHaveBeenCalledTimes(1);
    // The first Back closes the section and stays on the same route; the second one pops the
    // route.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.current()?.name).toBe('helpListScreen');
    expect(screen.getByRole('button', { name: 'Past order' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change payment method' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.current()?.name).toBe('Help');
    expect(getRecentOrders).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Ongoing order', 'ongoing'],
    ['Past order', 'past'],
  ])('an article opened under %p receives past %p', async (section, past) => {
    const view = await openHelpWithAnOrder();
    await fireEvent.press(screen.getByRole('button', { name: section }));
    await fireEvent.press(screen.getByRole('button', { name: 'Issue with delivery driver' }));
    // The same article is reachable from both sections, so the past param is what tells it which
    // kind of order the customer came from.
    expect(view.current()).toMatchObject({ name: 'Issue_with_delivery_driver', params: { past } });
  });
});
