/*
 * Runs the restaurant page inside a real navigation stack and store, with the API modules it calls
 * replaced by mocks, and checks what is drawn, what is requested and where a press leads. The
 * shared setup gives most requests a good default reply before each test; a test then replaces a
 * reply before the request it concerns is sent. The open helper mounts the page over a home
 * screen, so going back has somewhere to land. Replies that must come late are held as promises
 * and resolved by hand, which lets a test look at the page in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as toaster from 'src/platform/toast';
import { cartApiCall } from 'src/services/api/cartApiCall';
import { groupOrderApiCall } from 'src/services/api/groupOrderApiCall';
import { orderApiCall } from 'src/services/api/orderApiCall';
import { orderSelectionApiCall } from 'src/services/api/orderSelectionApiCall';
import { restaurantDetailApiCall } from 'src/services/api/restaurantDetailApiCall';
import { endSession } from 'src/features/session/sessionSteps';
import { askMenuEarly, takeEarlyMenu } from 'src/features/shops/earlyMenu';
import { createAppStore, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { RestaurantDetail } from './RestaurantDetail';

// Jest lifts these mock calls above the imports, so the page and this test receive the same mock
// functions. A method left out of a factory would be undefined when the page calls it.
jest.mock('src/services/api/cartApiCall', () => ({ cartApiCall: { getCartData: jest.fn() } }));
jest.mock('src/services/api/groupOrderApiCall', () => ({
  groupOrderApiCall: {
    getGroupOrderCartList: jest.fn(),
    addGroupOrder: jest.fn(),
    getGroupOrder: jest.fn(),
  },
}));
jest.mock('src/services/api/orderSelectionApiCall', () => ({
  orderSelectionApiCall: { getProductDetails: jest.fn(), getRecommendedProducts: jest.fn() },
}));
jest.mock('src/services/api/orderApiCall', () => ({
  orderApiCall: { getRecentShopOrders: jest.fn(), placeReorder: jest.fn() },
}));
jest.mock('src/services/api/restaurantDetailApiCall', () => ({
  restaurantDetailApiCall: { getShopProducts: jest.fn() },
}));

// The texts each drawing of the page draws; the texts themselves are the real ones.
const mockTexts: unknown[] = [];
// The name of the recording array has to begin with "mock", or Jest refuses a factory that reads
// an outer variable. The array is read when a row is drawn, not when the factory runs, so it is
// already set up by then.
jest.mock('./shared/RowText', () => {
  const actual = jest.requireActual('./shared/RowText');
  return {
    RowText: (props: { children?: unknown }) => {
      // Records the text and then draws the real component, so queries by text still find it.
      // Texts drawn through CustomText, such as the tab labels, are not recorded here.
      mockTexts.push(props.children);
      return <actual.RowText {...props} />;
    },
  };
});

/**
 * These are the same mock functions the page calls, only typed as mocks; setting a reply here
 * changes what the page receives.
 */
const api = {
  carts: jest.mocked(cartApiCall.getCartData),
  groups: jest.mocked(groupOrderApiCall.getGroupOrderCartList),
  recent: jest.mocked(orderApiCall.getRecentShopOrders),
  reorder: jest.mocked(orderApiCall.placeReorder),
  menu: jest.mocked(restaurantDetailApiCall.getShopProducts),
  product: jest.mocked(orderSelectionApiCall.getProductDetails),
  related: jest.mocked(orderSelectionApiCall.getRecommendedProducts),
  groupOrder: jest.mocked(groupOrderApiCall.getGroupOrder),
};

/**
 * The two ratings differ on purpose of the check: 4.56 gives the expected "4.6/5.0", while the 4.5
 * inside feedBack would give another text. The second product has no picture.
 */
const catalog = {
  shopid: 1,
  name: 'Harbor Grill',
  based_on: 'shop',
  latitude: 1,
  longitude: 2,
  estimated_delivery_time: 25,
  feedBack: { rating: 4.5, Timing: '10:00 AM - 10:00 PM' },
  rating: 4.56,
  shopCategories: [
    {
      category_id: 1,
      name: 'Burgers',
      products: [
        { product_id: 7, name: 'Harbor Burger', price: 10, pic: 'b.jpg' },
        { product_id: 8, name: 'Veggie Burger', price: 9.5 },
      ],
    },
  ],
};
/**
 * Shares the name Harbor Burger with a menu product but has another total, so a button pattern
 * needs the price to tell the card (18.5) from the menu row (10).
 */
const order = {
  orderid: 5001,
  total_pay: 18.5,
  created_at: '2026-03-05T18:20:00',
  items: [{ name: 'Harbor Burger', ingredients: [{ name: 'Cheese' }, { name: 'Bacon' }] }],
};

/**
 * With signedIn false the store holds no user. Pass drawn as false when the menu is expected to
 * fail or be refused, since the wait for the shop's name would then time out.
 */
async function open({ signedIn = true, drawn = true } = {}) {
  const store = createAppStore();
  if (signedIn) store.dispatch(setUserData({ id: 101, name: 'Ada' }));
  const view = await renderRootStack({
    store,
    screens: [
      ['home', standIn('home')],
      ['restaurantDetail', RestaurantDetail],
      ['orderSelectionScreen', standIn('orderSelectionScreen')],
      ['checkout', standIn('checkout')],
      ['login', standIn('login')],
    ],
    initialState: {
      index: 1,
      routes: [
        { name: 'home' },
        { name: 'restaurantDetail', params: { shopId: '1', basedOn: 'shop' } },
      ],
    },
  });
  // The name can stand in the header and, after the first frame, in the sliding bar too; a query
  // for a single match would throw on two.
  if (drawn) await screen.findAllByText('Harbor Grill');
  return view;
}

/**
 * Reads the route at the moment of the call, so call it after the navigation has happened; before
 * that it gives the restaurant page's own params.
 */
const currentParams = (view: Awaited<ReturnType<typeof open>>) =>
  view.navigation.getCurrentRoute()?.params;

let toast: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the defaults are set again below
  // or a reply from an earlier test would stay. Reorder and group creation have no default: a test
  // that reaches them sets its own reply.
  jest.clearAllMocks();
  toast = jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
  info = jest.spyOn(toaster, 'infoToaster').mockImplementation(() => undefined);
  api.menu.mockResolvedValue(catalog as never);
  // Two carts with one line each: the cart button counts 2 lines, not the 5 units. The second cart
  // belongs to the shop on the page, which is what makes the missing "3 in cart" badge a
  // meaningful check.
  api.carts.mockResolvedValue([
    { shop_id: 2, based_on: 'store', items: [{ product_id: 30, quantity: 2 }] },
    { shop_id: 1, based_on: 'shop', items: [{ product_id: 7, quantity: 3 }] },
  ] as never);
  api.groups.mockResolvedValue([] as never);
  api.recent.mockResolvedValue([order] as never);
  api.product.mockResolvedValue({ product_id: 7, shop_id: 1, ingredients: [] } as never);
  api.related.mockResolvedValue([] as never);
  api.groupOrder.mockResolvedValue({ shop_id: 1, members: [] } as never);
});

describe('the restaurant page', () => {
  test('shows the menu, counts lines over all carts and opens a product with its shop', async () => {
    const view = await open();
    expect(screen.getByText('4.6/5.0')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'View cart (2)' })).toBeTruthy();
    // A restaurant cart gives no badges.
    expect(screen.queryByLabelText('3 in cart')).toBeNull();
    expect(screen.getByText('1 items • Mar 05')).toBeTruthy();
    // A bullet follows each ingredient, the last one included.
    expect(screen.getByText('Cheese•Bacon•')).toBeTruthy();
    // The price in the pattern keeps it from matching the order-again card, whose name starts with
    // the same words.
    await fireEvent.press(screen.getByRole('button', { name: /^Harbor Burger \$10/ }));
    // The item's requests leave with the press; the item opens once they have come.
    expect(api.product).toHaveBeenCalledWith({ productId: 7 });
    // The page has already asked for the carts once while opening, so the check looks at the
    // latest call.
    expect(api.carts).toHaveBeenLastCalledWith({ user_id: 101 });
    expect(api.related).toHaveBeenCalledWith({ ProductID: 7 });
    await waitFor(() => expect(view.rootRouteNames()).toContain('orderSelectionScreen'));
    // The shop data is built from the catalog, with estimated_delivery_time 25 handed on as
    // deliveryTime. toEqual ignores keys whose value is undefined, so an undefined groupId would
    // pass here.
    expect(currentParams(view)).toEqual({
      shopData: { latitude: 1, longitude: 2, deliveryTime: 25 },
      productId: 7,
      basedOn: 'shop',
      groupOrderDetails: null,
    });
    // The shop id goes out as the string from the route params, not as the catalog's number; the
    // request's other fields are left open.
    expect(api.menu).toHaveBeenCalledWith(
      expect.objectContaining({ user_id: 101, shopid: '1', based_on: 'shop' }),
    );
  });

  test('a longer menu draws its first rows at once and every row right after that frame', async () => {
    // Dish 1 to Dish 6 go to the first section and Dish 7 to Dish 12 to the second, so a missing
    // row can be traced to its section by its name.
    const names = Array.from({ length: 12 }, (_, i) => `Dish ${i + 1}`);
    api.menu.mockResolvedValue({
      ...catalog,
      shopCategories: [
        {
          category_id: 1,
          name: 'Mains',
          products: names.slice(0, 6).map((name, i) => ({ product_id: 20 + i, name, price: 5 })),
        },
        {
          category_id: 2,
          name: 'Sides',
          products: names.slice(6).map((name, i) => ({ product_id: 40 + i, name, price: 2 })),
        },
      ],
    } as never);
    await open();
    expect(await screen.findByText('Dish 1')).toBeTruthy();
    // Lets one animation frame and the timeout queued after it pass inside act, so the update that
    // adds the held-back rows is applied before the checks.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // Both sections are there to be scrolled to.
    expect(screen.getAllByText('Sides').length).toBeGreaterThan(1);
  });

  test('a tab follows the section chosen without the page being drawn again', async () => {
    api.menu.mockResolvedValue({
      ...catalog,
      shopCategories: [
        ...catalog.shopCategories,
        {
          category_id: 2,
          name: 'Drinks',
          products: [{ product_id: 10, name: 'Lemonade', price: 2 }],
        },
      ],
    } as never);
    await open();
    // The tabs are drawn after the first frame, so they have to be waited for.
    const tab = (name: string) => screen.findByRole('tab', { name });
    expect(await tab('Burgers')).toBeSelected();
    // Emptied in place, because the mocked row text keeps pushing to this same array. From here it
    // holds just what is drawn after the tab press.
    mockTexts.length = 0;
    fireEvent.press(await tab('Drinks'));
    expect(await tab('Drinks')).toBeSelected();
    expect(await tab('Burgers')).not.toBeSelected();
    // Each drawing of the page draws the section titles again.
    expect(mockTexts).not.toContain('Drinks');
  });

  test("the customer's group carts are asked for with the menu, not after its reply", async () => {
    // The promise executor runs at once, so sendMenu is the real resolver before the page is
    // opened.
    let sendMenu: (reply: unknown) => void = () => undefined;
    api.menu.mockReturnValue(new Promise((resolve) => (sendMenu = resolve)) as never);
    // Not awaited yet: open waits for the shop's name, which cannot come until the menu reply is
    // sent below, so awaiting here would never get past this line.
    const shown = open();
    await waitFor(() => expect(api.menu).toHaveBeenCalledTimes(1));
    // The menu is still unanswered at this point, which is what shows that the group request did
    // not wait for it.
    expect(api.groups).toHaveBeenCalledWith({ user_id: 101 });
    sendMenu(catalog);
    await shown;
    expect(api.groups).toHaveBeenCalledTimes(1);
  });

  test('a failed group list still shows the menu, without the group entry', async () => {
    // The rejection is a plain string, not an Error. A failed list differs from an empty one: with
    // the default empty list the "Group order" entry is shown.
    api.groups.mockRejectedValue('Internal Server Error');
    await open();
    expect(screen.getByRole('button', { name: /^Harbor Burger \$10/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Group order' })).toBeNull();
  });

  test('a customer with a group cart here orders into it', async () => {
    // The group's shop id is a string here and a number in the test that creates a group; both
    // have to match the shop on the page.
    api.groups.mockResolvedValue([{ group_id: 'G9', shop_id: '1', based_on: 'shop' }] as never);
    const view = await open();
    await fireEvent.press(screen.getByRole('button', { name: /^Harbor Burger \$10/ }));
    // The line is looked for in the group order, not in the shop cart.
    expect(api.groupOrder).toHaveBeenCalledWith({ user_id: 101, group_id: 'G9' });
    await waitFor(() => expect(currentParams(view)).toMatchObject({ groupId: 'G9' }));
  });

  test('a customer without a group here creates one in the sheets; the page then shows it', async () => {
    jest
      .mocked(groupOrderApiCall.addGroupOrder)
      .mockResolvedValue({ status: '1', message: 'https://morvela.app/group/G10' });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Group order' }));
    expect(screen.getByText("Ada's group order")).toBeTruthy();
    expect(screen.getByText('From Harbor Grill')).toBeTruthy();

    // Changed only after the page has opened, so these replies reach just the requests sent once
    // the group is created. The button's label is worked out from the catalog, so a new group list
    // alone would not change it.
    api.groups.mockResolvedValue([{ group_id: 'G10', shop_id: 1, based_on: 'shop' }] as never);
    api.menu.mockResolvedValue({ ...catalog, is_groupOrderAvail: true } as never);
    await fireEvent.press(screen.getByRole('button', { name: 'Create Group Order and Invite' }));
    expect(await screen.findByRole('button', { name: 'View group order' })).toBeTruthy();
    expect(screen.queryByText('Create Group Order and Invite')).toBeNull();
    // One request for the opening and one after the group was created.
    expect(api.menu).toHaveBeenCalledTimes(2);
  });

  test('asked for as the card was pressed and come: drawn whole at once, nothing asked again', async () => {
    api.groups.mockResolvedValue([{ group_id: 'G9', shop_id: '1', based_on: 'shop' }] as never);
    // The user, shop and kind are the same as those open gives the page, so the page can find the
    // replies asked for here.
    const ask = { userId: 101, shopId: '1', basedOn: 'shop' };
    await askMenuEarly(ask, { day: 'Monday', time: '12:00' });
    // A function, so the counts of menu, carts, recent orders and groups are read afresh each
    // time. The same four ones before and after opening mean the page used the early replies.
    const calls = () =>
      [api.menu, api.carts, api.recent, api.groups].map((c) => c.mock.calls.length);
    expect(calls()).toEqual([1, 1, 1, 1]);
    const view = await open();
    expect(screen.getByRole('button', { name: 'View cart (2)' })).toBeTruthy();
    expect(screen.getByText('Cheese•Bacon•')).toBeTruthy();
    expect(calls()).toEqual([1, 1, 1, 1]);
    // Taken once: the next opening asks anew.
    expect(takeEarlyMenu('catalog', ask)).toBeUndefined();
    // The group cart found in the early list is the one the item goes to.
    await fireEvent.press(screen.getByRole('button', { name: /^Harbor Burger \$10/ }));
    await waitFor(() => expect(currentParams(view)).toMatchObject({ groupId: 'G9' }));
  });

  test('a refused early menu is not drawn: the load of the page reads that reply', async () => {
    // Answers the early request alone. A second request would get the default catalog and draw the
    // burger row, so the missing row and the count of 1 together show that none was sent.
    api.menu.mockResolvedValueOnce({ status: '0', message: 'Shop closed' } as never);
    const ask = { userId: 101, shopId: '1', basedOn: 'shop' };
    await askMenuEarly(ask, { day: 'Monday', time: '12:00' });
    await open({ drawn: false });
    await waitFor(() => expect(takeEarlyMenu('catalog', ask)).toBeUndefined());
    expect(screen.queryByRole('button', { name: /^Harbor Burger \$10/ })).toBeNull();
    expect(api.menu).toHaveBeenCalledTimes(1);
  });

  // Each case passes a function, not a ready mock, because the reply must be set inside the test,
  // after the shared setup. It fails a single request, so "Try again" gets the default catalog.
  test.each([
    [
      'a server failure',
      () =>
        api.menu.mockRejectedValueOnce(
          new Error('Something went wrong on our side. Please try again in a moment.'),
        ),
    ],
    [
      'a refusal',
      () => api.menu.mockResolvedValueOnce({ status: '0', message: 'Shop not found' } as never),
    ],
  ])('%s of the menu says so, and "Try again" brings the menu', async (_title, fail) => {
    // Must come before the page opens, since opening it sends the menu request.
    fail();
    await open({ drawn: false });
    await screen.findByText('This menu could not be loaded.');
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findAllByText('Harbor Grill');
    expect(screen.getByRole('button', { name: /^Harbor Burger \$10/ })).toBeTruthy();
    expect(screen.queryByText('This menu could not be loaded.')).toBeNull();
  });

  test('a visitor is asked to sign in for a group order', async () => {
    const view = await open({ signedIn: false });
    // Without a user there is nobody to ask group carts for, yet the entry is still offered and
    // leads to the sign-in.
    expect(api.groups).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Group order' }));
    expect(view.rootRouteNames()).toContain('login');
    expect(info).toHaveBeenCalledWith('You must login to create group order');
  });
});

describe('reorder', () => {
  test('one tap sends one reorder and opens checkout with the rebuilt cart', async () => {
    // A cart's own status is its shop's state.
    const cart = { shop_id: 1, based_on: 'shop', status: 'active', items: [] };
    api.reorder.mockResolvedValue(cart as never);
    const view = await open();
    const card = await screen.findByRole('button', { name: /^Harbor Burger \$18\.5/ });
    // The second press follows without waiting for the first, so it arrives while the reorder is
    // still unanswered and has to be turned away by the page.
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    expect(api.reorder).toHaveBeenCalledTimes(1);
    expect(api.reorder).toHaveBeenCalledWith({ orderid: 5001 });
    expect(view.navigation.getCurrentRoute()?.name).toBe('checkout');
    // The reply is handed to checkout as it came, together with the id of the order it was rebuilt
    // from.
    expect(currentParams(view)).toEqual({
      selectedShop: 0,
      cartData: cart,
      basedOn: 'shop',
      fromReorder: true,
      orderid: 5001,
    });
  });

  // The last two replies arrive without an error but are not carts, so the page falls back to its
  // own message instead of opening checkout.
  test.each([
    ['a refusal', { status: '0', message: 'Some items are gone' }, 'Some items are gone'],
    ['a failed request', new Error('Network Error'), 'Network Error'],
    ['an empty reply', {}, 'This order could not be placed again.'],
    ['a list', [], 'This order could not be placed again.'],
  ])('%s shows its message and stays on the page', async (_case, reply, message) => {
    // An Error in the table stands for a request that fails; the other values are replies that
    // arrive, the refusal with status "0" among them.
    if (reply instanceof Error) api.reorder.mockRejectedValue(reply);
    else api.reorder.mockResolvedValue(reply as never);
    const view = await open();
    await fireEvent.press(await screen.findByRole('button', { name: /^Harbor Burger \$18\.5/ }));
    expect(toast).toHaveBeenCalledWith(message);
    expect(view.navigation.getCurrentRoute()?.name).toBe('restaurantDetail');
  });
});

describe('order again with incomplete records', () => {
  test('only whole orders are drawn, and what is missing is left out of their card', async () => {
    // The first record has no order id and the second no usable name, so neither gets a card. The
    // third has both, but no total and no date.
    api.recent.mockResolvedValue([
      { total_pay: 9, items: [{ name: 'No Id Wrap' }] },
      { orderid: 5002, total_pay: 7, items: [{ name: null }] },
      { orderid: 5003, total_pay: null, created_at: null, items: [{ name: 'Plain Fries' }] },
    ] as never);
    await open();
    const card = await screen.findByRole('button', { name: /Plain Fries/ });
    // With a date the line would go on with a bullet and the day; without one it ends after the
    // count.
    expect(within(card).getByText('1 items')).toBeTruthy();
    expect(screen.queryByText('No Id Wrap')).toBeNull();
    expect(screen.getAllByText(/items/)).toHaveLength(1);
    // The last alternative matches a text that is a lone dollar sign, which is what a missing
    // total could leave behind.
    expect(screen.queryByText(/undefined|null|Invalid Date|N\/A|^\$$/)).toBeNull();
  });
});

describe('a late reorder reply', () => {
  test.each([
    ['the page has closed', (view: Awaited<ReturnType<typeof open>>) => view.navigation.goBack()],
    [
      'the customer signed out',
      (view: Awaited<ReturnType<typeof open>>) => endSession(view.store.dispatch),
    ],
  ])('opens no checkout once %s', async (_case, leave) => {
    // Holds the reply back so that the page can be left while the reorder is still under way.
    let answer: (reply: unknown) => void = () => undefined;
    api.reorder.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const view = await open();
    await fireEvent.press(await screen.findByRole('button', { name: /^Harbor Burger \$18\.5/ }));
    expect(api.reorder).toHaveBeenCalledTimes(1);
    // Leaving is finished in its own act before the reply is sent; in a single act the reply could
    // arrive while the page is still there.
    await act(async () => leave(view));
    // A cart-shaped reply with no refusal in it, so the page's being gone or the session's being
    // over is what keeps checkout closed.
    await act(async () => answer({ shop_id: 1, based_on: 'shop', items: [] }));
    expect(view.rootRouteNames()).not.toContain('checkout');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the age gate', () => {
  // Runs after the outer setup and so replaces its catalog with one that asks for consent.
  beforeEach(() => {
    api.menu.mockResolvedValue({ ...catalog, require_consent: 1 } as never);
  });

  test('yes closes the sheet and keeps the page', async () => {
    const view = await open();
    await fireEvent.press(screen.getByRole('button', { name: "Yes, I'm 18+" }));
    expect(view.navigation.getCurrentRoute()?.name).toBe('restaurantDetail');
  });

  test('no leaves the page shortly after', async () => {
    // Switched on before the page opens, so that the timer started by the answer is a fake one and
    // can be moved forward by hand.
    jest.useFakeTimers();
    try {
      const view = await open();
      await fireEvent.press(screen.getByRole('button', { name: "No, I'm not" }));
      // Still on the page straight after the press; moving the clock 60 ms forward is enough to
      // bring home back.
      expect(view.navigation.getCurrentRoute()?.name).toBe('restaurantDetail');
      await act(async () => {
        jest.advanceTimersByTime(60);
      });
      expect(view.navigation.getCurrentRoute()?.name).toBe('home');
    } finally {
      // In the finally block, so a failed check cannot leave fake timers behind for later tests.
      jest.useRealTimers();
    }
  });
});
