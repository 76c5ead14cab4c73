// The home feed, the search tab, shops by cuisine and favourites: a few dozen restaurants and a
// handful of stores around Morvela Bay, with banners, store types, cuisines, advertisements, the
// app alert, the customers' active and recent orders, their feedback and their liked shops.
// Pictures under /docs/files/ are drawn on the fly as labelled SVG tiles.

const CUISINES = [
  { id: 1, name: 'Pizza', pic: 'pizza.svg', based_on: 'shop' },
  { id: 2, name: 'Burgers', pic: 'burgers.svg', based_on: 'shop' },
  { id: 3, name: 'Sushi', pic: 'sushi.svg', based_on: 'shop' },
  { id: 4, name: 'Mexican', pic: 'mexican.svg', based_on: 'shop' },
  { id: 5, name: 'Indian', pic: 'indian.svg', based_on: 'shop' },
  { id: 6, name: 'Thai', pic: 'thai.svg', based_on: 'shop' },
  { id: 7, name: 'Breakfast', pic: 'breakfast.svg', based_on: 'shop' },
  { id: 8, name: 'Desserts', pic: 'desserts.svg', based_on: 'shop' },
  { id: 9, name: 'Alcohol', pic: 'alcohol.svg', based_on: 'shop' },
  { id: 10, name: 'Pet food', pic: 'pets.svg', based_on: 'store' },
];

// name, cuisine id, minutes (null: none known), rating (null: none), open, trending, banner
const RESTAURANTS = [
  ['Pizzeria Tavola', 1, 30, 4.6, true, true, true],
  ['Harbor Slice', 1, 25, 4.1, true, false, true],
  ['Burger Barn', 2, 20, 4.3, true, true, true],
  ['Sakura Sushi Bar', 3, 40, 4.8, true, false, true],
  ['Casa Verde Taqueria', 4, 25, 4.4, true, false, false],
  ['Spice Route', 5, 45, 4.5, true, true, true],
  ['Bangkok Corner', 6, 35, 3.9, false, false, true],
  ['Sunny Side Diner', 7, 20, 4.2, true, false, true],
  ['Sweet Harbor Creamery', 8, 15, 4.9, true, false, true],
  ['Napoli Express', 1, 30, null, true, false, false],
  ['Smash Shack', 2, 25, 4.0, true, false, true],
  ['Koi Ramen House', 3, 35, 4.7, true, true, true],
  ['El Faro Cantina', 4, 30, 4.3, false, false, true],
  ['Tandoor Nights', 5, 40, 4.1, true, false, true],
  ['Lemongrass Kitchen', 6, 30, 4.4, true, false, false],
  ['Morning Glory Cafe', 7, 15, 4.6, true, false, true],
  ['Crumbs & Co. Bakery', 8, 20, 4.5, true, false, true],
  ['Fire Oven Pizza', 1, 35, 3.8, true, false, true],
  ['Double Patty', 2, null, 4.2, true, false, true],
  ['Ocean Roll', 3, 45, 4.0, true, false, true],
  ['Burrito Bay', 4, 20, 4.6, true, true, false],
  ['Curry Leaf', 5, 35, 4.3, true, false, true],
  ['Thai Orchid', 6, 40, 4.5, true, false, true],
  ['Pancake Pier', 7, 25, 4.1, false, false, true],
  ['Gelato Lane', 8, 15, 4.8, true, false, true],
  ['Slice of Heaven', 1, 30, 4.2, true, false, true],
  ['Grill Masters', 2, 35, 3.7, true, false, true],
  ['Tokyo Bento', 3, 30, 4.4, true, false, false],
  ['Salsa Street', 4, 25, 4.0, true, false, true],
  ['Masala Bowl', 5, 30, 4.6, true, false, true],
  ['Pad Thai Palace', 6, 35, null, true, false, true],
  ['Bagel Bay', 7, 10, 4.3, true, false, true],
];

// A restaurant's menu by its cuisine: [category, name, price, description]. The first three
// entries are what search and the advertisements show; product ids follow the order (shop id × 10
// + position), so a menu holds at most ten entries.
const MENUS = {
  1: [
    ['Pizza', 'Margherita', 12.5, 'San Marzano tomato, mozzarella, basil.'],
    ['Pizza', 'Pepperoni Pizza', 14, 'Tomato, mozzarella, spicy pepperoni.'],
    ['Sides', 'Garlic Knots', 6.5, 'Six knots with garlic butter and parmesan.'],
    ['Pizza', 'Quattro Formaggi', 15, 'Mozzarella, gorgonzola, fontina, parmesan.'],
    ['Sides', 'Caesar Salad', 8.5, 'Romaine, croutons, shaved parmesan.'],
    ['Drinks', 'San Pellegrino', 3, 'Sparkling mineral water, 500 ml.'],
    ['Desserts', 'Tiramisu', 6.5, 'Mascarpone, espresso, cocoa.'],
  ],
  2: [
    ['Burgers', 'Classic Cheeseburger', 11, 'Beef patty, cheddar, lettuce, tomato.'],
    ['Burgers', 'Bacon Burger', 13.5, 'Beef patty, smoked bacon, onion jam.'],
    ['Sides', 'Sweet Potato Fries', 5, 'With chipotle mayo.'],
    ['Burgers', 'Crispy Chicken Sandwich', 12, 'Buttermilk chicken, slaw, pickles.'],
    ['Sides', 'Onion Rings', 4.5, 'Beer-battered.'],
    ['Drinks', 'Vanilla Milkshake', 5.5, 'Made with soft-serve.'],
    ['Drinks', 'Cola', 2.5, '355 ml can.'],
  ],
  3: [
    ['Sushi', 'Salmon Nigiri', 9, 'Two pieces.'],
    ['Rolls', 'Dragon Roll', 15, 'Eel, cucumber, avocado on top.'],
    ['Starters', 'Miso Soup', 4, 'Tofu, wakame, spring onion.'],
    ['Rolls', 'California Roll', 8.5, 'Crab, avocado, cucumber; eight pieces.'],
    ['Starters', 'Edamame', 4.5, 'Steamed, with sea salt.'],
    ['Starters', 'Chicken Gyoza', 7, 'Five pan-fried dumplings.'],
    ['Drinks', 'Green Tea', 2.5, 'Hot or iced.'],
  ],
  4: [
    ['Tacos', 'Carnitas Tacos', 10.5, 'Three tacos, salsa verde, onion, coriander.'],
    ['Burritos', 'Chicken Burrito', 12, 'Rice, black beans, cheese, pico de gallo.'],
    ['Sides', 'Chips & Guacamole', 6, 'Made to order.'],
    ['Tacos', 'Fish Tacos', 11.5, 'Crispy snapper, lime crema, cabbage.'],
    ['Burritos', 'Veggie Quesadilla', 9.5, 'Peppers, corn, two cheeses.'],
    ['Sides', 'Elote', 4.5, 'Grilled corn, cotija, chilli.'],
    ['Drinks', 'Horchata', 3.5, 'Rice and cinnamon.'],
  ],
  5: [
    ['Curries', 'Butter Chicken', 15.5, 'Tomato and cream sauce, mild.'],
    ['Breads', 'Garlic Naan', 3.5, 'From the tandoor.'],
    ['Curries', 'Chana Masala', 12, 'Chickpeas, onion, tomato; vegan.'],
    ['Curries', 'Lamb Rogan Josh', 17, 'Slow-cooked, aromatic.'],
    ['Rice', 'Vegetable Biryani', 13, 'Basmati, saffron, raita on the side.'],
    ['Starters', 'Samosas', 5.5, 'Two, with tamarind chutney.'],
    ['Drinks', 'Mango Lassi', 4, 'Yoghurt and mango.'],
  ],
  6: [
    ['Noodles', 'Pad Thai', 13, 'Rice noodles, prawns, peanuts, lime.'],
    ['Curries', 'Green Curry', 14, 'Chicken, Thai basil, coconut milk.'],
    ['Starters', 'Spring Rolls', 6, 'Four, with sweet chilli.'],
    ['Noodles', 'Drunken Noodles', 13.5, 'Wide noodles, chilli, holy basil.'],
    ['Curries', 'Massaman Curry', 14.5, 'Beef, potato, peanuts.'],
    ['Starters', 'Tom Yum Soup', 7, 'Hot and sour, with prawns.'],
    ['Drinks', 'Thai Iced Tea', 4, 'With condensed milk.'],
  ],
  7: [
    ['Breakfast', 'Buttermilk Pancakes', 9.5, 'Three, with maple syrup.'],
    ['Breakfast', 'Eggs Benedict', 12.5, 'Ham, poached eggs, hollandaise.'],
    ['Breakfast', 'Avocado Toast', 10, 'Sourdough, chilli flakes, lemon.'],
    ['Breakfast', 'Veggie Omelette', 11, 'Three eggs, peppers, spinach, feta.'],
    ['Sides', 'Hash Browns', 4, 'Crispy, two pieces.'],
    ['Drinks', 'Fresh Orange Juice', 4.5, 'Squeezed this morning.'],
    ['Drinks', 'Flat White', 3.75, 'Double shot.'],
  ],
  8: [
    ['Ice cream', 'Vanilla Bean Scoop', 4.5, 'One generous scoop.'],
    ['Cakes', 'Chocolate Cake Slice', 6.5, 'Dark chocolate ganache.'],
    ['Ice cream', 'Pistachio Gelato', 5, 'Sicilian pistachios.'],
    ['Cakes', 'Lemon Tart', 5.5, 'Shortcrust, lemon curd.'],
    ['Ice cream', 'Strawberry Sorbet', 4.5, 'Dairy-free.'],
    ['Cakes', 'Cinnamon Roll', 4, 'Cream cheese frosting.'],
    ['Drinks', 'Hot Chocolate', 4, 'With whipped cream.'],
  ],
};

/**
 * seedShops finds a type by position, as STORE_TYPES[type - 1], so the ids must run from 1 without
 * gaps and in this order. CUISINES is read the same way.
 */
const STORE_TYPES = [
  { storeType_id: 1, name: 'Grocery', image: 'grocery.svg', is_active: true },
  { storeType_id: 2, name: 'Pharmacy', image: 'pharmacy.svg', is_active: true },
  { storeType_id: 3, name: 'Pet Supplies', image: 'pets.svg', is_active: true },
  { storeType_id: 4, name: 'Convenience', image: 'convenience.svg', is_active: true },
  { storeType_id: 5, name: 'Flowers', image: 'flowers.svg', is_active: false },
];

// name, store type id, minutes, rating
const STORES = [
  ['Morvela Fresh Market', 1, 35, 4.5],
  ['Bay Pharmacy', 2, 30, 4.2],
  ['Paws & Tails', 3, 40, 4.7],
  ['Corner Stop', 4, 20, 3.9],
];

/**
 * Keyed by store type id, not by shop id: two stores of the same type would sell the same
 * products. Entries are [name, price]; menuEntriesOf fills in the category and an empty
 * description.
 */
const STORE_PRODUCTS = {
  1: [
    ['Organic Bananas', 2.99],
    ['Whole Milk', 3.49],
    ['Sourdough Loaf', 5.5],
  ],
  2: [
    ['Pain Relief Tablets', 7.99],
    ['Vitamin C', 9.5],
  ],
  3: [
    ['Dog Food 5 lb', 18],
    ['Cat Treats', 4.25],
  ],
  4: [
    ['Sparkling Water', 1.5],
    ['Trail Mix', 3.75],
  ],
};

/**
 * The centre point that seedShops offsets to place the restaurants and stores.
 */
const BASE_LAT = 37.7793;
const BASE_LNG = -122.4193;

/**
 * Makes a file name from a display name: "Crumbs & Co. Bakery" becomes "crumbs-co-bakery". A run
 * of other characters collapses into one dash, so removing a single dash at either end is enough.
 * pictureFor turns such a name back into a label.
 */
function slug(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Builds fresh records from the two tables at each seeding. Ids come from row positions, 201 to
 * 232 for the restaurants and 301 to 304 for the stores, while the banners, likes and orders
 * seeded below name shops by number. Add new rows at the end, since a row put in the middle would
 * shift the ids after it.
 */
function seedShops() {
  const shops = RESTAURANTS.map(([name, cuisine, minutes, rating, open, trending, banner], i) => {
    // The ids stay clear of the stores' as long as there are at most 100 restaurants; the 101st
    // would get 301. The same index drives the position and the service: i = 2, Burger Barn, is
    // the first with Pickup, and then every third one after it.
    const shopid = 201 + i;
    return {
      shopid,
      name,
      avatar: `${slug(name)}.svg`,
      default_banner: banner ? `${slug(name)}-banner.svg` : '',
      status: open ? 'Open' : 'Closed',
      estimated_delivery_time: minutes,
      rating,
      is_trending: trending,
      based_on: 'shop',
      cuisine_id: cuisine,
      store_type: [],
      description: `${CUISINES[cuisine - 1].name} · ${open ? 'Open now' : 'Opens tomorrow'}`,
      // A spiral of addresses around the bay, a few hundred metres apart.
      addrsses: [
        {
          latitude: Number((BASE_LAT + Math.cos(i) * 0.004 * (1 + i / 6)).toFixed(6)),
          longitude: Number((BASE_LNG + Math.sin(i) * 0.004 * (1 + i / 6)).toFixed(6)),
        },
      ],
      start_time: '08:00',
      end_time: '22:00',
      servoptions: i % 3 === 2 ? 'Pickup' : 'Delivery',
    };
  });
  // Stores carry a store_type and no cuisine_id, restaurants a cuisine_id and an empty store_type;
  // menuEntriesOf and the search filter depend on that split. The stores lie on a straight line
  // running south-east, the first at 37.7763, -122.4173.
  const stores = STORES.map(([name, type, minutes, rating], i) => ({
    shopid: 301 + i,
    name,
    avatar: `${slug(name)}.svg`,
    default_banner: `${slug(name)}-banner.svg`,
    status: 'Open',
    estimated_delivery_time: minutes,
    rating,
    is_trending: false,
    based_on: 'store',
    store_type: [{ storeType_id: type, name: STORE_TYPES[type - 1].name }],
    description: STORE_TYPES[type - 1].name,
    addrsses: [
      {
        latitude: Number((BASE_LAT - 0.003 * (i + 1)).toFixed(6)),
        longitude: Number((BASE_LNG + 0.002 * (i + 1)).toFixed(6)),
      },
    ],
    start_time: '07:00',
    end_time: '23:00',
    servoptions: 'Delivery',
  }));
  // Kept apart because GetShopList and GetShopData send restaurants alone; allShops joins the two
  // where both are wanted.
  return { shops, stores };
}

/** A shop's menu entries, in menu order, each with its category's name. */
function menuEntriesOf(shop) {
  // Both branches give the same four-part rows, so the mapping below need not know which kind of
  // shop it has. A store's single type serves as the category of its products.
  const list =
    shop.based_on === 'store'
      ? (STORE_PRODUCTS[shop.store_type[0].storeType_id] || []).map(([name, price]) => [
          shop.store_type[0].name,
          name,
          price,
          '',
        ])
      : MENUS[shop.cuisine_id];
  // Product ids are built from the shop id and the position: the second entry of shop 204 is 204 ×
  // 10 + 1 = 2041. An eleventh entry would get 2050, the first id of shop 205. A cuisine or store
  // type without a menu gives an empty list.
  return (list || []).map(([category, name, price, description], i) => ({
    category,
    product: {
      product_id: Number(shop.shopid) * 10 + i,
      shop_id: shop.shopid,
      based_on: shop.based_on,
      name,
      price,
      pic: `${slug(name)}.svg`,
      description,
    },
  }));
}

/** The products search and the advertisements show for a shop: the first three of its menu. */
function productsOf(shop) {
  // The description is taken out here, so these products are smaller than the ones menuEntriesOf
  // returns; the category is dropped with the wrapper.
  return menuEntriesOf(shop)
    .slice(0, 3)
    .map(({ product: { description: _description, ...fields } }) => fields);
}

/**
 * Gives the id as text, the form in which the likes are keyed, and null when the parameter is
 * missing or empty.
 */
function userIdOf(req) {
  const id = req.query.user_id;
  return id === undefined || id === '' ? null : String(id);
}

/**
 * A visitor (null) and a customer without likes both get an empty list. Otherwise this is the
 * array held in state, so callers must build a new one instead of changing it.
 */
function likedBy(state, userId) {
  return (userId && state.likes[userId]) || [];
}

// Ids below the feed's own: the shops whose menus routes/menu.js writes by hand.
const KITCHEN_IDS = ['1', '3', '5', '7', '21'];

/**
 * Follows the search tab's key: no key or All gives these shops whole, Restaurants keeps those
 * based on "shop", and a store type such as Grocery gives none, since kitchenEntry sends them
 * without a store type. If state.shops has not been set, the result is empty.
 */
function kitchensFor(state, key) {
  const shops = (state.shops || []).filter((shop) => KITCHEN_IDS.includes(String(shop.shopid)));
  if (!key || key === 'All') return shops;
  if (key === 'Restaurants') return shops.filter((shop) => shop.based_on === 'shop');
  return [];
}

/** "6:00 PM" as "18:00". */
function clock24(text) {
  // Upper or lower case and one optional space before AM or PM are accepted. Other texts, and a
  // missing value, give an empty text instead of an error.
  const match = /^(\d{1,2}):(\d{2}) ?(AM|PM)$/i.exec(String(text || '').trim());
  if (!match) return '';
  // The remainder by 12 handles the two odd hours: 12 AM becomes 0, 12 PM becomes 0 + 12 = 12, and
  // 6 PM becomes 18.
  const hours = (Number(match[1]) % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0);
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}

/** A hand-made menu's shop in the list's shape. */
function kitchenEntry(shop) {
  // Timing is expected as "8:00 AM - 10:00 PM", which gives 08:00 and 22:00. When it is missing,
  // opens is an empty text and closes is undefined, and clock24 turns both into an empty text.
  const [opens, closes] = String((shop.feedBack || {}).Timing || '').split(' - ');
  // Has the fields of a seedShops record except cuisine_id, so present has nothing to strip here;
  // the search route adds Liked itself. A rating that is missing or not a number becomes 0,
  // whereas the feed's own shops may send null.
  return {
    shopid: shop.shopid,
    name: shop.name,
    avatar: shop.avatar,
    default_banner: shop.default_banner,
    status: shop.status,
    estimated_delivery_time: shop.estimated_delivery_time,
    rating: Number(shop.rating) || 0,
    is_trending: false,
    based_on: shop.based_on,
    store_type: [],
    description: `${shop.based_on === 'store' ? 'Store' : 'Full menu'} · Open now`,
    addrsses: [{ latitude: shop.latitude, longitude: shop.longitude }],
    start_time: clock24(opens),
    end_time: clock24(closes),
    servoptions: 'Delivery',
  };
}

/** A shop as the lists send it: `Liked` for the asking customer, no internal fields. */
function present(state, shop, userId) {
  // Taking cuisine_id out builds a new object, so the record in state keeps it for
  // GetShopDataByCuisine to filter on.
  const { cuisine_id: _cuisine, ...fields } = shop;
  return { ...fields, Liked: likedBy(state, userId).includes(String(shop.shopid)) };
}

/**
 * The same text gives the same hue, so a picture keeps its colour between requests. The remainder
 * is taken at each step, which keeps the number small: "ab" goes from 97 to (97 × 31 + 98) % 360 =
 * 225.
 */
function hueOf(text) {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  return hash;
}

/**
 * Replaces the characters that XML treats as markup with numeric references, "&" becoming "&#38;".
 * It is one pass, so the ampersands it writes are not escaped again.
 */
function escapeXml(text) {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A labelled picture for any file name, so every card, banner and tile has something to show. */
function pictureFor(folder, file) {
  // The order matters: the extension has to go before "-banner" can be found at the end, and that
  // before dashes become spaces. "gelato-lane-banner.svg" ends up as "Gelato Lane", the same label
  // as the shop's avatar.
  const label = file
    .replace(/\.[a-z]+$/i, '')
    .replace(/-banner$/, '')
    .replace(/-/g, ' ')
    .replace(/\b\w/g, (c) => c.toUpperCase());
  // Taken from the full file name, with extension and "-banner", so it does not depend on the
  // folder.
  const hue = hueOf(file);
  // A folder with "banner" anywhere in its path, or exactly "promotion", gets the wide 800 × 320
  // format; the rest are 300 × 300 squares. For a nested path the folder is "folder/sub", so
  // "banner" may stand in either part.
  const wide = folder.includes('banner') || folder === 'promotion';
  const [width, height] = wide ? [800, 320] : [300, 300];
  // The gradient's second hue is 40 degrees on, wrapped at 360: 340 leads to 20. The label is the
  // one value here that comes from the request as text, hence the escaping.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,42%)"/>
</linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="54%" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${wide ? 44 : 34}" fill="#fff">${escapeXml(label)}</text>
</svg>`;
}

// Seeds the feed's state and registers its routes. Handlers read app.state when a request arrives,
// so a value that a journey changes shows in the next answer.
module.exports = (app) => {
  app.seed((state) => {
    // Kept in local variables as well, because the advertisements further down take their products
    // from these records.
    const { shops, stores } = seedShops();
    state.homeShops = shops;
    state.homeStores = stores;
    // This and storeTypes point at the module's own arrays, not at copies. To vary them, assign a
    // new array; an edit in place would carry over into the next seeding.
    state.cuisines = CUISINES;
    state.storeTypes = STORE_TYPES;
    // Apart from All and Restaurants, a tab must be spelled exactly like a name in STORE_TYPES,
    // because the search compares its key with the type's name.
    state.storeTypeTabs = ['All', 'Restaurants', 'Grocery', 'Pharmacy', 'Pet Supplies'];
    // When set, GetShopList reports this TotalCount instead of the real number of shops.
    state.shopListTotal = null;
    // One banner of each kind: a restaurant, a store and a product. Product 2041 is the Dragon
    // Roll, second on the menu of shop 204, so moving that menu entry would make the banner point
    // at another dish.
    state.topBanners = [
      {
        url: 'top-1',
        pic: 'weekend-pizza.svg',
        shop_id: 201,
        basedon: 'shop',
        type: 'shop',
        based_on: 'shop',
      },
      {
        url: 'top-2',
        pic: 'fresh-groceries.svg',
        shop_id: 301,
        basedon: 'store',
        type: 'store',
        based_on: 'store',
      },
      {
        url: 'top-3',
        pic: 'new-dragon-roll.svg',
        shop_id: 204,
        basedon: 'shop',
        type: 'product',
        based_on: 'shop',
        product_id: 2041,
      },
    ];
    // A banner of type "screen" names a screen and has shop_id 0, while one of type "shop" carries
    // a real shop id.
    state.middleBanners = [
      {
        url: 'mid-1',
        pic: 'free-delivery-friday.svg',
        shop_id: 0,
        basedon: 'screen',
        type: 'screen',
        screen: 'promotions',
        redirect: true,
      },
      {
        url: 'mid-2',
        pic: 'burger-week.svg',
        shop_id: 203,
        basedon: 'shop',
        type: 'shop',
        redirect: true,
      },
    ];
    // The second banner has redirect set to false, unlike the other middle and bottom banners.
    state.bottomBanners = [
      {
        url: 'bottom-1',
        pic: 'invite-friends.svg',
        shop_id: 0,
        basedon: 'screen',
        type: 'screen',
        screen: 'InviteFriend',
        redirect: true,
      },
      {
        url: 'bottom-2',
        pic: 'gelato-season.svg',
        shop_id: 225,
        basedon: 'shop',
        type: 'shop',
        redirect: false,
      },
    ];
    // The index and the Shop record must agree: shops[5] is id 206, Spice Route, and stores[0] is
    // id 301. The tote bag covers the edge cases of a product with no picture, no price field and
    // an original price of 0; its id 3019 is the last slot of shop 301, clear of the generated
    // 3010 to 3012.
    state.advertisements = [
      {
        Title: 'Chef’s picks this week',
        Based_On: 'shop',
        Shop: { shopid: 206, name: 'Spice Route', avatar: 'spice-route.svg' },
        Products: productsOf(shops[5]).map((p) => ({ ...p, orignal_price: p.price })),
      },
      {
        Title: 'Pantry restock',
        Based_On: 'store',
        Shop: { shopid: 301, name: 'Morvela Fresh Market', avatar: 'morvela-fresh-market.svg' },
        Products: [
          ...productsOf(stores[0]).map((p) => ({
            ...p,
            orignal_price: p.price,
            Based_On: 'store',
          })),
          {
            product_id: 3019,
            shop_id: 301,
            based_on: 'store',
            name: 'Free tote bag',
            pic: null,
            orignal_price: 0,
          },
        ],
      },
    ];
    // `{ status }` means "no alert"; a journey may set `{ message }`.
    state.appAlert = { status: '0', message: 'No alert' };
    // Liked shop ids (as texts) per customer id.
    state.likes = { 101: ['204', '301'] };
    // Two contrasting orders: a normal one with a driver, and a pending parcel with no driver and
    // no banner, whose shopname is a description and not the name of shop 301.
    state.activeOrders = {
      101: [
        {
          orderid: 5012,
          shopid: 203,
          shopname: 'Burger Barn',
          default_banner: 'burger-barn-banner.svg',
          shop_status: 'Open',
          items: [{ name: 'Classic Cheeseburger' }, { name: 'Sweet Potato Fries' }],
          total_pay: 21.4,
          created_at: '2026-12-28T09:05:00',
          status: 'PROCESSING',
          service_type: 'normal',
          driver: 'Sam Rivera',
          transporter_id: 77,
        },
        {
          orderid: 5013,
          shopid: 301,
          shopname: 'Parcel to Orchard Lane',
          default_banner: '',
          shop_status: 'Open',
          items: [{ name: 'Parcel' }],
          total_pay: 8,
          created_at: '2026-12-28T09:40:00',
          status: 'PENDING',
          service_type: 'parcel',
          driver: null,
          transporter_id: null,
        },
      ],
    };
    // Covers a restaurant, a closed shop whose based_on is null, and a store that also has a
    // store_type.
    state.recentShops = {
      101: [
        {
          shopid: 201,
          name: 'Pizzeria Tavola',
          based_on: 'shop',
          avatar: 'pizzeria-tavola.svg',
          shop_status: 'Open',
        },
        {
          shopid: 207,
          name: 'Bangkok Corner',
          based_on: null,
          avatar: 'bangkok-corner.svg',
          shop_status: 'Closed',
        },
        {
          shopid: 301,
          name: 'Morvela Fresh Market',
          based_on: 'store',
          avatar: 'morvela-fresh-market.svg',
          shop_status: 'Open',
          store_type: [{ storeType_id: 1 }],
        },
      ],
    };
    // Driver 77 is the same Sam Rivera who delivers active order 5012, and shop 212 is the feed's
    // own Koi Ramen House.
    state.feedback = {
      101: [
        {
          orderid: 4990,
          driver_id: 77,
          driver: { driver: 'Sam Rivera', driveravtar: 'sam.svg', driver_id: 77 },
          shop: { shop_id: 212, shopname: 'Koi Ramen House', shopavtar: 'koi-ramen-house.svg' },
          items: [
            { $id: 'i1', name: 'Tonkotsu Ramen' },
            { $id: 'i2', name: 'Gyoza' },
          ],
        },
      ],
    };
  });

  // A function, so that it picks up lists replaced in state after seeding. Restaurants come before
  // stores, and search results keep that order.
  const allShops = () => [...app.state.homeShops, ...app.state.homeStores];

  app.route('GET', '/api/public/GetShopList', (req) => {
    // A missing, zero or non-numeric page becomes 1, and so does a negative one. The limit works
    // alike with a default of 10, except that a negative limit becomes 1.
    const page = Math.max(1, Number(req.query.page) || 1);
    const limit = Math.max(1, Number(req.query.limit) || 10);
    const userId = userIdOf(req);
    const shops = app.state.homeShops;
    // With a limit of 10, page 2 takes indexes 10 to 19, shops 211 to 220. Page 4 has the last
    // two, and a page beyond that is empty, not an error.
    const slice = shops.slice((page - 1) * limit, page * limit);
    return {
      status: '1',
      message: 'Success',
      shoplist: slice.map((shop) => present(app.state, shop, userId)),
      TotalCount: app.state.shopListTotal ?? shops.length,
    };
  });

  // The whole restaurant list as a bare array, without the paging and the status wrapper of
  // GetShopList.
  app.route('GET', '/api/public/GetShopData', (req) =>
    app.state.homeShops.map((shop) => present(app.state, shop, userIdOf(req))),
  );

  app.route('GET', '/api/public/GetCategories', () => app.state.cuisines);
  app.route('GET', '/api/public/GetStoreTypesForNav', () => app.state.storeTypeTabs);
  app.route('GET', '/api/public/GetStoreTypes', () => app.state.storeTypes);
  app.route('GET', '/api/public/Getpromotions', () => app.state.topBanners);
  // A position other than Middle or Bottom, or none, gives an empty list.
  app.route('GET', '/api/public/GetBanners', (req) =>
    req.query.position === 'Middle'
      ? app.state.middleBanners
      : req.query.position === 'Bottom'
        ? app.state.bottomBanners
        : [],
  );
  app.route('GET', '/api/public/GetAdvertisement', () => app.state.advertisements);
  app.route('GET', '/api/data/GetAppAlert', () => app.state.appAlert);

  app.route('GET', '/api/public/GetShopDataByCuisine', (req) => {
    // A missing cuisine_id becomes NaN, which equals no shop's cuisine, so the answer is an empty
    // list.
    const cuisine = Number(req.query.cuisine_id);
    const userId = userIdOf(req);
    // The stores have no cuisine_id to filter on, so they are sent whole, whatever cuisine was
    // asked for.
    if (req.query.based_on === 'store') {
      return app.state.homeStores.map((shop) => present(app.state, shop, userId));
    }
    return app.state.homeShops
      .filter((shop) => shop.cuisine_id === cuisine)
      .map((shop) => present(app.state, shop, userId));
  });

  // Shops whose name matches, and shops with matching products (which come along).
  app.route('GET', '/api/public/GetSearchShopsNItems', (req) => {
    // The search inside one shop is the market area's.
    if (req.query.shop_id !== undefined && req.query.shop_id !== '') return app.pass;
    // An empty search counts as browsing: the shops under the key are listed, each with an empty
    // products list, because the product filters below need a text.
    const text = String(req.query.search ?? '')
      .trim()
      .toLowerCase();
    const key = req.query.key;
    // Without a key, or with All, the feed's restaurants and stores are both searched.
    let shops = allShops();
    if (key === 'Restaurants') shops = app.state.homeShops;
    else if (key && key !== 'All') {
      // A key matching no store type leaves this list empty. kitchensFor applies the key
      // separately to the hand-made shops.
      shops = app.state.homeStores.filter((s) => s.store_type.some((t) => t.name === key));
    }
    const found = [];
    for (const shop of shops) {
      // The match covers just the products that productsOf gives, so "tiramisu", seventh on the
      // pizza menu, finds no pizzeria of the feed, while "knots" does.
      const products = productsOf(shop).filter((p) => text && p.name.toLowerCase().includes(text));
      // A shop found by its name alone is sent with an empty products list; its menu does not come
      // along.
      if (!text || shop.name.toLowerCase().includes(text) || products.length) {
        found.push({ ...present(app.state, shop, userIdOf(req)), products });
      }
    }
    // The shops with hand-made menus (routes/menu.js) are found too, after the feed's own.
    for (const shop of kitchensFor(app.state, key)) {
      // Here the full menu is searched, not a short selection. The fields are picked by hand to
      // match what productsOf returns, with based_on taken from the shop.
      const products = (app.state.products || [])
        .filter((p) => String(p.shop_id) === String(shop.shopid))
        .filter((p) => text && String(p.name).toLowerCase().includes(text))
        .map(({ product_id, shop_id, name, pic, price }) => ({
          product_id,
          shop_id,
          name,
          pic,
          price,
          based_on: shop.based_on,
        }));
      if (!text || shop.name.toLowerCase().includes(text) || products.length) {
        // kitchenEntry knows nothing of the customer, so Liked is worked out here, against the
        // same likes as for the feed's shops.
        found.push({
          ...kitchenEntry(shop),
          Liked: likedBy(app.state, userIdOf(req)).includes(String(shop.shopid)),
          products,
        });
      }
    }
    return found;
  });

  app.route('POST', '/api/customer/LikeorUnlikeShop', (req) => {
    const userId = userIdOf(req);
    const shopId = String(req.query.shop_id ?? '');
    // The text "undefined" is what arrives when an unset id is written into the address, so it
    // counts as not logged in.
    if (!userId || userId === 'undefined') return { status: '0', message: 'Please login first' };
    // Other shops (the market's stores) are liked where they are kept.
    if (!allShops().some((shop) => String(shop.shopid) === shopId)) return app.pass;
    // Removing the id first makes a repeated like harmless: liking 204 again turns ["204", "301"]
    // into ["301", "204"], without a duplicate. It also yields a new array, so the push below
    // leaves the stored one alone.
    const liked = likedBy(app.state, userId).filter((id) => id !== shopId);
    // The status arrives as text, and just "true" likes; other values, or none, unlike the shop.
    if (req.query.status === 'true') liked.push(shopId);
    app.state.likes = { ...app.state.likes, [userId]: liked };
    return {
      status: '1',
      message: req.query.status === 'true' ? 'Added to favourites' : 'Removed from favourites',
    };
  });

  app.route('GET', '/api/customer/GetLikedShops', (req) => {
    const userId = userIdOf(req);
    // Shops come in the order they were liked. An id that matches no shop of the feed finds
    // nothing and is dropped by the filter.
    return likedBy(app.state, userId)
      .map((id) => allShops().find((shop) => String(shop.shopid) === id))
      .filter(Boolean)
      .map((shop) => ({ ...present(app.state, shop, userId), Liked: true }));
  });

  // This route and the two after it look up seeded lists by customer id. Without a user_id the
  // lookup finds nothing, so the answer is an empty list.
  app.route(
    'GET',
    '/api/customer/GetActiveOrders',
    (req) => app.state.activeOrders[userIdOf(req)] || [],
  );
  app.route(
    'GET',
    '/api/customer/GetRecentOrdersShops',
    (req) => app.state.recentShops[userIdOf(req)] || [],
  );
  app.route('GET', '/api/data/GetFeedback', (req) => app.state.feedback[userIdOf(req)] || []);

  // The file need not exist: the picture is computed from the path alone, so the same address
  // gives the same image and may be cached for a day (86400 seconds).
  app.route('GET', '/docs/files/:folder/:file', (req) =>
    app.reply(200, pictureFor(req.params.folder, req.params.file), {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    }),
  );
  // The same for files one folder deeper; the two folder names are joined so that pictureFor can
  // look for "banner" in both.
  app.route('GET', '/docs/files/:folder/:sub/:file', (req) =>
    app.reply(200, pictureFor(`${req.params.folder}/${req.params.sub}`, req.params.file), {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    }),
  );
};

// These must come after the assignment of module.exports above, which would otherwise replace the
// object they are attached to.
module.exports.productsOf = productsOf;
module.exports.menuEntriesOf = menuEntriesOf;
