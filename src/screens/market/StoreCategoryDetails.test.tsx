import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getToasts } from 'src/platform/toast/memory';
import { cartApiCall } from 'src/services/api/cartApiCall';
import { orderSelectionApiCall } from 'src/services/api/orderSelectionApiCall';
import { homeApiCall } from 'src/services/api/homeApiCall';
import { createAppStore, setMenuTree, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { StoreCategoryDetails } from './StoreCategoryDetails';
import { STORE_CLOSED } from './StoreDataCard/useStoreDataCard';

// Jest lifts these mocks above the imports, so the screen gets the mocked calls when it loads.
jest.mock('src/services/api/homeApiCall', () => ({
  homeApiCall: { getProductByCategoryID: jest.fn() },
}));
jest.mock('src/services/api/cartApiCall', () => ({ cartApiCall: { getCartData: jest.fn() } }));
jest.mock('src/services/api/orderSelectionApiCall', () => ({
  orderSelectionApiCall: { getProductDetails: jest.fn() },
}));

const pages = jest.mocked(homeApiCall.getProductByCategoryID);
const carts = jest.mocked(cartApiCall.getCartData);

/**
 * Ids run on from `from`: `products(11, 10)` gives 11 to 20, so pages do not overlap and names can
 * be counted.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    product_id: from + i,
    shop_id: 1,
    based_on: 'store',
    name: `Fruit ${from + i}`,
    price: 1,
  }));

const params = {
  categoryId: 101,
  shopId: 1,
  based_on: 'store',
  data: { category_id: 101, name: 'Fruit & Veg' },
};

/**
 * The menu tree is seeded with stale content so that opening a product can be seen to clear it.
 * `storeDetail` lies below the screen in the stack, as it would after a real visit.
 */
async function open(routeParams: object = params) {
  const store = createAppStore();
  store.dispatch(setUserData({ id: 101, name: 'Ada' }));
  store.dispatch(setMenuTree('{"data":[],"productName":"stale"}'));
  return renderRootStack({
    store,
    screens: [
      ['storeDetail', standIn('storeDetail')],
      ['storeCategoryDetails', StoreCategoryDetails],
      ['productSearch', standIn('productSearch')],
      ['orderSelectionScreen', standIn('orderSelectionScreen')],
      ['cart', standIn('cart')],
    ],
    initialState: {
      index: 1,
      routes: [{ name: 'storeDetail' }, { name: 'storeCategoryDetails', params: routeParams }],
    },
  });
}

/**
 * Fires the grid's handler directly, without scrolling. The async `act` also lets a reply that is
 * ready at once be taken in.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('category-grid'), 'endReached');
  });

/** The grid keeps only the rows near its view mounted: a view tall enough shows them all. */
async function shownProducts(count: number) {
  // No real layout happens under test, so the sizes the list works from have to be sent by hand:
  // view, content and scroll position.
  const grid = screen.getByTestId('category-grid');
  await act(async () => {
    // Content far longer than the view, so the end of the list is not in view.
    fireEvent(grid, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 8000 } },
    });
    fireEvent(grid, 'contentSizeChange', 400, 100000);
    fireEvent.scroll(grid, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 400, height: 100000 },
        layoutMeasurement: { width: 400, height: 8000 },
      },
    });
  });
  // The pattern is anchored at both ends, so a button such as "Add Fruit 1 to cart, store closed"
  // is not counted as a product.
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: /^Fruit \d+$/ })).toHaveLength(count),
  );
}

/**
 * The page numbers in the order they were sent, repeats included, which is how a retry shows up.
 */
const sentPages = () => pages.mock.calls.map(([query]) => (query as { page: number }).page);

// Clearing forgets the recorded calls but keeps implementations, so the default replies are set
// again for each test.
beforeEach(() => {
  jest.clearAllMocks();
  // Seven units in one cart: a title that counted units would read 7 instead of 1.
  carts.mockResolvedValue([
    { shop_id: 1, based_on: 'store', items: [{ cart_id: 9, product_id: 500, quantity: 7 }] },
  ] as never);
  // Pages 1 to 3 give ids 1 to 23. Page 4 and later are empty, and an empty page is what ends the
  // paging; the short page 3 does not.
  pages.mockImplementation(async (query) => {
    const page = Number((query as { page: number }).page);
    return (
      page === 1
        ? products(1, 10)
        : page === 2
          ? products(11, 10)
          : page === 3
            ? products(21, 3)
            : []
    ) as never;
  });
});

describe('the products of one category', () => {
  test('page 1 on opening, further pages at the end of the grid, none after the empty one', async () => {
    await open();
    await screen.findByText('Fruit & Veg');
    expect(pages).toHaveBeenCalledWith({
      day: expect.any(String),
      time: expect.any(String),
      shopid: 1,
      category_id: 101,
      based_on: 'store',
      IsPagination: true,
      page: 1,
      limit: 10,
    });
    // Page 4 is still asked for, because three products on page 3 do not yet prove the end.
    for (const expected of [2, 3, 4]) {
      await endReached();
      await waitFor(() => expect(sentPages().at(-1)).toBe(expected));
    }
    // The empty page has arrived, so this signal must leave the sent pages at 1 to 4.
    await endReached();
    expect(sentPages()).toEqual([1, 2, 3, 4]);
    await shownProducts(23);
    // One store cart with many units counts once.
    expect(await screen.findByRole('button', { name: 'View cart (1)' })).toBeTruthy();
  });

  test('an end signal while a page is out sends nothing more', async () => {
    let release!: () => void;
    await open();
    await screen.findByText('Fruit 1');
    // Set after page 1 is on screen, so the held reply falls to page 2. `release` exists once that
    // request has gone out.
    pages.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(products(11, 10) as never))),
    );
    await endReached();
    // Page 2 is still out, so this second signal is ignored and not queued; releasing the reply
    // gives 20 products, not more.
    await endReached();
    expect(sentPages()).toEqual([1, 2]);
    await act(async () => release());
    await shownProducts(20);
  });

  test('a failed page is asked again by the customer, not by the next end signal', async () => {
    await open();
    await screen.findByText('Fruit 1');
    // Rejects one call; the retry then falls back to the default reply for page 2.
    pages.mockRejectedValueOnce('Network Error');
    await endReached();
    await screen.findByRole('button', { name: 'Try again' });
    // Comes straight after the failure, so the grid's own signal is refused while the button below
    // is accepted.
    await endReached();
    expect(sentPages()).toEqual([1, 2]);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The same page number is sent twice: a failure does not move paging on, so no products are
    // skipped.
    await waitFor(() => expect(sentPages()).toEqual([1, 2, 2]));
    await shownProducts(20);
  });

  test('the search field and a product', async () => {
    const view = await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Search products ...' }));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'productSearch',
      params: { based_on: 'store', shop_id: 1 },
    });
    // Returns from the search screen, since the product has to be pressed on the category grid.
    await act(async () => view.navigation.goBack());
    await fireEvent.press(screen.getByRole('button', { name: 'Fruit 3' }));
    // The stale tree seeded by `open` has to be gone before the order screen uses it.
    expect(view.store.getState().cartDataReducer.menuTree).toEqual([]);
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'orderSelectionScreen',
      params: { productId: 3, basedOn: 'store', shopData: {} },
    });
  });

  test('the grid reads the carts once for all its cards, and hands each its line', async () => {
    await open();
    await screen.findByText('Fruit 1');
    await endReached();
    await shownProducts(20);
    // Twenty cards are mounted and a second page has arrived, yet the carts were fetched once for
    // the whole screen.
    expect(carts).toHaveBeenCalledTimes(1);
  });

  test("a closed store's products say why they cannot be added and send nothing", async () => {
    // Given a reply so that an unwanted call would show up in the count below and not as a failure
    // of the mock.
    jest.mocked(orderSelectionApiCall.getProductDetails).mockResolvedValue({} as never);
    // The closed mark travels in the route's `data`, beside the category's id and name.
    await open({ ...params, data: { ...params.data, closed: true } });
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Add Fruit 1 to cart, store closed' }),
    );
    expect(getToasts()).toEqual([{ type: 'info', message: STORE_CLOSED }]);
    expect(orderSelectionApiCall.getProductDetails).not.toHaveBeenCalled();
  });
});
