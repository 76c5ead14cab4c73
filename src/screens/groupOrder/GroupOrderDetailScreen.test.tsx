/*
 * Draws the detail screen inside a real root stack with the group API mocked, then presses and
 * reads it as a user would. A test sets the API's replies first, calls open with the viewer's id,
 * and checks the drawn texts, the requests sent and the routes left on the stack. The same group
 * serves both roles: user 12 created it and is the host, user 30 is a member. Replies that must
 * arrive at a chosen moment go through deferred.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toaster from 'src/platform/toast';
import { deliverForegroundMessage, resetNotifications } from 'src/platform/notifications/memory';
import { getSharedMessages, resetShare, setShareOutcome } from 'src/platform/share/memory';
import { groupOrderApiCall } from 'src/services/api/groupOrderApiCall';
import { locationAddressApiCall } from 'src/services/api/locationAddressApiCall';
import { profileApiCall } from 'src/services/api/profileApiCall';
import type { GroupOrder, GroupOrderCartCard } from 'src/services/types';
import { createAppStore, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { GroupOrderDetailScreen } from './GroupOrderDetailScreen';
import { GROUP_LOAD_FAILED, LEAVE_QUESTION } from './GroupOrderDetail/useGroupOrderDetail';

// Jest lifts this call above the imports, so the screen and the early checkout requests get these
// functions too. A call that the screen newly makes on this API has to be added here, or it is
// undefined in the tests.
jest.mock('src/services/api/groupOrderApiCall', () => ({
  groupOrderApiCall: {
    getGroupOrder: jest.fn(),
    getGroupOrderCartList: jest.fn(),
    deleteGroupOrder: jest.fn(),
    deleteItemFromGroupOrder: jest.fn(),
    deleteUserFromGroupOrder: jest.fn(),
  },
}));

/**
 * The same object as the import; only its type changes, so that the mock methods can be used on
 * it.
 */
const api = jest.mocked(groupOrderApiCall);

/**
 * A promise the test settles by hand, to look at the screen while a request is still out.
 */
function deferred<T>() {
  // The "!" holds because a promise runs its executor at once: resolve is assigned before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The route's cardData. Its group_id and shop_id are the ones expected in the requests and routes
 * below, and it is separate from the loaded reply.
 */
const card: GroupOrderCartCard = {
  group_id: 'G1',
  group_name: 'Friday lunch',
  shop_id: 5,
  based_on: 'shop',
  shopname: 'Pasta Piazza',
  deliver_to: '88 Orchard Lane',
};

/**
 * Ids are mixed on purpose of comparison: Hana's is the string '12', Milo's the number 30, and
 * createdBy is passed in both forms, while the store holds a number. Matching must therefore work
 * across the two types. An lntotal covers the whole line: the subtotal is 5 + 7.5 = 12.50, with
 * neither the quantity of 2 nor the ingredient's price applied again.
 */
function group(createdBy: string | number): GroupOrder {
  return {
    shop_id: 5,
    created_by: createdBy,
    shopname: 'Pasta Piazza',
    group_link: 'https://morvela.app/group/G1',
    members: [
      {
        user_id: '12',
        user_name: 'Hana',
        items: [{ cart_id: 901, product_id: 3, name: 'Penne', quantity: 1, lntotal: 5 }],
      },
      {
        user_id: 30,
        user_name: 'Milo',
        items: [
          {
            cart_id: 902,
            product_id: 4,
            name: 'Lasagne',
            quantity: 2,
            lntotal: 7.5,
            itemIngs: [
              { ingredient_prop_id: 1, modifier: 'Size', name: 'Large', price: 1, value: 1 },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * The load starts when the screen mounts, so the reply of getGroupOrder must be set before this is
 * called. The cart route lies underneath to give leaving and going back somewhere to land.
 */
async function open(userId = 12, cardData: GroupOrderCartCard = card) {
  const store = createAppStore();
  store.dispatch(setUserData({ id: userId, name: 'Hana', token: 't' }));
  return renderRootStack({
    store,
    screens: [
      ['cart', standIn('cart')],
      ['groupOrderDetail', GroupOrderDetailScreen],
      ['GroupOrderCheckout', standIn('GroupOrderCheckout')],
      ['restaurantDetail', standIn('restaurantDetail')],
      ['orderSelectionScreen', standIn('orderSelectionScreen')],
    ],
    initialState: {
      routes: [
        { name: 'cart' },
        { name: 'groupOrderDetail', params: { cardData, selectedShop: 2 } },
      ],
    },
  });
}

// Clearing forgets the recorded calls but not the replies given to a mock, so a test should set
// the replies it depends on. The share and notification memories are shared by the module and need
// their own reset.
beforeEach(() => {
  jest.clearAllMocks();
  resetShare();
  resetNotifications();
});

describe('the host', () => {
  test('own card first, the members with Remove person, the subtotal and the host controls', async () => {
    // The creator is '12' and the viewer 12: the host controls below appear only if the two count
    // as the same person.
    api.getGroupOrder.mockResolvedValue(group('12'));
    const { navigation, rootRouteNames } = await open(12);
    await screen.findByText('Hana (You)');
    expect(api.getGroupOrder).toHaveBeenCalledWith({ user_id: 12, group_id: 'G1' });
    expect(screen.getByText('Milo')).toBeTruthy();
    expect(screen.getByText('Size (Large) ')).toBeTruthy();
    expect(screen.getByText('$12.50 ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove person Milo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel group order' })).toBeTruthy();

    // The checkout's first requests leave with the press; it opens once their replies have come.
    api.getGroupOrderCartList.mockResolvedValue([card]);
    // These two APIs are not mocked as modules, so they are spied on here, before the press that
    // calls them.
    const branches = jest.spyOn(locationAddressApiCall, 'getShopAddress').mockResolvedValue([]);
    const wallet = jest.spyOn(profileApiCall, 'getWalletDetails').mockResolvedValue(5);
    await fireEvent.press(screen.getByRole('button', { name: 'Go to checkout' }));
    // Pressed again straight away, to show that the first press is the only one that counts.
    await fireEvent.press(screen.getByRole('button', { name: 'Go to checkout' }));
    // Comparing the whole list of calls checks the count along with the arguments: a second
    // request from the second press would fail here.
    expect(api.getGroupOrderCartList.mock.calls).toEqual([[{ user_id: 12 }]]);
    expect(branches.mock.calls).toEqual([[{ shop_id: 5 }]]);
    expect(wallet.mock.calls).toEqual([[{ user_id: 12 }]]);
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'GroupOrderCheckout',
        params: { cartData: card, basedOn: 'shop', selectedShop: 2, isGroupOrder: true },
      }),
    );
    // Two presses, one checkout.
    expect(rootRouteNames()).toEqual(['cart', 'groupOrderDetail', 'GroupOrderCheckout']);
  });

  test('a removal counts only on status "1": refused shows the message and keeps the card', async () => {
    api.getGroupOrder.mockResolvedValue(group(12));
    // One-time replies are used up in order: this refusal answers the first press, the success set
    // further down answers the second.
    api.deleteUserFromGroupOrder.mockResolvedValueOnce({ status: '0', message: 'Not allowed now' });
    const toast = jest.spyOn(toaster, 'errorToaster');
    await open(12);
    await fireEvent.press(await screen.findByRole('button', { name: 'Remove person Milo' }));
    expect(api.deleteUserFromGroupOrder).toHaveBeenCalledWith(30, 'G1');
    expect(toast).toHaveBeenCalledWith('Not allowed now');
    // Still the one load from opening: a refused change does not reload.
    expect(api.getGroupOrder).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Milo')).toBeTruthy();

    // The group as the backend would hold it after the removal, with only Hana left. The card
    // disappears through the reload, not by being taken out locally.
    const without = { ...group(12), members: group(12).members?.slice(0, 1) };
    api.deleteUserFromGroupOrder.mockResolvedValueOnce({ status: '1' });
    api.getGroupOrder.mockResolvedValue(without);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove person Milo' }));
    // This text is drawn only when the list of others is empty, so finding it means the reload has
    // arrived.
    await screen.findByText('No one has joined yet');
  });

  test('cancel asks first, then goes back once the backend confirms', async () => {
    api.getGroupOrder.mockResolvedValue(group(12));
    api.deleteGroupOrder.mockResolvedValue({ status: '1' });
    const { rootRouteNames } = await open(12);
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel group order' }));
    // The first press only opens the question; the request waits for "Yes".
    expect(api.deleteGroupOrder).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(api.deleteGroupOrder).toHaveBeenCalledWith('G1');
    expect(rootRouteNames()).toEqual(['cart']);
  });

  test('"Invite" shares the link; the clipboard fallback says so', async () => {
    api.getGroupOrder.mockResolvedValue(group(12));
    // Makes the share end in the clipboard, the one outcome for which the screen shows a toast.
    setShareOutcome('copied');
    const info = jest.spyOn(toaster, 'infoToaster');
    await open(12);
    await fireEvent.press(await screen.findByRole('button', { name: 'Invite' }));
    // The shop name and the link are both taken from the loaded group, not from the card.
    expect(getSharedMessages()).toEqual([
      'Join my Morvela group order from Pasta Piazza \n https://morvela.app/group/G1',
    ]);
    expect(info).toHaveBeenCalledWith('Invitation copied. Paste it to your friends.');
  });
});

describe('a member', () => {
  test('no destructive control before the load; then only "Leave group order"', async () => {
    // Left open at first, so the checks before it is resolved see a screen that cannot yet know
    // the viewer's role.
    const reply = deferred<GroupOrder>();
    api.getGroupOrder.mockReturnValue(reply.promise);
    await open(30);
    expect(screen.queryByRole('button', { name: 'Leave group order' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel group order' })).toBeNull();
    // Resolved inside act so that the state changes it causes are drawn before the next check.
    await act(async () => reply.resolve(group('12')));
    expect(screen.getByRole('button', { name: 'Leave group order' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Invite' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go to checkout' })).toBeNull();
    // A pattern, so that the button is caught whichever member it names.
    expect(screen.queryByRole('button', { name: /Remove person/ })).toBeNull();
    // The host's lines cannot be deleted from a member's view.
    expect(screen.queryByRole('button', { name: 'Delete Penne' })).toBeNull();
  });

  test('leaving asks first; "No" keeps the member in; a double press leaves once; success goes back', async () => {
    api.getGroupOrder.mockResolvedValue(group('12'));
    // Keeps the leave request pending, which makes room for the second press.
    const reply = deferred<unknown>();
    api.deleteUserFromGroupOrder.mockReturnValue(reply.promise);
    const { rootRouteNames } = await open(30);
    const leave = await screen.findByRole('button', { name: 'Leave group order' });
    await fireEvent.press(leave);
    expect(screen.getByText(LEAVE_QUESTION)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(api.deleteUserFromGroupOrder).not.toHaveBeenCalled();

    await fireEvent.press(leave);
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // While the request is out, a second press starts nothing.
    await fireEvent.press(leave);
    // askLeave sets its flag without looking at busy, so the question would be back if the press
    // had reached it: the button itself has to swallow presses while its loader shows.
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
    expect(api.deleteUserFromGroupOrder).toHaveBeenCalledTimes(1);
    expect(api.deleteUserFromGroupOrder).toHaveBeenCalledWith(30, 'G1');
    // The number 1 here, the string '1' in other tests: both count as success.
    await act(async () => reply.resolve({ status: 1 }));
    expect(rootRouteNames()).toEqual(['cart']);
  });

  test('own line: delete reloads; a tap edits it; a push message reloads too', async () => {
    api.getGroupOrder.mockResolvedValue(group('12'));
    api.deleteItemFromGroupOrder.mockResolvedValue({ status: '1' });
    const { navigation } = await open(30);
    await fireEvent.press(await screen.findByRole('button', { name: 'Delete Lasagne' }));
    expect(api.deleteItemFromGroupOrder).toHaveBeenCalledWith(902);
    // One load from opening and one after the deletion.
    expect(api.getGroupOrder).toHaveBeenCalledTimes(2);

    // The content of the message plays no part: the handler ignores it and reloads, which makes
    // the third load.
    await act(async () => deliverForegroundMessage({ data: { pagename: 'anything' } } as never));
    expect(api.getGroupOrder).toHaveBeenCalledTimes(3);

    // The line's own button is named from its quantity and dish; the anchored "2" keeps "Delete
    // Lasagne" from matching.
    await fireEvent.press(screen.getByRole('button', { name: /^2 Lasagne/ }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'orderSelectionScreen',
      params: { productId: 4, cartId: 902, groupId: 'G1', basedOn: 'shop', shopId: 5 },
    });
  });

  test('a load answered after the screen closed changes nothing', async () => {
    const reply = deferred<GroupOrder>();
    api.getGroupOrder.mockReturnValue(reply.promise);
    const { navigation } = await open(30);
    await act(async () => navigation.goBack());
    // The reply arrives after the screen is gone, so its lines must not turn up over the cart.
    await act(async () => reply.resolve(group('12')));
    expect(screen.queryByText('Hana (You)')).toBeNull();
  });
});

describe('records of the wrong shape', () => {
  /** Every text the screen draws, joined. */
  function drawnText(node: unknown): string {
    // Walks the rendered tree: a string is itself, an array is its parts joined with "|", an
    // element is its children. The separator keeps neighbouring texts from running together into a
    // word that is on no element. Props are not read, so labels and styles are not covered.
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(drawnText).join('|');
    if (node && typeof node === 'object') {
      // An element without children has null there, which becomes an empty list and so an empty
      // text.
      return drawnText((node as { children?: unknown }).children ?? []);
    }
    return '';
  }

  test('members and lines without their id or name are left out; absent numbers show nothing', async () => {
    // Each record breaks one thing: a null member, one without an id, one without a name, a line
    // without cart_id, one without a name, and quantities or totals that are null, undefined or
    // text. The total '2.5' has to be added as a number; joined to 5 as text it would give 52.5.
    const reply = {
      shop_id: 5,
      created_by: 12,
      members: [
        null,
        { user_name: 'Nobody', items: [] },
        { user_id: 44, user_name: null, items: [{ cart_id: 990, name: 'Ghost dish', lntotal: 9 }] },
        {
          user_id: 12,
          user_name: 'Hana',
          items: [
            { cart_id: 901, product_id: 3, name: 'Penne', quantity: null, lntotal: 5 },
            { product_id: 9, name: 'No id', quantity: 1, lntotal: 4 },
          ],
        },
        {
          user_id: 30,
          user_name: 'Milo',
          items: [
            { cart_id: 902, product_id: 4, name: 'Lasagne', quantity: 2, lntotal: undefined },
            { cart_id: 903, product_id: 4, quantity: 1, lntotal: 3 },
            { cart_id: 904, product_id: 6, name: 'Salad', quantity: 1, lntotal: '2.5' },
          ],
        },
      ],
    } as unknown as GroupOrder;
    api.getGroupOrder.mockResolvedValue(reply);
    // The card is spoiled as well, since the heading and the delivery line are drawn from it and
    // not from the reply.
    const blank = { ...card, group_name: null, deliver_to: undefined } as unknown as typeof card;
    await open(12, blank);
    await screen.findByText('Hana (You)');
    expect(screen.getByText('Milo')).toBeTruthy();
    expect(screen.getByText('Salad')).toBeTruthy();
    expect(screen.getByText('Deliver to')).toBeTruthy();
    for (const gone of ['Nobody', 'Ghost dish', 'No id']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    // Only what is drawn is summed: 5 + 2.5, the line without a total adding nothing.
    expect(screen.getByText('$7.50 ')).toBeTruthy();
    const shown = drawnText(screen.toJSON());
    // The words a missing or unconverted value leaves when put into a text; "object" catches
    // "[object Object]".
    for (const word of ['undefined', 'null', 'NaN', 'N/A', 'Invalid Date', 'object']) {
      expect(shown).not.toContain(word);
    }
  });
});

describe('a load that fails', () => {
  // The replies are functions, so the rejected promise is made only when the screen asks; made
  // while the table is built, it would be rejected with nobody handling it. A null text skips the
  // exact wording for that row.
  test.each([
    [
      'a refusal',
      () => Promise.resolve({ status: '0', message: 'Group not found' }),
      'Group not found',
    ],
    ['a record without members', () => Promise.resolve({ shop_id: 5 }), GROUP_LOAD_FAILED],
    ['no answer', () => Promise.reject(new Error('Network Error')), null],
  ])('%s shows why with "Try again", which loads the group', async (_label, reply, text) => {
    // Fails once only, so that the retry can get the good reply set below.
    api.getGroupOrder.mockImplementationOnce(reply as never);
    await open(12);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Hana (You)')).toBeNull();
    // Without a loaded group the role is unknown, so a failed load offers no cancel button.
    expect(screen.queryByRole('button', { name: 'Cancel group order' })).toBeNull();

    api.getGroupOrder.mockResolvedValueOnce(group('12'));
    await fireEvent.press(retry);
    expect(await screen.findByText('Hana (You)')).toBeTruthy();
    // A loaded group clears the failure text, and the retry button goes with it.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
