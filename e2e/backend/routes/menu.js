// Shop menus, products with their option groups, related products, recent orders at a shop,
// reorder, and the requests that add or change a cart line (shop cart and group cart).
// The carts themselves live in ./cartState.js, shared with the cart area; group orders are the
// group carts kept there (`state.groupCarts`).
const { sessionUser } = require('./login');
const carts = require('./cartState');
const { menuEntriesOf } = require('./home');

/**
 * Builds a pick-exactly-one group: Minimum and Maximum are both 1 and Required is true. `extra` is
 * spread last, so it can replace any of these fields. Groups with another range, such as the 0 to
 * 2 Extras of product 7, are written out in full instead.
 */
const radio = (id, GroupName, Properties, extra = {}) => ({
  $id: id,
  GroupName,
  Minimum: 1,
  Maximum: 1,
  NoOfTimes: 1,
  Required: true,
  description: '',
  Properties,
  ...extra,
});
/**
 * `SubGroups` holds groups of the same shape as a product's `ingredients`, so choices nest to any
 * depth. Large (102) carries price 2 and opens Sauce, where Smoky Ketchup (202) carries 0.5.
 */
const option = (ProductId, ProductName, price = 0, SubGroups = []) => ({
  ProductId,
  ProductName,
  price,
  SubGroups,
});

/**
 * A flat list: shops refer to these rows by product_id from their categories, and each row points
 * back through shop_id. Ids must stay unique, because the lookups take the first match.
 */
const PRODUCTS = [
  {
    product_id: 7,
    shop_id: 1,
    name: 'Harbor Burger',
    description: 'Two beef patties, lettuce and our house pickles.',
    pic: 'harbor-burger.jpg',
    price: 10,
    ingredients: [
      radio('1', 'Size', [
        option(101, 'Regular'),
        option(102, 'Large', 2, [
          radio('11', 'Sauce', [option(201, 'Mayo'), option(202, 'Smoky Ketchup', 0.5)]),
          {
            $id: '12',
            GroupName: 'Extras',
            Minimum: 0,
            Maximum: 1,
            NoOfTimes: 1,
            Required: false,
            Properties: [option(211, 'Pickles', 0.25)],
          },
        ]),
      ]),
      {
        $id: '2',
        GroupName: 'Extras',
        Minimum: 0,
        Maximum: 2,
        NoOfTimes: 1,
        Required: false,
        description: 'Make it yours',
        Properties: [option(111, 'Cheese', 1.5), option(112, 'Bacon', 2), option(113, 'Egg', 1)],
      },
    ],
  },
  {
    product_id: 8,
    shop_id: 1,
    name: 'Veggie Burger',
    description: 'Grilled halloumi and roasted peppers.',
    pic: 'veggie-burger.jpg',
    price: 9.5,
    ingredients: [],
  },
  {
    product_id: 9,
    shop_id: 1,
    name: 'Crispy Fries',
    description: 'Skin-on fries.',
    pic: 'fries.jpg',
    price: 3.5,
    ingredients: [
      radio('21', 'Portion', [
        option(301, 'Small'),
        option(302, 'Big', 1, [
          radio('22', 'Seasoning', [option(311, 'Cajun'), option(312, 'Sea salt')]),
        ]),
      ]),
    ],
  },
  {
    product_id: 10,
    shop_id: 1,
    name: 'Lemonade',
    description: 'Fresh lemons, a little mint.',
    pic: 'lemonade.jpg',
    price: 2,
    ingredients: [],
  },
  {
    product_id: 11,
    shop_id: 1,
    name: 'Chicken Wings',
    description: 'Eight wings with dips.',
    pic: 'wings.jpg',
    price: 8,
    ingredients: [
      {
        $id: '31',
        GroupName: 'Dips',
        Minimum: 2,
        Maximum: 3,
        NoOfTimes: 3,
        Required: true,
        description: 'Pick two or three',
        Properties: [option(321, 'BBQ', 0.75), option(322, 'Blue cheese', 0.5)],
      },
    ],
  },
  { product_id: 12, shop_id: 1, name: 'Brownie', description: '', price: 4, ingredients: [] },
  { product_id: 13, shop_id: 1, name: 'Cheesecake', description: '', price: 4.5, ingredients: [] },
  { product_id: 14, shop_id: 1, name: 'Iced Tea', description: '', price: 2.5, ingredients: [] },
  // The cart area's seeded carts hold lines of these two shops.
  {
    product_id: 210,
    shop_id: 21,
    name: 'oat milk',
    description: '1 litre',
    pic: 'oat-milk.jpg',
    price: 3.49,
    ingredients: [],
  },
  {
    product_id: 211,
    shop_id: 21,
    name: 'sourdough loaf',
    description: 'Baked today',
    pic: 'sourdough.jpg',
    price: 5.25,
    ingredients: [],
  },
  {
    product_id: 70,
    shop_id: 7,
    name: 'margherita pizza',
    description: 'Tomato, mozzarella, basil.',
    pic: 'margherita.jpg',
    price: 8,
    ingredients: [radio('41', 'Size', [option(901, 'Regular'), option(900, 'Large', 2)])],
  },
  {
    product_id: 71,
    shop_id: 7,
    name: 'penne arrabbiata',
    description: 'Spicy.',
    pic: 'penne.jpg',
    price: 9.5,
    ingredients: [],
  },
  {
    product_id: 40,
    shop_id: 3,
    name: 'House Lager',
    description: '330 ml',
    pic: 'lager.jpg',
    price: 6,
    ingredients: [],
  },
  {
    product_id: 50,
    shop_id: 5,
    name: 'Lasagna',
    description: 'For two',
    pic: 'lasagna.jpg',
    price: 25,
    ingredients: [],
  },
  {
    product_id: 51,
    shop_id: 5,
    name: 'Garlic Bread',
    description: '',
    pic: 'garlic.jpg',
    price: 5,
    ingredients: [],
  },
];

/**
 * Product id to related product ids. Each id on the right must exist in `state.products`, since
 * `card` needs the product to build its row.
 */
const RELATED = { 7: [9, 10], 8: [9], 50: [51] };

/**
 * Builds a product's menu row, without its option groups. `extra` is spread last and wins over the
 * product: product 7 gets the tag 'chef special' and Popular true, and product 10 goes out with
 * the text price '2' in place of the number 2.
 */
const card = (state, id, extra = {}) => {
  // The id has to name a known product, because the next line reads `product.shop_id` without a
  // check.
  const product = state.products.find((p) => carts.sameId(p.product_id, id));
  // A product whose shop isn't in `state.shops` still gets a row, with `based_on` falling back to
  // 'shop'.
  const shop = state.shops.find((s) => carts.sameId(s.shopid, product.shop_id));
  return {
    product_id: product.product_id,
    shop_id: product.shop_id,
    name: product.name,
    description: product.description,
    price: product.price,
    pic: product.pic,
    tag: '',
    Popular: false,
    based_on: shop ? shop.based_on : 'shop',
    ...extra,
  };
};

/**
 * A category lists its products as `[id, extra]` pairs, and `extra` may be left out. One product
 * can sit in several categories, as 12 does under Sides and Desserts. `rating` and
 * `require_consent` vary in type between shops (4.56 or '4.2'; 0, 1 or ''), and `catalogFor`
 * passes them on unconverted.
 */
const SHOPS = [
  {
    shopid: 1,
    name: 'Harbor Grill',
    based_on: 'shop',
    avatar: 'harbor-grill.png',
    default_banner: 'harbor-grill-banner.jpg',
    rating: 4.56,
    feedBack: { rating: 4.5, Timing: '10:00 AM - 10:00 PM' },
    latitude: 37.7793,
    longitude: -122.4193,
    address: '12 Quay Street',
    estimated_delivery_time: 25,
    require_consent: 0,
    status: 'Open',
    service_type: 'normal',
    categories: [
      {
        category_id: 1,
        name: 'Burgers',
        products: [[7, { tag: 'chef special', Popular: true }], [8], [11]],
      },
      { category_id: 2, name: 'Sides', products: [[9], [12]] },
      { category_id: 3, name: 'Desserts', products: [[13], [12]] },
      { category_id: 4, name: 'Drinks', products: [[10, { price: '2' }], [14]] },
    ],
  },
  {
    shopid: 21,
    name: 'Harbor Market',
    based_on: 'store',
    avatar: 'harbor-market.png',
    default_banner: 'harbor-market-banner.jpg',
    rating: '4.2',
    feedBack: { rating: 4.2, Timing: '7:00 AM - 11:00 PM' },
    latitude: 37.781,
    longitude: -122.41,
    address: '40 Dock Rd',
    estimated_delivery_time: 15,
    require_consent: '',
    status: 'Open',
    service_type: 'normal',
    categories: [
      { category_id: 11, name: 'Dairy', products: [[210]] },
      { category_id: 12, name: 'Bakery', products: [[211]] },
    ],
  },
  {
    shopid: 7,
    name: "Luigi's Trattoria",
    based_on: 'shop',
    avatar: 'luigis.png',
    default_banner: 'luigis-banner.jpg',
    rating: 4.4,
    feedBack: { rating: 4.4, Timing: '12:00 PM - 11:00 PM' },
    latitude: 37.7793,
    longitude: -122.4193,
    address: '12 Harbor View Dr',
    estimated_delivery_time: 30,
    require_consent: 0,
    status: 'Open',
    service_type: 'normal',
    categories: [{ category_id: 71, name: 'Pizza and pasta', products: [[70], [71]] }],
  },
  {
    shopid: 3,
    name: 'Night Owl Tavern',
    based_on: 'shop',
    avatar: 'night-owl.png',
    default_banner: '',
    rating: 0,
    feedBack: { rating: 0, Timing: '6:00 PM - 2:00 AM' },
    latitude: 37.776,
    longitude: -122.42,
    address: '40 Lantern Row',
    estimated_delivery_time: 30,
    require_consent: 1,
    status: 'Open',
    service_type: 'normal',
    categories: [{ category_id: 21, name: 'Beer', products: [[40]] }],
  },
  {
    shopid: 5,
    name: 'Pasta Piazza',
    based_on: 'shop',
    avatar: 'pasta-piazza.png',
    default_banner: 'pasta-piazza-banner.jpg',
    rating: 4.8,
    feedBack: { rating: 4.8, Timing: '11:00 AM - 9:00 PM' },
    latitude: 37.779,
    longitude: -122.416,
    address: '9 Via Roma',
    estimated_delivery_time: 35,
    require_consent: 0,
    status: 'Open',
    service_type: 'normal',
    categories: [{ category_id: 51, name: 'Mains', products: [[50], [51]] }],
  },
];

/**
 * `user_id` and `unavailable` serve the handlers only and are removed before the list is sent. The
 * ingredients carry no price or value; the ReOrder handler fills those in.
 */
const RECENT_ORDERS = [
  {
    orderid: 5001,
    shopid: 1,
    user_id: 101,
    total_pay: 18.5,
    created_at: '2026-03-05T18:20:00',
    items: [
      {
        product_id: 7,
        name: 'Harbor Burger',
        quantity: 1,
        ingredients: [
          { ingredient_prop_id: 111, name: 'Cheese', modifier: 'Extras' },
          { ingredient_prop_id: 112, name: 'Bacon', modifier: 'Extras' },
        ],
      },
    ],
  },
  {
    orderid: 5002,
    shopid: 1,
    user_id: 101,
    total_pay: 12,
    created_at: '2026-02-14T12:05:00',
    // Its lemonade has left the menu: reordering it is refused.
    unavailable: true,
    items: [
      { product_id: 14, name: 'Seasonal Punch', quantity: 2, ingredients: [] },
      { product_id: 12, name: 'Brownie', quantity: 1, ingredients: [] },
    ],
  },
];

/**
 * Membership is decided by the `members` list, not by the group's own `user_id`, so a user who
 * joined someone else's group is matched too. The array is new, but its groups are the stored
 * objects.
 */
function groupsOf(state, userId) {
  return state.groupCarts.filter((group) =>
    group.members.some((member) => carts.sameId(member.user_id, userId)),
  );
}

/**
 * Returns the stored group itself, not a copy. Adding a line to a group order depends on this, as
 * it pushes into a member found inside the result. An unknown id gives null.
 */
function groupOf(state, groupId) {
  return state.groupCarts.find((group) => carts.sameId(group.group_id, groupId)) || null;
}

/** Every option of a product, at every level. */
function optionsOf(product) {
  const found = [];
  // Goes depth first, listing an option before anything nested under it. Product 7 yields 101,
  // 102, 201, 202, 211, 111, 112, 113.
  const walk = (groups) => {
    for (const group of groups || []) {
      for (const choice of group.Properties || []) {
        found.push(choice);
        walk(choice.SubGroups);
      }
    }
  };
  // A missing product, or one without `ingredients`, gives an empty list.
  walk(product ? product.ingredients : []);
  return found;
}

/**
 * A stored line from an add body: the product's name, price and picture, and the chosen options
 * named from the product. An option's `value` is kept as sent, its units for the whole line.
 */
function lineFrom(state, body) {
  // An unknown product doesn't stop the line: the empty object leads to a blank name, price 0 and
  // the shop_id sent in the body.
  const product = state.products.find((p) => carts.sameId(p.product_id, body.product_id)) || {};
  // Missing, zero, negative or non-numeric quantities all become 1: 'abc' turns into NaN and then
  // 1, and -3 is raised to 1 by Math.max.
  const quantity = Math.max(1, Number(body.quantity) || 1);
  const options = optionsOf(product);
  // The product's own shop_id wins over the one in the body, which counts only when the product
  // has none. A note that isn't text becomes '', and ingredients that aren't an array count as
  // none chosen.
  return {
    shop_id: product.shop_id ?? body.shop_id,
    product_id: body.product_id,
    name: product.name || '',
    pic: product.pic,
    price: Number(product.price || 0),
    quantity,
    note: typeof body.note === 'string' ? body.note : '',
    itemIngs: (Array.isArray(body.ingredients) ? body.ingredients : []).map((sent) => {
      // The search covers the flattened list, so a nested option such as Pickles (211) is found
      // like a top-level one. Name and price come from the product, whatever the body says; an
      // unknown option gets a blank name and price 0.
      const known = options.find((o) => carts.sameId(o.ProductId, sent.ingredient_prop_id));
      return {
        ingredient_prop_id: sent.ingredient_prop_id,
        modifier: sent.modifier,
        name: known ? known.ProductName : '',
        price: known ? Number(known.price) || 0 : 0,
        value: Number(sent.value),
      };
    }),
  };
}

/** The cart fields of a shop, for a cart that a new line opens. */
function cartFieldsOf(state, shopId) {
  const shop = state.shops.find((s) => carts.sameId(s.shopid, shopId));
  // An empty object can be spread into a cart without adding anything, so callers need no check
  // for an unknown shop.
  if (!shop) return {};
  // Shops from `SHOPS` have no `store_type`, so it is derived from `based_on`: shop 21, a 'store',
  // gets the single entry with storeType_id 3, and a 'shop' gets an empty list. Shops added by
  // `addListedMenus` keep the value they came with.
  return {
    shopname: shop.name,
    shopavtar: shop.avatar,
    based_on: shop.based_on,
    store_type: shop.store_type || (shop.based_on === 'store' ? [{ storeType_id: 3 }] : []),
    addrsses: [{ address: shop.address, latitude: shop.latitude, longitude: shop.longitude }],
  };
}

/**
 * Gives null when there is no session user; the handlers test for that and answer with
 * `notSignedIn`.
 */
const customerOf = (app, req) => {
  const user = sessionUser(app.state, req);
  return user ? user.id : null;
};

/**
 * Joins a shop with its menu and with the first group order there that the user belongs to.
 * Without a userId the search is skipped, so `groupOrder` is null and `is_groupOrderAvail` false.
 */
function catalogFor(state, shop, userId) {
  const group = userId
    ? groupsOf(state, userId).find((g) => carts.sameId(g.shop_id, shop.shopid))
    : null;
  // The raw category pairs are taken out because `shopCategories` replaces them with full rows,
  // and the address is held back while the coordinates stay. The rest object is a new one, so the
  // stored shop keeps both fields.
  const { categories, address: _address, ...fields } = shop;
  return {
    ...fields,
    is_groupOrderAvail: Boolean(group),
    groupOrder: group
      ? {
          group_id: group.group_id,
          shop_id: group.shop_id,
          group_name: group.group_name,
          spending_limit: group.spending_limit,
        }
      : null,
    shopCategories: categories.map((category) => ({
      category_id: category.category_id,
      name: category.name,
      products: category.products.map(([id, extra]) => card(state, id, extra)),
    })),
  };
}

/**
 * One object shared by all the handlers that need a session, so it must not be changed by any of
 * them.
 */
const notSignedIn = { status: '0', message: 'Please login to continue' };

/**
 * Ben's pasta group order, which Ada has joined, with a spending limit of 20. Journeys put it among
 * the group carts (`backend.setState({ groupCarts: [PASTA_GROUP] })`); the cart area's seed keeps
 * its own group carts.
 */
const PASTA_GROUP = {
  user_id: 102,
  group_id: 'G501',
  group_name: "Ben's group order",
  shop_id: 5,
  created_by: 102,
  spending_limit: 20,
  shopname: 'Pasta Piazza',
  shop_name: 'Pasta Piazza',
  shopavtar: 'pasta-piazza.png',
  based_on: 'shop',
  group_link: 'https://morvela.app/group/G501',
  deliver_to: '1420 Harbor View Dr',
  members: [
    { user_id: 102, user_name: 'Ben Ortiz', items: [] },
    { user_id: 101, user_name: 'ada brennan', items: [] },
  ],
};

/** "08:00" as "8:00 AM". */
function clockText(time) {
  const [hours, minutes] = String(time).split(':').map(Number);
  const half = hours >= 12 ? 'PM' : 'AM';
  // Hour 0 and hour 12 both leave remainder 0, which `|| 12` turns into 12: "00:30" gives "12:30
  // AM" and "12:00" gives "12:00 PM". The padding restores the zero that Number dropped, so
  // "23:05" gives "11:05 PM".
  return `${hours % 12 || 12}:${String(minutes).padStart(2, '0')} ${half}`;
}

/**
 * Menus for the shops the home feed, search and banners list (routes/home.js) that have none
 * here: their categories and products from the shop's cuisine or store type. A shop that already
 * has a catalogue keeps it.
 */
function addListedMenus(state) {
  // These lists must already be in the state when this runs; if they are absent, no shop menus are
  // added.
  const listed = [...(state.homeShops || []), ...(state.homeStores || [])];
  for (const shop of listed) {
    // Each shop added below joins `state.shops`, so this also skips a shop that appears in both
    // lists or twice in one.
    if (state.shops.some((known) => carts.sameId(known.shopid, shop.shopid))) continue;
    const entries = menuEntriesOf(shop);
    const categories = [];
    for (const { category, product } of entries) {
      // Entries arrive flat, one per product, and are gathered by category name in the order the
      // names first appear.
      let row = categories.find((c) => c.name === category);
      if (!row) {
        // The id is the shop id times ten plus the category's position: shop 42 gets 420, 421 and
        // so on. An eleventh category would be 430, the first id of shop 43, so ids stay distinct
        // between these shops only up to ten categories each.
        row = {
          category_id: Number(shop.shopid) * 10 + categories.length,
          name: category,
          products: [],
        };
        categories.push(row);
      }
      // A pair without extras, the same shape as in `SHOPS`, so `catalogFor` treats both kinds of
      // shop alike.
      row.products.push([product.product_id]);
      state.products.push({ ...product, ingredients: [] });
    }
    // Only the first address is used; without one, `place` is undefined and the coordinates become
    // 0.
    const [place] = shop.addrsses || [];
    // The street number is derived from the id and stays between 10 and 99 for whole, non-negative
    // ids: shop 42 is at 52 Bay Street, shop 95 at 15.
    state.shops.push({
      shopid: shop.shopid,
      name: shop.name,
      based_on: shop.based_on,
      avatar: shop.avatar,
      default_banner: shop.default_banner,
      rating: shop.rating ?? 0,
      feedBack: {
        rating: shop.rating ?? 0,
        Timing: `${clockText(shop.start_time)} - ${clockText(shop.end_time)}`,
      },
      latitude: place ? place.latitude : 0,
      longitude: place ? place.longitude : 0,
      address: `${10 + (Number(shop.shopid) % 90)} Bay Street`,
      estimated_delivery_time: shop.estimated_delivery_time,
      require_consent: 0,
      status: shop.status,
      service_type: 'normal',
      store_type: shop.store_type,
      categories,
    });
  }
  // A product an advertisement block shows outside its shop's menu (a free gift) opens too.
  for (const block of state.advertisements || []) {
    for (const product of block.Products || []) {
      // Products added by this loop count as known too, so one shown in several blocks is added
      // once.
      if (state.products.some((known) => carts.sameId(known.product_id, product.product_id))) {
        continue;
      }
      // The product joins no category, so it can be opened by id but doesn't appear in its shop's
      // menu. `??` passes over only null and undefined, so a gift priced 0 stays at 0 and doesn't
      // take `orignal_price`.
      state.products.push({
        product_id: product.product_id,
        shop_id: product.shop_id,
        name: product.name,
        description: '',
        pic: product.pic,
        price: Number(product.price ?? product.orignal_price ?? 0),
        ingredients: [],
      });
    }
  }
}

// The handlers read `app.state` on each request and keep no copy of their own, so state replaced
// or changed between requests takes effect at once.
module.exports = (app) => {
  app.seed((state) => {
    // New arrays, because `addListedMenus` pushes into them; seeding again would otherwise start
    // from constants that had already grown. The shop and product objects inside are still shared
    // with the constants.
    state.shops = [...SHOPS];
    state.products = [...PRODUCTS];
    // Has to follow the two lines above, as it both searches and extends those arrays.
    addListedMenus(state);
    state.related = RELATED;
    state.recentShopOrders = RECENT_ORDERS;
  });

  app.route('GET', '/api/public/GetShopCategoryProductsNew', (req) => {
    // Query values arrive as text while the seeded ids are numbers, so both sides are compared as
    // strings.
    const shop = app.state.shops.find((s) => String(s.shopid) === String(req.query.shopid));
    if (!shop) return { status: '0', message: 'Shop not found' };
    return catalogFor(app.state, shop, req.query.user_id);
  });

  app.route('GET', '/api/customer/GetRecentShopOrders', (req) => {
    if (!req.query.user_id) return [];
    // Both the shop and the user must match. The reply doesn't show that an order is unavailable;
    // that comes out when ReOrder refuses it.
    return app.state.recentShopOrders
      .filter(
        (order) =>
          String(order.shopid) === String(req.query.shop_id) &&
          String(order.user_id) === String(req.query.user_id),
      )
      .map(({ user_id: _user, unavailable: _unavailable, ...order }) => order);
  });

  app.route('POST', '/api/cart/ReOrder', (req) => {
    const userId = customerOf(app, req);
    if (!userId) return notSignedIn;
    const order = app.state.recentShopOrders.find(
      (o) => String(o.orderid) === String((req.body || {}).orderid),
    );
    if (!order) return { status: '0', message: 'Order not found' };
    if (order.unavailable) {
      return { status: '0', message: 'Some items of this order are no longer available' };
    }
    // The cart is built for the reply, and this handler stores nothing itself. Lines are numbered
    // from 7000 by position and priced at a flat 10, with options at price 0 and value 1, so the
    // amounts don't follow the menu or the order's `total_pay`. Order 5001 gives one line, 7000,
    // with Cheese and Bacon.
    const { user_id: _owner, ...cart } = carts.shopCart({
      ...cartFieldsOf(app.state, order.shopid),
      shop_id: order.shopid,
      items: order.items.map((item, index) => ({
        cart_id: 7000 + index,
        product_id: item.product_id,
        name: item.name,
        price: 10,
        quantity: item.quantity,
        itemIngs: item.ingredients.map((ingredient) => ({ ...ingredient, price: 0, value: 1 })),
      })),
    });
    return cart;
  });

  app.route('GET', '/api/public/GetProductDetail', (req) => {
    const product = app.state.products.find(
      (p) => String(p.product_id) === String(req.query.productId),
    );
    if (!product) return { status: '0', message: 'Product not found' };
    // The full stored product, including the nested option groups that `card` leaves out.
    return product;
  });

  app.route('GET', '/api/public/GetRelatedProducts', (req) => {
    // A product without an entry gets an empty list, not an error.
    const ids = app.state.related[String(req.query.ProductID)] || [];
    return ids.map((id) => {
      const product = card(app.state, id);
      // `id` and `category_id` both carry the product's id. Product 10 is sent with a blank
      // `based_on`, so one related product comes without that value.
      return {
        id,
        category_id: id,
        ProductId: product.product_id,
        ProductName: product.name,
        description: product.description,
        price: product.price,
        pic: product.pic,
        tag: '',
        based_on: id === 10 ? '' : product.based_on,
      };
    });
  });

  app.route('POST', '/api/cart/AddToCart', (req) => {
    const userId = customerOf(app, req);
    if (!userId) return notSignedIn;
    // A journey sets `state.cartRefusal` to have the shop refuse new lines.
    if (app.state.cartRefusal) return { status: '0', message: app.state.cartRefusal };
    // The line is built first because its shop_id, normally taken from the product, decides which
    // shop's fields go along to `addLine`.
    const line = lineFrom(app.state, req.body || {});
    const added = carts.addLine(app.state, userId, line, cartFieldsOf(app.state, line.shop_id));
    return { status: '1', message: 'Item added to cart', cart_id: added.cart_id };
  });

  // EditAddToCart is the cart area's (routes/cart.js): it rewrites the line in the shared store.

  app.route('GET', '/api/data/GetGroupOrderDetails', (req) => {
    const group = groupOf(app.state, req.query.group_id);
    if (!group) return { status: '0', message: 'Group order not found' };
    // Takes only the top-level `user_id` off the reply; `created_by` and the members' ids remain.
    const { user_id: _owner, ...visible } = group;
    return visible;
  });

  app.route('POST', '/api/data/AddGroupOrderToCart', (req) => {
    const userId = customerOf(app, req);
    if (!userId) return notSignedIn;
    const body = req.body || {};
    const group = groupOf(app.state, body.group_id);
    // An unknown group and a group the user hasn't joined both leave `member` falsy and get the
    // same answer.
    const member = group && group.members.find((m) => carts.sameId(m.user_id, userId));
    if (!member) return { status: '0', message: 'You are not part of this group order' };
    // The counter is raised before use and only after the refusals above, so a refused request
    // takes no id.
    app.state.cartNextId += 1;
    const line = carts.cartLine({ ...lineFrom(app.state, body), cart_id: app.state.cartNextId });
    // `lineCents` works on the finished line and counts in cents, so 1250 is stored as 12.5.
    line.lntotal = carts.lineCents(line) / 100;
    member.items.push(line);
    return { status: '1', message: 'Item added to group order', cart_id: line.cart_id };
  });

  app.route('POST', '/api/data/DeleteItemFromGroupOrderCart', (req) => {
    if (!customerOf(app, req)) return notSignedIn;
    for (const group of app.state.groupCarts) {
      for (const member of group.members) {
        // Filtering reports nothing by itself, so the length before and after shows whether this
        // member held the line. The search ends at the first member who did.
        const before = member.items.length;
        member.items = member.items.filter((line) => !carts.sameId(line.cart_id, req.query.id));
        if (member.items.length !== before) return { status: '1', message: 'Item removed' };
      }
    }
    return { status: '0', message: 'Item not found' };
  });
};

// Must come after the assignment to `module.exports` above, which would otherwise replace the
// object carrying this property.
module.exports.PASTA_GROUP = PASTA_GROUP;
