// The demo backend as a newcomer meets it: every shop it lists opens, and a cart's totals agree
// with its lines.
const { beforeEach, describe, expect, test } = require('@jest/globals');

const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button } = require('../support/ui');

/**
 * The cart calls are made with this header. postJson sends it by default, while getJson sends no
 * headers unless a caller passes some.
 */
const ADA = { authorization: 'Bearer demo-token-ada' };

/**
 * Checks the HTTP status here, so a failed request stops the test at the request itself. A refusal
 * sent with status 200 gets through, and the caller has to look for it in the body.
 */
async function getJson(path, headers = {}) {
  const response = await fetch(`${backend.url()}${path}`, { headers });
  expect(response.status).toBe(200);
  return response.json();
}

async function postJson(path, body, headers = ADA) {
  const response = await fetch(`${backend.url()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // The HTTP status is not checked on this path. A caller that cares reads the status field of the
  // body, as the ordering test does with '1'.
  return response.json();
}

/** Every shop id the home feed, search, favourites, banners and blocks lead to. */
async function listedShopIds() {
  // Ids are stored as strings because the Set would hold 203 and '203' as two shops, and because
  // the menu test compares each one with String(menu.shopid).
  const ids = new Set();
  // Asked first for its TotalCount. The loop then fetches page 1 again with the rest: a TotalCount
  // of 25 gives Math.ceil(2.5), so pages 1 to 3.
  const first = await getJson('/api/public/GetShopList?page=1&limit=10&user_id=101');
  for (let page = 1; page <= Math.ceil(first.TotalCount / 10); page += 1) {
    const { shoplist } = await getJson(`/api/public/GetShopList?page=${page}&limit=10`);
    for (const shop of shoplist) ids.add(String(shop.shopid));
  }
  for (const shop of await getJson('/api/public/GetSearchShopsNItems?search=&key=All')) {
    ids.add(String(shop.shopid));
  }
  for (const shop of await getJson('/api/customer/GetLikedShops?user_id=101')) {
    ids.add(String(shop.shopid));
  }
  for (const shop of await getJson('/api/customer/GetRecentOrdersShops?user_id=101')) {
    ids.add(String(shop.shopid));
  }
  const banners = [
    ...(await getJson('/api/public/Getpromotions')),
    ...(await getJson('/api/public/GetBanners?position=Middle')),
    ...(await getJson('/api/public/GetBanners?position=Bottom')),
  ];
  // A banner with shop_id 0 leads to no shop and is skipped. Number() makes the string '0' count
  // as zero too.
  for (const banner of banners) if (Number(banner.shop_id) !== 0) ids.add(String(banner.shop_id));
  for (const block of await getJson('/api/public/GetAdvertisement')) {
    ids.add(String(block.Shop.shopid));
  }
  return [...ids];
}

/**
 * Goes through getJson, so a shop that cannot be opened must still answer 200. The menu test
 * recognises it by status '0' in the body.
 */
const menuOf = (id) => getJson(`/api/public/GetShopCategoryProductsNew?shopid=${id}&user_id=101`);
const productOf = (id) => getJson(`/api/public/GetProductDetail?productId=${id}`);

describe('demo shops', () => {
  // The tests below add to the cart of user 101 and expect exact totals, so lines left by an
  // earlier test would break them.
  beforeEach(() => backend.reset());

  test('every listed shop and store opens with a menu whose products open', async () => {
    const ids = await listedShopIds();
    // The loop below passes trivially on an empty list, so the size is checked first.
    expect(ids.length).toBeGreaterThan(30);
    // Shops that do not open are collected instead of failing at once, so the last check names
    // them all in one run.
    const closedDoors = [];
    for (const id of ids) {
      const menu = await menuOf(id);
      // A reply without shopCategories counts as a menu with no products, which puts the shop
      // among the closed doors rather than throwing.
      const products = (menu.shopCategories || []).flatMap((category) => category.products);
      if (menu.status === '0' || products.length === 0) {
        closedDoors.push(id);
        // The checks below need at least one product, since products[0] is read for the detail
        // request.
        continue;
      }
      expect(String(menu.shopid)).toBe(id);
      for (const product of products) {
        expect(product.name).toMatch(/\w/);
        expect(Number(product.price)).toBeGreaterThan(0);
      }
      // One detail request per shop: the first product stands for the menu, and the others are
      // checked by name and price alone.
      const detail = await productOf(products[0].product_id);
      expect(detail.name).toBe(products[0].name);
    }
    expect(closedDoors).toEqual([]);
  });

  test('every product a banner, a block or a search result shows opens', async () => {
    // Promotions without a product_id are dropped, as they show no product. Entries from blocks
    // and search results are kept as they come, so each of them must carry an id that opens.
    const products = [
      ...(await getJson('/api/public/Getpromotions')).filter((b) => b.product_id),
      ...(await getJson('/api/public/GetAdvertisement')).flatMap((block) => block.Products),
      ...(await getJson('/api/public/GetSearchShopsNItems?search=a&key=All')).flatMap(
        (shop) => shop.products,
      ),
    ];
    expect(products.length).toBeGreaterThan(10);
    for (const { product_id: id } of products) {
      const detail = await productOf(id);
      // The id sits on both sides so that a failure names the product. A product that was found
      // has no status field, while a refusal would carry one.
      expect({ id, status: detail.status }).toEqual({ id, status: undefined });
      expect(String(detail.product_id)).toBe(String(id));
    }
  });

  test('a listed shop can be ordered from: its cart and its branch exist', async () => {
    const menu = await menuOf(203);
    const [product] = menu.shopCategories[0].products;
    const added = await postJson('/api/cart/AddToCart', {
      user_id: 101,
      shop_id: 203,
      product_id: product.product_id,
      quantity: 2,
      ingredients: [],
    });
    expect(added.status).toBe('1');
    // The user has a cart per shop, so the right one is looked up by shop id and not taken by
    // position.
    const cart = (await getJson('/api/cart/GetCartDetailsNew?user_id=101', ADA)).find(
      (c) => String(c.shop_id) === '203',
    );
    expect(cart).toMatchObject({ shopname: 'Burger Barn', based_on: 'shop' });
    const branches = await getJson(
      '/api/data/GetShopAddress?shop_id=203&origin_lat=19.3&origin_lng=-81.3',
    );
    expect(branches.length).toBeGreaterThan(0);
    // The first branch must lie within its own reach from the coordinates sent above: miles may
    // equal miles_upto but not exceed it.
    expect(branches[0].miles).toBeLessThanOrEqual(branches[0].miles_upto);
  });
});

describe('demo cart totals', () => {
  beforeEach(() => backend.reset());

  const cartsOfAda = () => getJson('/api/cart/GetCartDetailsNew?user_id=101', ADA);
  // Adds in hundredths and rounds before dividing, so that floating-point residue cannot break
  // toBe: 0.1 and 0.2 become 10 + 20 = 30, then 0.3, where a plain sum gives 0.30000000000000004.
  const sumOf = (values) => Math.round(values.reduce((sum, v) => sum + Number(v) * 100, 0)) / 100;

  test('each seeded cart totals its lines, and each line its price and options', async () => {
    for (const cart of await cartsOfAda()) {
      for (const line of cart.items) {
        // An option's value already counts the whole line, so it is not multiplied by the line's
        // quantity again; only the product price is.
        const options = line.itemIngs.map((o) => Number(o.price) * Number(o.value));
        expect(line.lntotal).toBe(sumOf([line.price * line.quantity, ...options]));
      }
      expect({ shop: cart.shop_id, total: cart.total_pay }).toEqual({
        shop: cart.shop_id,
        total: sumOf(cart.items.map((line) => line.lntotal)),
      });
    }
  });

  // The item screen sends each option's count for the whole line: a dip chosen twice on one
  // portion of wings is 2, on two portions 4.
  test.each([
    [
      'one portion, BBQ twice and blue cheese once',
      1,
      [
        [321, 2],
        [322, 1],
      ],
      10,
    ],
    [
      'two portions of the same',
      2,
      [
        [321, 4],
        [322, 2],
      ],
      20,
    ],
    ['one portion, no value sent counts once', 1, [[321], [322]], 9.25],
  ])('a stepper option is priced by its count: %s', async (_label, quantity, chosen, total) => {
    // The rows fit together: dropping the counts lowers 10 to 9.25, so one more of option 321
    // costs 0.75. Two portions double both the quantity and the counts, giving 20. In the last row
    // value is undefined, and JSON.stringify leaves the key out of the request.
    await postJson('/api/cart/AddToCart', {
      user_id: 101,
      shop_id: 1,
      product_id: 11,
      quantity,
      ingredients: chosen.map(([id, value]) => ({
        ingredient_prop_id: id,
        modifier: 'Dips',
        value,
      })),
    });
    const cart = (await cartsOfAda()).find((c) => String(c.shop_id) === '1');
    expect(cart.items[0].lntotal).toBe(total);
    // An equal cart total shows that the added line is the only one charged in this shop's cart.
    expect(cart.total_pay).toBe(total);
  });

  test('a quantity change keeps the option counts priced', async () => {
    await postJson('/api/cart/AddToCart', {
      user_id: 101,
      shop_id: 1,
      product_id: 11,
      quantity: 1,
      ingredients: [
        { ingredient_prop_id: 321, modifier: 'Dips', value: 2 },
        { ingredient_prop_id: 322, modifier: 'Dips', value: 1 },
      ],
    });
    // The edit below addresses the line by its cart_id, so the cart has to be read back first.
    const line = (await cartsOfAda()).find((c) => String(c.shop_id) === '1').items[0];
    // Counts are sent for the whole line, so three portions with two and one of the dips become 6
    // and 3. The total is three times the single portion: 3 * 10 = 30.
    await postJson('/api/cart/EditAddToCart', {
      id: line.cart_id,
      user_id: 101,
      shop_id: 1,
      product_id: 11,
      quantity: 3,
      note: '',
      ingredients: [
        { ingredient_prop_id: 321, modifier: 'Dips', value: 6 },
        { ingredient_prop_id: 322, modifier: 'Dips', value: 3 },
      ],
    });
    const cart = (await cartsOfAda()).find((c) => String(c.shop_id) === '1');
    expect(cart.items[0].lntotal).toBe(30);
    expect(cart.total_pay).toBe(30);
  });
});

describe('a listed shop in the browser', () => {
  const journey = journeyApp();

  test('a shop of the home feed opens with its menu, and its dish goes into the cart', async () => {
    // The token goes into storage at opening and the user into the store afterwards, both before
    // the tab root is entered. Id 101 is also the user whose cart is read at the end.
    const app = await journey.open({ storage: { token: 'demo-token-ada' } });
    const { page } = app;
    page.setDefaultTimeout(10000);
    await app.dispatch({
      type: 'userDataReducer/setUserData',
      payload: { id: 101, name: 'ada brennan', email: 'ada@example.com', token: 'demo-token-ada' },
    });
    await enterTabRoot(app);
    // The pattern takes the shop name and its comma, whatever follows. Playwright refuses to click
    // when several elements match, hence first().
    await page
      .getByRole('button', { name: /^Burger Barn, / })
      .first()
      .click();
    await button(page, 'Classic Cheeseburger').first().click();
    // The label carries the price, so finding this button already checks that one portion costs
    // $11.00.
    await button(page, 'Add to basket * $11.00').click();
    // The click returns before the request has reached the backend. Without this wait the cart
    // could be read too early and the line be missing.
    await backend.arrived('/api/cart/AddToCart');
    const cart = (await getJson('/api/cart/GetCartDetailsNew?user_id=101', ADA)).find(
      (c) => String(c.shop_id) === '203',
    );
    expect(cart.items.map((line) => [line.name, line.lntotal])).toEqual([
      ['Classic Cheeseburger', 11],
    ]);
    expect(await page.getByText('Shop not found').count()).toBe(0);
  });
});
