// The market: a dozen stores of the store types (some closed, some liked by Ada), each with its
// catalogue by category, the products' option groups, one category of 23 products paged ten at a
// time, the search inside one store or restaurant, and the store favourites.
//
// Store ids live apart from restaurant ids, as on the real backend: store 1 and store 7 are not
// Harbor Grill and Luigi's. Requests for a restaurant (`based_on` "shop") or for a product that is
// not a store's are left to the menu area (`app.pass`). Lines go into the one cart store,
// ./cartState.js.
const { sessionUser } = require('./login');
const carts = require('./cartState');

/**
 * Keyed by the type number in the third place of a STORES row. A new type needs an entry here, or
 * its stores are sent without a type name.
 */
const TYPE_NAMES = { 1: 'Grocery', 2: 'Pharmacy', 3: 'Pet Supplies', 4: 'Convenience' };

/**
 * Makes picture file names: "Baker's Corner" becomes "baker-s-corner" and "Cellar & Spirits"
 * becomes "cellar-spirits". The last replace removes a dash left at either end.
 */
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Position matters: it fixes each product's id, its price (1 to 3 in steps of 0.5, repeating every
 * five names) and the page it lands on. Inserting a name in the middle shifts all of these for the
 * names after it.
 */
const FRUIT_AND_VEG = [
  'Bananas',
  'Red Apples',
  'Green Apples',
  'Pears',
  'Oranges',
  'Lemons',
  'Limes',
  'Mangoes',
  'Pineapple',
  'Strawberries',
  'Blueberries',
  'Grapes',
  'Watermelon',
  'Carrots',
  'Potatoes',
  'Sweet Potatoes',
  'Onions',
  'Garlic',
  'Tomatoes',
  'Cucumbers',
  'Spinach',
  'Broccoli',
  'Avocados',
];

/**
 * An optional group: Minimum 0 allows no choice at all. The ProductId of an entry in Properties is
 * what an add body sends back as ingredient_prop_id.
 */
const giftWrap = {
  $id: 'w1',
  GroupName: 'Gift wrap',
  Minimum: 0,
  Maximum: 1,
  NoOfTimes: 1,
  Required: false,
  description: '',
  Properties: [{ ProductId: 9701, ProductName: 'Gift box', price: 1.5, SubGroups: [] }],
};
/**
 * A required group with exactly one choice. Option prices are separate from the product's own, so
 * the 9 for twelve cans stands beside the beer's 11. Seeded products refer to this very object, so
 * changing it through the state would outlast a new seeding.
 */
const packSize = {
  $id: 'p1',
  GroupName: 'Pack',
  Minimum: 1,
  Maximum: 1,
  NoOfTimes: 1,
  Required: true,
  description: '',
  Properties: [
    { ProductId: 9711, ProductName: 'Six cans', price: 0, SubGroups: [] },
    { ProductId: 9712, ProductName: 'Twelve cans', price: 9, SubGroups: [] },
  ],
};

// [id, name, type, minutes, rating, { closed, consent, trending }, categories]
// A category is [category id, name, [[product name, price, extra]]].
const STORES = [
  [
    1,
    'Bayside Grocery',
    1,
    20,
    4.6,
    { trending: true },
    [
      [
        101,
        'Fruit & Veg',
        FRUIT_AND_VEG.map((name, i) => [name, 1 + (i % 5) * 0.5, i === 0 ? { popular: 1 } : {}]),
      ],
      [
        102,
        'Dairy',
        [
          ['Whole Milk', 3.49, { description: '2 litres' }],
          ['Greek Yogurt', 4.25],
          ['Cheddar', 5.5],
        ],
      ],
      [103, 'Bakery', []],
    ],
  ],
  [
    7,
    'Cellar & Spirits',
    4,
    30,
    4.3,
    { consent: '5' },
    [
      [
        701,
        'Wine',
        [
          ['Red Wine 750 ml', 14, { ingredients: [giftWrap] }],
          ['White Wine 750 ml', 12.5],
        ],
      ],
      [
        702,
        'Beer',
        [
          ['Craft Beer', 11, { ingredients: [packSize], description: 'Hazy pale ale' }],
          ['Lager', 6],
        ],
      ],
      [
        703,
        'Mixers',
        [
          ['Tonic Water', 2.5, { popular: 1 }],
          ['Mint Syrup', 4],
          ['Mimosa Mix', 5],
        ],
      ],
    ],
  ],
  [41, "Baker's Corner", 1, 25, 4.4, {}, [[4101, 'Bread', [['Rye Loaf', 4.5]]]]],
  [42, 'Green Leaf Pharmacy', 2, 15, 4.1, {}, [[4201, 'Health', [['Vitamin D', 8.99]]]]],
  [43, 'Happy Paws', 3, 35, 4.8, {}, [[4301, 'Dogs', [['Chew Toy', 6]]]]],
  [44, 'Night Owl Pharmacy', 2, 30, 3.9, { closed: true }, [[4401, 'Care', [['Plasters', 3]]]]],
  [45, 'Cabana Convenience', 4, null, null, {}, [[4501, 'Snacks', [['Trail Mix', 3.75]]]]],
  [46, 'Fresh Fields Market', 1, 40, 4.2, { closed: true }, [[4601, 'Eggs', [['Eggs x12', 4]]]]],
  [47, 'Pet Palace', 3, 45, 4.0, {}, [[4701, 'Cats', [['Cat Treats', 4.25]]]]],
  [48, 'Quick Stop', 4, 10, 3.8, {}, [[4801, 'Drinks', [['Cola', 1.5]]]]],
  [49, 'Orchard Organics', 1, 30, 4.7, {}, [[4901, 'Juice', [['Apple Juice', 3.2]]]]],
  [50, 'Wellness Hub', 2, 25, 4.5, {}, [[5001, 'Skin', [['Sun Cream', 9.5]]]]],
];

/**
 * Expands the compact STORES rows into full records, filling in what a row leaves out: consent 0,
 * popular 0, an empty description and no option groups. A null rating or delivery time is kept as
 * null.
 */
function seedStores() {
  // Product ids leave 30 places per category: Bananas, first in category 101 of store 1, is 10000
  // + 100 + 30 + 0 = 10130, and Whole Milk in category 102 is 10160. A category of more than 30
  // products would run into the next one's ids, and a fourth category could reach those of the
  // next store number. Coordinates move a fixed step per row, and toFixed cuts off floating-point
  // residue.
  return STORES.map(([shopid, name, type, minutes, rating, flags, categories], i) => ({
    shopid,
    name,
    based_on: 'store',
    avatar: `${slug(name)}.svg`,
    default_banner: `${slug(name)}-banner.svg`,
    estimated_delivery_time: minutes,
    rating,
    is_trending: Boolean(flags.trending),
    closed: Boolean(flags.closed),
    require_consent: flags.consent ?? 0,
    store_type: [{ storeType_id: type, name: TYPE_NAMES[type] }],
    latitude: Number((37.7793 - 0.002 * (i + 1)).toFixed(6)),
    longitude: Number((-122.4193 + 0.003 * (i + 1)).toFixed(6)),
    address: `${10 + i} Market Street`,
    categories: categories.map(([category_id, categoryName, products]) => ({
      category_id,
      name: categoryName,
      products: products.map(([productName, price, extra = {}], j) => ({
        product_id: 10000 + shopid * 100 + (category_id % 100) * 30 + j,
        shop_id: shopid,
        based_on: 'store',
        service_type: 'normal',
        name: productName,
        description: extra.description ?? '',
        price,
        pic: `${slug(productName)}.svg`,
        popular: extra.popular ?? 0,
        ingredients: extra.ingredients ?? [],
      })),
    })),
  }));
}

/**
 * Gives null for an unknown id, which each route turns into its own answer: a pass, an empty list
 * or a refusal.
 */
const findStore = (state, id) =>
  state.marketStores.find((store) => carts.sameId(store.shopid, id)) || null;

/**
 * The array is new but the products in it are the stored objects, option groups included. Lists
 * therefore map them through productCard before sending.
 */
function productsOfStore(store) {
  return store.categories.flatMap((category) => category.products);
}

/**
 * Searches the stores in order and returns the first match, so product ids have to be unique
 * across the whole market. Null tells the detail and cart routes that the product belongs to
 * another area.
 */
function findProduct(state, productId) {
  for (const store of state.marketStores) {
    const product = productsOfStore(store).find((p) => carts.sameId(p.product_id, productId));
    if (product) return product;
  }
  return null;
}

/** A product as the lists send it: its option groups stay with the product's own detail. */
const productCard = ({ ingredients: _groups, ...card }) => card;

/**
 * Worked out from the closed flag for every answer, so changing the flag in the state shows in the
 * next listing without a second field to keep in step.
 */
const statusOf = (store) => (store.closed ? 'Closed' : 'Open');

/**
 * A client that puts an unset id into the address sends the text "undefined", which counts as no
 * customer here. The result is a text because the likes are looked up by it.
 */
const userIdOf = (req) => {
  const id = req.query.user_id;
  return id === undefined || id === '' || id === 'undefined' ? null : String(id);
};

/**
 * Yields an empty list for no customer or one without likes. It may also be the stored array
 * itself, so copy it before changing it.
 */
const likedBy = (state, userId) => (userId && state.storeLikes[userId]) || [];

/** A store as GetStoreData lists it. */
function listed(state, store, userId) {
  // Liked compares texts, since the likes hold store ids as texts while shopid is a number;
  // without String no store would ever show as liked. Passing a null userId gives false.
  return {
    shopid: store.shopid,
    name: store.name,
    based_on: 'store',
    avatar: store.avatar,
    default_banner: store.default_banner,
    status: statusOf(store),
    estimated_delivery_time: store.estimated_delivery_time,
    rating: store.rating,
    is_trending: store.is_trending,
    Liked: likedBy(state, userId).includes(String(store.shopid)),
    store_type: store.store_type,
  };
}

/**
 * Carries every product of every category, without option groups. An empty category such as Bakery
 * stays in the answer with an empty product list.
 */
function catalogOf(store) {
  return {
    shopid: store.shopid,
    name: store.name,
    based_on: 'store',
    avatar: store.avatar,
    default_banner: store.default_banner,
    estimated_delivery_time: store.estimated_delivery_time,
    status: statusOf(store),
    latitude: store.latitude,
    longitude: store.longitude,
    require_consent: store.require_consent,
    service_type: 'normal',
    shopCategories: store.categories.map((category) => ({
      category_id: category.category_id,
      name: category.name,
      products: category.products.map(productCard),
    })),
  };
}

/** The cart fields of a store, for the cart that its first line opens. */
function cartFieldsOf(store) {
  // The store types are cut down to their ids, and the store's single address is wrapped in a list
  // together with its coordinates.
  return {
    shopname: store.name,
    shopavtar: store.avatar,
    based_on: 'store',
    store_type: store.store_type.map(({ storeType_id }) => ({ storeType_id })),
    addrsses: [{ address: store.address, latitude: store.latitude, longitude: store.longitude }],
  };
}

/** The chosen options of an add body, named from the product's groups. */
function chosenOptions(product, sent) {
  // Flattens the options of all groups into one list, so an option id must be unique within a
  // product and not merely within its group.
  const known = product.ingredients.flatMap((group) =>
    (group.Properties || []).map((option) => ({ ...option, GroupName: group.GroupName })),
  );
  // Names and prices come from the catalogue, not from the request: a choice of 9712 on Craft Beer
  // becomes "Twelve cans" at 9. An unknown option stays in the list with an empty name and price
  // 0, and anything but an array counts as no choices.
  return (Array.isArray(sent) ? sent : []).map((choice) => {
    const option = known.find((o) => carts.sameId(o.ProductId, choice.ingredient_prop_id));
    return {
      ingredient_prop_id: choice.ingredient_prop_id,
      modifier: choice.modifier,
      name: option ? option.ProductName : '',
      price: option ? Number(option.price) || 0 : 0,
      value: Number(choice.value),
    };
  });
}

/** The products of one restaurant of the menu area, as the in-store search returns them. */
function restaurantProducts(state, shop) {
  // In the menu area's shops a category lists its products as arrays whose first element is the
  // id, unlike the product objects of the stores.
  const ids = (shop.categories || []).flatMap((category) => category.products.map(([id]) => id));
  // The Set keeps a product that stands in several categories from appearing twice, and the
  // Boolean filter drops ids that have no product record.
  return [...new Set(ids)]
    .map((id) => (state.products || []).find((p) => carts.sameId(p.product_id, id)))
    .filter(Boolean)
    .map((p) => ({
      product_id: p.product_id,
      shop_id: p.shop_id,
      based_on: shop.based_on,
      service_type: 'normal',
      name: p.name,
      description: p.description,
      price: p.price,
      pic: p.pic,
      popular: 0,
    }));
}

/**
 * Expects text already in lower case, because only the product name is lowered here. An empty text
 * keeps every product.
 */
const matching = (products, text) =>
  products.filter((product) => !text || product.name.toLowerCase().includes(text));

module.exports = (app) => {
  app.seed((state) => {
    state.marketStores = seedStores();
    // Liked store ids (as texts) per customer id.
    state.storeLikes = { 101: ['43', '48'] };
    // When set to a text, LikeorUnlikeShop refuses store likes with it.
    state.storeLikeRefusal = null;
  });

  app.route('GET', '/api/public/GetStoreData', (req) => {
    // A missing or unreadable type becomes 0, which means all stores. Type 2 gives stores 42, 44
    // and 50; closed ones are listed too, with their status.
    const type = Number(req.query.storeType) || 0;
    const userId = userIdOf(req);
    return app.state.marketStores
      .filter((store) => !type || store.store_type.some((t) => t.storeType_id === type))
      .map((store) => listed(app.state, store, userId));
  });

  app.route('GET', '/api/public/GetShopCategoryProductsNew', (req) => {
    // Decided before any lookup, because a restaurant's number may also be a store's, and finding
    // store 1 would answer a request meant for restaurant 1.
    if (req.query.based_on !== 'store') return app.pass;
    const store = findStore(app.state, req.query.shopid);
    return store ? catalogOf(store) : app.pass;
  });

  app.route('GET', '/api/public/GetShopCategoryProductPagination', (req) => {
    const store = findStore(app.state, req.query.shopid);
    const category =
      store && store.categories.find((c) => carts.sameId(c.category_id, req.query.category_id));
    // An unknown store or category ends as an empty page, not as a pass to the menu area.
    if (!category) return [];
    // Pages count from 1. Page 3 with limit 10 is slice(20, 30), which holds the last three of the
    // 23 fruit and vegetables; page 4 is empty, which ends the paging. Negative values are raised
    // to 1.
    const page = Math.max(1, Number(req.query.page) || 1);
    const limit = Math.max(1, Number(req.query.limit) || 10);
    return category.products.slice((page - 1) * limit, page * limit).map(productCard);
  });

  app.route('GET', '/api/public/GetProductDetail', (req) => {
    const product = findProduct(app.state, req.query.productId);
    if (!product) return app.pass;
    // The one answer that keeps the option groups; it leaves out three fields that the lists send.
    const { based_on: _kind, service_type: _service, popular: _popular, ...detail } = product;
    return detail;
  });

  app.route('POST', '/api/cart/AddToCart', (req) => {
    const body = req.body || {};
    // The product is looked up before the session is checked, so that a product from elsewhere
    // reaches the menu area with its own sign-in rule and refusals.
    const product = findProduct(app.state, body.product_id);
    if (!product) return app.pass;
    const user = sessionUser(app.state, req);
    if (!user) return { status: '0', message: 'Please login to continue' };
    if (app.state.cartRefusal) return { status: '0', message: app.state.cartRefusal };
    // Needs no null check: seeding copies each product's shop_id from the store that holds it.
    const store = findStore(app.state, product.shop_id);
    if (store.closed) return { status: '0', message: 'This store is closed right now' };
    // Price, name and picture are taken from the stored product, so the body decides only
    // quantity, note and options. A quantity that is missing, zero, negative or unreadable becomes
    // 1.
    const added = carts.addLine(
      app.state,
      user.id,
      {
        shop_id: store.shopid,
        product_id: product.product_id,
        name: product.name,
        pic: product.pic,
        price: product.price,
        quantity: Math.max(1, Number(body.quantity) || 1),
        note: typeof body.note === 'string' ? body.note : '',
        itemIngs: chosenOptions(product, body.ingredients),
      },
      cartFieldsOf(store),
    );
    return { status: '1', message: 'Item added to cart', cart_id: added.cart_id };
  });

  // The search inside one shop; the search tab's (no `shop_id`) is the home area's.
  app.route('GET', '/api/public/GetSearchShopsNItems', (req) => {
    const text = String(req.query.search ?? '').toLowerCase();
    if (req.query.based_on === 'store') {
      const store = findStore(app.state, req.query.shop_id);
      if (!store) return [];
      const products = matching(productsOfStore(store).map(productCard), text);
      // The search passes no customer, so Liked is false here even for a store the customer likes.
      return [{ ...listed(app.state, store, null), products }];
    }
    // The shops list belongs to another area's state; the fallback to an empty list makes the
    // search answer with no result when it is absent.
    const shop = (app.state.shops || []).find((s) => carts.sameId(s.shopid, req.query.shop_id));
    if (!shop) return [];
    return [
      {
        shopid: shop.shopid,
        name: shop.name,
        based_on: shop.based_on,
        avatar: shop.avatar,
        status: shop.status,
        products: matching(restaurantProducts(app.state, shop), text),
      },
    ];
  });

  // Store likes; the home area answers for its own shops first.
  app.route('POST', '/api/customer/LikeorUnlikeShop', (req) => {
    const store = findStore(app.state, req.query.shop_id);
    if (!store) return { status: '0', message: 'Shop not found' };
    const userId = userIdOf(req);
    if (!userId) return { status: '0', message: 'Please login first' };
    if (app.state.storeLikeRefusal) return { status: '0', message: app.state.storeLikeRefusal };
    const id = String(store.shopid);
    // Removes the store first and adds it back only for a like, so liking twice leaves one entry
    // and unliking a store that was not liked changes nothing. The filter also makes the copy that
    // the push below may change.
    const liked = likedBy(app.state, userId).filter((known) => known !== id);
    // Only the exact text "true" is a like; any other status, or none, removes the store. With the
    // seeded likes of customer 101, liking store 41 gives ["43", "48", "41"].
    if (req.query.status === 'true') liked.push(id);
    app.state.storeLikes = { ...app.state.storeLikes, [userId]: liked };
    return {
      status: '1',
      message: req.query.status === 'true' ? 'Added to favourites' : 'Removed from favourites',
    };
  });
};

// Added after the function has become module.exports, so that the file serves both as a route
// installer and as a source of these two lookups.
Object.assign(module.exports, { findProduct, findStore });
