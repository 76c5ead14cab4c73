/*
 * Runs the item screen, its option levels and the frequently-bought screen together on a real
 * store and navigator, with the backend calls replaced by mocks. Most tests set the replies first,
 * then call open, act through labels and button names, and check the request sent, the routes and
 * the store. The button's name carries the running total, so finding it by name also checks the
 * price. Replies have to be set before open, because the screen loads its data as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as toaster from 'src/platform/toast';
import { cartApiCall } from 'src/services/api/cartApiCall';
import { groupOrderApiCall } from 'src/services/api/groupOrderApiCall';
import { orderSelectionApiCall } from 'src/services/api/orderSelectionApiCall';
import { createAppStore, setMenuTree, setUserData } from 'src/store';
import { burger, extrasGroup, sizeGroup } from 'src/test/menuFixtures';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { askItemEarly, takeEarlyItem } from './itemOptions/earlyItem';

import { OrderProductItems } from './OrderProductItems';
import { OrderSelection_FrequentlyBoughtScreen } from './OrderSelection_FrequentlyBoughtScreen';
import { OrderSelectionScreen, OrderSelectionScreenTablet } from './OrderSelectionScreen';

// Jest lifts these mocks above the imports, so the screens receive the fake calls as well. The
// functions are made inside the factory because nothing else in the module is ready at that point.
jest.mock('src/services/api/orderSelectionApiCall', () => ({
  orderSelectionApiCall: { getProductDetails: jest.fn(), getRecommendedProducts: jest.fn() },
}));
jest.mock('src/services/api/cartApiCall', () => ({
  cartApiCall: { getCartData: jest.fn(), addToCart: jest.fn(), updateAddToCart: jest.fn() },
}));
jest.mock('src/services/api/groupOrderApiCall', () => ({
  groupOrderApiCall: {
    getGroupOrder: jest.fn(),
    addGroupOrderToCart: jest.fn(),
    deleteItemFromGroupOrder: jest.fn(),
  },
}));

// Counts the item screen's drawings; the drawing itself is the real one.
const mockLayout = { renders: 0 };
// A lifted factory may refer to an outer variable whose name starts with "mock". The counter is
// read when the layout draws, by which time it has been set up.
jest.mock('./itemOptions/ItemScreenLayout', () => {
  const actual = jest.requireActual('./itemOptions/ItemScreenLayout');
  return {
    ItemScreenLayout: (props: Record<string, unknown>) => {
      mockLayout.renders += 1;
      // Called as a plain function, not rendered as an element, so the real layout's hooks belong
      // to this wrapper. A redraw caused by the layout's own state is therefore counted too.
      return actual.ItemScreenLayout(props);
    },
  };
});
// The note's field, counted the same way.
const mockNoteField = { renders: 0 };
jest.mock('src/components/TextInputField', () => {
  const actual = jest.requireActual('src/components/TextInputField');
  return {
    TextInputField: (props: Record<string, unknown>) => {
      mockNoteField.renders += 1;
      return actual.TextInputField(props);
    },
  };
});

/**
 * These are the same mock functions under short names; jest.mocked changes their type and nothing
 * else.
 */
const api = {
  product: jest.mocked(orderSelectionApiCall.getProductDetails),
  related: jest.mocked(orderSelectionApiCall.getRecommendedProducts),
  carts: jest.mocked(cartApiCall.getCartData),
  add: jest.mocked(cartApiCall.addToCart),
  edit: jest.mocked(cartApiCall.updateAddToCart),
  group: jest.mocked(groupOrderApiCall.getGroupOrder),
  groupAdd: jest.mocked(groupOrderApiCall.addGroupOrderToCart),
  groupDelete: jest.mocked(groupOrderApiCall.deleteItemFromGroupOrder),
};

/**
 * Its single group has a Minimum of 0, so it can be added without a choice. With Cajun the price
 * is 3.5 + 0.5 = 4.00.
 */
const fries = {
  product_id: 9,
  shop_id: 1,
  name: 'Crispy Fries',
  price: 3.5,
  ingredients: [
    {
      $id: '21',
      GroupName: 'Extras',
      Minimum: 0,
      Maximum: 2,
      NoOfTimes: 1,
      Properties: [{ ProductId: 401, ProductName: 'Cajun', price: 0.5 }],
    },
  ],
};

type Params = Record<string, unknown>;

/**
 * Puts the item on top of the restaurant page so that closing it has somewhere to go. The given
 * params are spread last and can replace the defaults, and passing a groupId turns the visit into
 * a group order.
 */
async function open(params: Params = {}, { signedIn = true, tablet = false } = {}) {
  const store = createAppStore();
  // The id 101 must match the user_id of the group members in the replies below, or the customer's
  // own line would not be found.
  if (signedIn) store.dispatch(setUserData({ id: 101, name: 'Ada' }));
  // A level stack left from another item.
  store.dispatch(setMenuTree('{"data":[],"productName":"stale"}'));
  const view = await renderRootStack({
    store,
    screens: [
      ['restaurantDetail', standIn('restaurantDetail')],
      ['orderSelectionScreen', tablet ? OrderSelectionScreenTablet : OrderSelectionScreen],
      ['orderProductItems', OrderProductItems],
      ['FrequentlyBought', OrderSelection_FrequentlyBoughtScreen],
      ['login', standIn('login')],
    ],
    initialState: {
      index: 1,
      routes: [
        { name: 'restaurantDetail' },
        { name: 'orderSelectionScreen', params: { productId: 7, basedOn: 'shop', ...params } },
      ],
    },
  });
  // Waits for the product to load, so a test starts with the item drawn. A test whose product
  // fails to load cannot use this helper.
  await screen.findByText('Harbor Burger');
  return view;
}

/**
 * Looks the button up at the moment of the press, so a name with a price must match the total then
 * shown.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByLabelText(name));
const button = (name: RegExp) => screen.getByRole('button', { name });

let toast: jest.SpyInstance;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the replies a test has set. The defaults are
  // therefore set again below, or one test's product would carry over to the next.
  jest.clearAllMocks();
  toast = jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
  // Answers by product id, so one test can open the burger and then the fries. A test that calls
  // mockResolvedValue replaces this and gets one product for every id.
  api.product.mockImplementation(async (query) =>
    query?.productId === 9 ? (fries as never) : (burger as never),
  );
  api.related.mockResolvedValue([] as never);
  // With no stored line for the product, the button reads Add and not Update.
  api.carts.mockResolvedValue([] as never);
  api.add.mockResolvedValue({ status: '1', message: 'Added' } as never);
  api.edit.mockResolvedValue({ status: '1' } as never);
});

describe('the item screen', () => {
  test('a size with sub-groups opens its level, whose Done waits for the sauce', async () => {
    const { store, rootRouteNames } = await open();
    // The bare price of 10, with Size and Dips both still open.
    expect(button(/^Add to basket \* \$10\.00$/)).toBeDisabled();
    await choose('Large');
    await screen.findByText('Sauce');
    expect(button(/^Done$/)).toBeDisabled();
    await choose('Mayo');
    // Done closes the level's route and takes the level off the stack; the two checks below cover
    // one half each.
    await press(/^Done$/);
    expect(rootRouteNames()).toEqual(['restaurantDetail', 'orderSelectionScreen']);
    expect(store.getState().cartDataReducer.menuTree).toEqual([]);
    // Dips (required, Minimum 2) still blocks.
    expect(button(/^Add to basket \* \$12\.50$/)).toBeDisabled();
    // Two BBQ at 0.75 meet the minimum and raise 12.50 to 14.00.
    await press('Add one BBQ');
    await press('Add one BBQ');
    await press(/^Add to basket \* \$14\.00$/);
    // toEqual compares the list in order, so the sequence of the options is part of this check.
    // The nested sauce is sent flat, beside its size.
    expect(api.add.mock.calls[0][0].ingredients).toEqual([
      { ingredient_prop_id: 121, modifier: 'Dips', value: 2 },
      { ingredient_prop_id: 102, modifier: 'Size', value: 1 },
      { ingredient_prop_id: 201, modifier: 'Sauce', value: 1 },
    ]);
  });

  test('limits, quantity and note make one request for a fast double press', async () => {
    const { store, rootRouteNames } = await open();
    await choose('Regular');
    await choose('Cheese');
    await choose('Bacon');
    // Extras takes two options, so this third one is refused with a toast and is missing from the
    // request below.
    await choose('Egg');
    expect(toast).toHaveBeenCalledWith('Extras can be select upto 2');
    await press('Add one BBQ');
    await press('Add one BBQ');
    await press('Increase quantity');
    // (10 + 1.5 for Cheese + 2 for Bacon + 2 x 0.75 for BBQ) x 2 = 30. Regular adds nothing.
    const add = button(/^Add to basket \* \$30\.00$/);
    await fireEvent.changeText(
      screen.getByPlaceholderText('Write your custom note for this item here.'),
      'no onions',
    );
    // Both presses happen in one act with no wait between them, so the second arrives before the
    // screen can redraw with a disabled button. The guard against a double request cannot depend
    // on a render.
    await act(async () => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    expect(api.add).toHaveBeenCalledTimes(1);
    // Option values are multiplied by the quantity: two BBQ on an item ordered twice are sent as
    // 4.
    expect(api.add.mock.calls[0][0]).toEqual({
      user_id: 101,
      shop_address_id: 0,
      shop_id: 1,
      product_id: 7,
      quantity: 2,
      based_on: 'shop',
      note: 'no onions',
      ingredients: [
        { ingredient_prop_id: 121, modifier: 'Dips', value: 4 },
        { ingredient_prop_id: 101, modifier: 'Size', value: 2 },
        { ingredient_prop_id: 111, modifier: 'Extras', value: 2 },
        { ingredient_prop_id: 112, modifier: 'Extras', value: 2 },
      ],
    });
    // A successful add closes the screen, empties the selection and keeps one local line.
    expect(rootRouteNames()).toEqual(['restaurantDetail']);
    expect(store.getState().cartDataReducer.selectedData).toEqual({});
    expect(store.getState().cartDataReducer.cartData).toHaveLength(1);
  });

  test('back from a level with its sauce unchosen leaves the item unaddable, and says why', async () => {
    await open();
    await choose('Large');
    await screen.findByText('Sauce');
    // Back leaves Large chosen without its sauce, which is the half-finished state this test is
    // about.
    await press('Back');
    // The size is not done while its sauce is open, and the page names what is missing.
    const size = within(screen.getByLabelText('Size'));
    expect(size.getByLabelText('Required, not chosen yet')).toBeTruthy();
    expect(size.getByText('Still to choose: Sauce')).toBeTruthy();
    expect(screen.getByText('Still to choose: Sauce, Dips')).toBeTruthy();
    await press('Add one BBQ');
    await press('Add one BBQ');
    // 10 + 2 + 2 x 0.75 = 13.50. The dips are now complete, so the open sauce alone keeps the
    // button off.
    expect(button(/^Add to basket \* \$13\.50$/)).toBeDisabled();
    // One is in the Size group and one is the page's own line, which no longer lists Dips.
    expect(screen.getAllByText('Still to choose: Sauce')).toHaveLength(2);
    // Regular has no sauce to choose, so switching to it removes the nested requirement together
    // with Large's 2.00.
    await choose('Regular');
    expect(button(/^Add to basket \* \$11\.50$/)).toBeEnabled();
    expect(size.getByLabelText('Required, chosen')).toBeTruthy();
    expect(screen.queryByText(/^Still to choose/)).toBeNull();
  });

  test.each([
    ['a refusal', { status: '0', message: 'Shop is closed' }, 'Shop is closed'],
    ['a reply without a status', {}, 'This item could not be added. Please try again.'],
    ['a list', [], 'This item could not be added. Please try again.'],
    ['an unknown status', { status: 'queued', message: 'Later' }, 'Later'],
  ])('%s keeps the screen with its message, choices and quantity', async (_case, reply, text) => {
    // Without options nothing is required, so the button works as soon as the item is drawn.
    api.product.mockResolvedValue({ ...burger, ingredients: [] } as never);
    api.add.mockResolvedValue(reply as never);
    const { rootRouteNames, store } = await open();
    await press('Increase quantity');
    await press(/^Add to basket \* \$20\.00$/);
    // The reply's own message is shown when it has one, and the general text otherwise. The
    // 'queued' case shows that a status other than '1' is not taken for success just because it is
    // present.
    expect(toast).toHaveBeenCalledWith(text);
    expect(rootRouteNames()).toEqual(['restaurantDetail', 'orderSelectionScreen']);
    // The button is on again with the same total, so the customer can retry without choosing anew.
    expect(button(/^Add to basket \* \$20\.00$/)).toBeEnabled();
    // Nothing the backend refused is kept as a local line.
    expect(store.getState().cartDataReducer.cartData).toEqual([]);
  });

  test('a product already in the cart is updated in place', async () => {
    api.product.mockResolvedValue({ ...burger, ingredients: [] } as never);
    // The ids are strings here while the route passes the number 7, so the line has to be matched
    // across both types.
    api.carts.mockResolvedValue([
      {
        shop_id: '1',
        based_on: 'shop',
        items: [{ cart_id: 900, product_id: '7', shop_id: 1, quantity: 3 }],
      },
    ] as never);
    await open();
    // The quantity starts at the stored 3, hence 3 x 10 without a press on the stepper.
    await press(/^Update to basket \* \$30\.00$/);
    expect(api.add).not.toHaveBeenCalled();
    expect(api.edit).toHaveBeenCalledWith(
      expect.objectContaining({ id: 900, quantity: 3, product_id: '7', ingredients: [] }),
    );
  });

  test('asked for as the item was pressed and come: drawn whole at once, nothing asked again', async () => {
    api.product.mockResolvedValue({ ...burger, ingredients: [] } as never);
    api.carts.mockResolvedValue([
      { shop_id: 1, based_on: 'shop', items: [{ cart_id: 900, product_id: 7, quantity: 2 }] },
    ] as never);
    // Awaited, so the three replies are in before the screen opens. The user and product must be
    // the same as those open uses, or the screen would ask again.
    await askItemEarly({ userId: 101, productId: 7, related: true });
    expect([api.product, api.carts, api.related].map((call) => call.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    const view = await open();
    expect(button(/^Update to basket \* \$20\.00$/)).toBeEnabled();
    // The stale level that open puts in the store is cleared even though the product did not have
    // to be loaded.
    expect(view.store.getState().cartDataReducer.menuTree).toEqual([]);
    // The counts are unchanged after opening, so the screen took the early replies and made no
    // calls of its own.
    expect([api.product, api.carts, api.related].map((call) => call.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // Taken once: another opening of the item asks anew.
    expect(takeEarlyItem('product', { userId: 101, productId: 7, related: true })).toBeUndefined();
  });

  // A render after the first one holds the first frame back, and here it would change nothing.
  test.each([
    ['without options', []],
    ['with required options', [sizeGroup, extrasGroup]],
  ])('a product %s, come before the screen opened, is drawn once', async (_, ingredients) => {
    api.product.mockResolvedValue({ ...burger, ingredients } as never);
    await askItemEarly({ userId: 101, productId: 7, related: true });
    // The counters are plain objects that clearAllMocks does not touch, so they are set to zero by
    // hand just before the screen opens.
    mockLayout.renders = 0;
    mockNoteField.renders = 0;
    const { store } = await open();
    // Leaves time for a late redraw, which would otherwise come after the count and go unnoticed.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(mockLayout.renders).toBe(1);
    // The form saying it is ready does not draw the note's field again.
    expect(mockNoteField.renders).toBe(1);
    // Written for the levels, though the screen no longer draws itself again for it.
    expect(store.getState().cartDataReducer.required).toEqual(ingredients.length ? ['g0'] : []);
  });

  describe('a stored line with options and a note', () => {
    // The stored options are a flat list that does not say Mayo sits under Large. The screen has
    // to find its place in the product's groups again.
    const itemIngs = [
      { ingredient_prop_id: 102, modifier: 'Size', name: 'Large', price: 2, value: 1 },
      { ingredient_prop_id: 201, modifier: 'Sauce', name: 'Mayo', price: 0.5, value: 1 },
      { ingredient_prop_id: 111, modifier: 'Extras', name: 'Cheese', price: 1.5, value: 1 },
      { ingredient_prop_id: 121, modifier: 'Dips', name: 'BBQ', price: 0.75, value: 2 },
    ];
    const line = {
      cart_id: 900,
      product_id: 7,
      shop_id: 1,
      quantity: 2,
      note: 'no onions',
      itemIngs,
    };
    // (10 + 2 + 0.5 + 1.5 + 2 x 0.75) x 2
    const update = /^Update to (basket|group order) \* \$31\.00$/;
    // The stored values are for one item and these are for two, so each is doubled. The order is
    // that of the request, with the dips first, not that of the stored line.
    const sent = [
      { ingredient_prop_id: 121, modifier: 'Dips', value: 4 },
      { ingredient_prop_id: 102, modifier: 'Size', value: 2 },
      { ingredient_prop_id: 201, modifier: 'Sauce', value: 2 },
      { ingredient_prop_id: 111, modifier: 'Extras', value: 2 },
    ];

    test.each([
      ['the shop cart', {}],
      ['a group order', { groupId: 'G1' }],
    ])(
      'in %s opens with its choices, quantity and note, and the update sends them',
      async (_case, params) => {
        // Both sources return the same line, and the groupId in params decides which cart the item
        // belongs to.
        api.carts.mockResolvedValue([{ shop_id: 1, based_on: 'shop', items: [line] }] as never);
        api.group.mockResolvedValue({
          shop_id: 1,
          members: [{ user_id: 101, items: [line] }],
        } as never);
        api.groupAdd.mockResolvedValue({ status: '1' } as never);
        api.groupDelete.mockResolvedValue({ status: '1' } as never);
        const { store } = await open(params);
        expect(screen.getByRole('radio', { name: 'Large' })).toBeChecked();
        expect(screen.getByRole('checkbox', { name: 'Cheese' })).toBeChecked();
        expect(
          screen.getByPlaceholderText('Write your custom note for this item here.').props.value,
        ).toBe('no onions');
        await press(update);
        // A group order is updated through an add to the group, the shop cart through the edit
        // call.
        const request =
          'groupId' in params ? api.groupAdd.mock.calls[0][0] : api.edit.mock.calls[0][0];
        expect(request).toMatchObject({ quantity: 2, note: 'no onions', ingredients: sent });
        // The update leaves a single local line, not a second one beside the first.
        expect(store.getState().cartDataReducer.cartData).toHaveLength(1);
      },
    );

    test('what the customer changes is what the update sends', async () => {
      api.carts.mockResolvedValue([{ shop_id: 1, based_on: 'shop', items: [line] }] as never);
      await open();
      // Cheese is already chosen from the stored line, so this press takes it off.
      await choose('Cheese');
      await fireEvent.changeText(
        screen.getByPlaceholderText('Write your custom note for this item here.'),
        '',
      );
      // (10 + 2 + 0.5 + 2 x 0.75) x 2
      await press(/^Update to basket \* \$28\.00$/);
      // A cleared note is sent as an empty text, not left out, and the options that were not
      // touched keep their doubled values.
      expect(api.edit.mock.calls[0][0]).toMatchObject({
        note: '',
        ingredients: sent.filter((option) => option.modifier !== 'Extras'),
      });
    });
  });

  test('inside a group order the limit holds and a replaced line is removed after the new one', async () => {
    // Both mocks write to this list, because separate call counts would not show which came first.
    const order: string[] = [];
    api.product.mockResolvedValue({ ...burger, price: 25, ingredients: [] } as never);
    api.group.mockResolvedValue({
      shop_id: 1,
      members: [{ user_id: 101, items: [{ cart_id: 55, product_id: 7, quantity: 1 }] }],
    } as never);
    api.groupAdd.mockImplementation(async () => {
      order.push('add');
      return { status: '1' } as never;
    });
    api.groupDelete.mockImplementation(async () => {
      order.push('delete');
      return { status: '1' } as never;
    });
    // The total of 25 stays under the limit of 30, so the button remains usable.
    await open({ groupId: 'G1', groupOrderDetails: { spending_limit: 30 } });
    await fireEvent.changeText(
      screen.getByPlaceholderText('Write your custom note for this item here.'),
      'extra napkins',
    );
    await press(/^Update to group order \* \$25\.00$/);
    // With the add first, the customer's old line is still in the group until its replacement is
    // stored.
    expect(order).toEqual(['add', 'delete']);
    expect(api.groupAdd).toHaveBeenCalledWith(
      expect.objectContaining({ group_id: 'G1', note: 'extra napkins', quantity: 1 }),
    );
    // 55 is the cart_id of the stored line, not the product's id.
    expect(api.groupDelete).toHaveBeenCalledWith(55);
  });

  test.each([
    ['handed over by the menu', { groupOrderDetails: { spending_limit: 20 } }, null],
    ['read from the group, as after a reload', {}, 20],
  ])('over the group limit %s the button says so and stays off', async (_t, extra, ownLimit) => {
    api.product.mockResolvedValue({ ...burger, price: 25, ingredients: [] } as never);
    // In the first case the group's own limit is null, so the 20 can come only from the params. In
    // the second it is the other way round.
    api.group.mockResolvedValue({ shop_id: 1, members: [], spending_limit: ownLimit } as never);
    await open({ groupId: 'G1', ...extra });
    expect(button(/^Price higher than group spending limit \$20$/)).toBeDisabled();
  });

  test('a visitor is sent to sign in and nothing is stored or sent', async () => {
    const { rootRouteNames, store } = await open({}, { signedIn: false });
    await press('Login to add cart');
    // Sign-in opens on top of the item, which stays in the stack beneath it.
    expect(rootRouteNames()).toEqual(['restaurantDetail', 'orderSelectionScreen', 'login']);
    expect(api.add).not.toHaveBeenCalled();
    expect(store.getState().cartDataReducer.cartData).toEqual([]);
  });

  test('after signing in from the item, its choices, note and quantity are there to add', async () => {
    const { rootRouteNames, store, navigation } = await open({}, { signedIn: false });
    await choose('Regular');
    await choose('Cheese');
    await press('Add one BBQ');
    await press('Add one BBQ');
    await press('Increase quantity');
    await fireEvent.changeText(
      screen.getByPlaceholderText('Write your custom note for this item here.'),
      'no onions',
    );
    await press('Login to add cart');
    // The sign-in page goes back to the page that sent the visitor.
    await act(async () => {
      // The user is stored before going back, so the item returns with a signed-in customer and
      // offers Add in place of Login.
      store.dispatch(setUserData({ id: 101, name: 'Ada' }));
      navigation.goBack();
    });
    expect(rootRouteNames()).toEqual(['restaurantDetail', 'orderSelectionScreen']);
    expect(
      screen.getByPlaceholderText('Write your custom note for this item here.').props.value,
    ).toBe('no onions');
    await press(/^Add to basket \* \$/);
    // The quantity of 2 doubles the options: one Size and one Extra become 2, and two dips become
    // 4.
    expect(api.add).toHaveBeenCalledWith(
      expect.objectContaining({
        user_id: 101,
        quantity: 2,
        note: 'no onions',
        ingredients: expect.arrayContaining([
          expect.objectContaining({ modifier: 'Size', value: 2 }),
          expect.objectContaining({ modifier: 'Extras', value: 2 }),
          expect.objectContaining({ modifier: 'Dips', value: 4 }),
        ]),
      }),
    );
  });

  test('a double tap on a size with sub-groups opens one level', async () => {
    const { store, rootRouteNames } = await open();
    // As with the double add, both presses come before a redraw. A second level would show as a
    // second menuTree entry or as another route left after Back.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Large'));
      fireEvent.press(screen.getByLabelText('Large'));
    });
    await screen.findByText('Sauce');
    expect(store.getState().cartDataReducer.menuTree).toHaveLength(1);
    await press('Back');
    expect(rootRouteNames()).toEqual(['restaurantDetail', 'orderSelectionScreen']);
    expect(store.getState().cartDataReducer.menuTree).toEqual([]);
  });

  test('a level closed by a gesture leaves the stack, so a new choice shows only its own level', async () => {
    const { store, navigation } = await open();
    await choose('Large');
    await screen.findByText('Sauce');
    // The swipe back: the navigator closes the screen without its back button.
    await act(async () => navigation.goBack());
    expect(store.getState().cartDataReducer.menuTree).toEqual([]);
    // Moving to Regular first makes the next press on Large a fresh choice.
    await choose('Regular');
    await choose('Large');
    await screen.findByText('Sauce');
    // If the swiped-away level had stayed in the store, there would be two entries here.
    expect(store.getState().cartDataReducer.menuTree).toHaveLength(1);
    await choose('Mayo');
    await press(/^Done$/);
    expect(navigation.getCurrentRoute()?.name).toBe('orderSelectionScreen');
  });

  test.each([
    ['the tablet says so', true, 1],
    ['the phone only logs it', false, 0],
  ])('related products that fail: %s', async (_case, tablet, toasts) => {
    api.related.mockRejectedValue('Network Error');
    await open({}, { tablet });
    // An empty act lets the rejected promise settle, so the zero expected for the phone is not
    // just a count taken too early.
    await act(async () => {});
    expect(toast.mock.calls.filter(([text]) => text === 'Network Error')).toHaveLength(toasts);
  });

  test('a failed load offers a retry and a way back', async () => {
    // Rejects a single call; the retry then gets the burger from the default reply.
    api.product.mockRejectedValueOnce('Network Error');
    // The stack is built here because open waits for the product's name, which does not appear
    // after a failed load.
    const store = createAppStore();
    const { rootRouteNames } = await renderRootStack({
      store,
      screens: [
        ['restaurantDetail', standIn('restaurantDetail')],
        ['orderSelectionScreen', OrderSelectionScreen],
      ],
      initialState: {
        index: 1,
        routes: [
          { name: 'restaurantDetail' },
          { name: 'orderSelectionScreen', params: { productId: 7 } },
        ],
      },
    });
    await screen.findByText('Network Error');
    await press('Try again');
    await screen.findByText('Harbor Burger');
    await press('Back');
    expect(rootRouteNames()).toEqual(['restaurantDetail']);
  });
});

describe('the frequently-bought screen', () => {
  test('a related product works on its own selection and leaves the item as it was', async () => {
    api.related.mockResolvedValue([
      { ProductId: 9, ProductName: 'Crispy Fries', price: 3.5, based_on: '' },
    ] as never);
    const { store, rootRouteNames } = await open();
    await choose('Cheese');
    // The button's name goes on after the product's name, so the pattern is tied to the start
    // alone.
    await press(/^Crispy Fries\b/);
    await screen.findByText('Cajun');
    await choose('Cajun');
    // The choice is stored under g0 in the frequent slice, while the burger's Cheese sits under g1
    // in the item's slice.
    expect(store.getState().cartDataReducerFrequent.selectedData).toEqual({
      g0: [expect.objectContaining({ ProductName: 'Cajun' })],
    });
    await press(/^Add to basket \* \$4\.00$/);
    expect(api.add).toHaveBeenLastCalledWith(
      expect.objectContaining({
        product_id: 9,
        based_on: 'shop',
        ingredients: [expect.objectContaining({ ingredient_prop_id: 401 })],
      }),
    );
    // The add closes the related product and leaves the burger open beneath it.
    expect(rootRouteNames()).toEqual(['restaurantDetail', 'orderSelectionScreen']);
    expect(store.getState().cartDataReducer.selectedData.g1).toEqual([
      expect.objectContaining({ ProductName: 'Cheese' }),
    ]);
    expect(screen.getByRole('checkbox', { name: 'Cheese' })).toBeChecked();
  });
});
