// The demo backend's one store of server carts: the shop carts (one per customer and shop) and the
// group carts. The cart routes read and change it, and the item screen's AddToCart adds lines to it
// through `addLine`. Amounts are kept in cents inside and sent as numbers, as the real backend does.

const cents = (value) => Math.round(Number(value || 0) * 100);
const amount = (value) => value / 100;

/** A cart line in the reply's shape. */
function cartLine(fields) {
  return {
    cart_id: fields.cart_id,
    shop_id: fields.shop_id,
    product_id: fields.product_id,
    name: fields.name,
    pic: fields.pic || 'food.png',
    price: fields.price,
    pitotal: fields.pitotal ?? fields.price,
    lntotal: 0,
    quantity: fields.quantity ?? 1,
    note: fields.note ?? '',
    itemIngs: (fields.itemIngs || []).map((option) => ({ price: 0, ...option })),
  };
}

/**
 * A line's total in cents: its price per unit, and each option's price times its count. The item
 * screen sends an option's count for the whole line (a dip chosen twice on two portions is 4);
 * an option without a count is charged once per unit.
 */
function lineCents(line) {
  const quantity = Number(line.quantity) || 0;
  return (line.itemIngs || []).reduce(
    (sum, option) => {
      const count = Number(option.value);
      return sum + cents(option.price) * (Number.isFinite(count) && count > 0 ? count : quantity);
    },
    cents(line.price) * quantity,
  );
}

/** Line totals and the cart total, which is the sum of its lines (the checkout adds the fees). */
function recompute(cart) {
  let sum = 0;
  for (const line of cart.items) {
    const total = lineCents(line);
    line.lntotal = amount(total);
    sum += total;
  }
  cart.total_pay = amount(sum);
  return cart;
}

const DEFAULT_TIERS = [{ miles: 3, fee: 2, pfee: 1.5, permile: 0.5, permile_pfee: 0.3 }];

/** A shop cart in the reply's shape, for the customer `user_id`. */
function shopCart(fields) {
  const cart = {
    user_id: 101,
    shop_id: fields.shop_id,
    shopname: fields.shopname,
    shop_name: fields.shopname,
    shopavtar: fields.shopavtar || 'shop.png',
    based_on: 'shop',
    service_type: 'normal',
    status: 'active',
    shop_status: 'Open',
    takeway: 1,
    pd_status: null,
    addrsses: [{ address: '1 Main St', latitude: 37.7793, longitude: -122.4193 }],
    store_type: [],
    distancefee: DEFAULT_TIERS,
    smallorderfees: [{ total: 25, fee: 1 }],
    shoptimings: [],
    ...fields,
    items: (fields.items || []).map((line) => cartLine({ shop_id: fields.shop_id, ...line })),
  };
  return recompute(cart);
}

function seedCarts(state) {
  state.shopCarts = [
    shopCart({
      shop_id: 7,
      shopname: "Luigi's Trattoria",
      items: [
        {
          cart_id: 501,
          product_id: 70,
          name: 'margherita pizza',
          price: 8,
          quantity: 1,
          note: 'No basil please',
          itemIngs: [
            { ingredient_prop_id: 900, modifier: 'Size', name: 'Large', price: 2, value: 1 },
          ],
        },
      ],
    }),
    shopCart({
      shop_id: 21,
      shopname: 'Harbor Market',
      based_on: 'store',
      store_type: [{ storeType_id: 3 }],
      addrsses: [{ address: '40 Dock Rd', latitude: 37.781, longitude: -122.41 }],
      items: [
        { cart_id: 601, product_id: 210, name: 'oat milk', price: 3.49, quantity: 2 },
        { cart_id: 602, product_id: 211, name: 'sourdough loaf', price: 5.25, quantity: 1 },
      ],
    }),
    shopCart({
      shop_id: 30,
      shopname: 'Morvela Parcel',
      service_type: 'parcel',
      addrsses: [{ address: '9 Depot Way', latitude: 37.77, longitude: -122.42 }],
      items: [{ cart_id: 701, product_id: 300, name: 'small parcel', price: 6, quantity: 1 }],
    }),
  ];
  state.groupCarts = [
    {
      user_id: 101,
      group_id: 'G-61',
      group_name: 'Friday lunch',
      shop_id: 7,
      shopname: "Luigi's Trattoria",
      shopavtar: 'shop.png',
      based_on: 'shop',
      deliver_to: '1 Main St',
      members: [
        { user_id: 101, name: 'Ada', items: [{ product_id: 70, price: 8, quantity: 1 }] },
        { user_id: 102, name: 'Ben', items: [{ product_id: 71, price: 9.5, quantity: 2 }] },
      ],
    },
  ];
  state.cartNextId = 900;
}

// eslint-disable-next-line eqeqeq -- the app sends ids as numbers or texts
const sameId = (a, b) => a == b;

/** The customer's shop carts, in the order the backend lists them, without the owner field. */
function cartsOf(state, userId) {
  return state.shopCarts
    .filter((cart) => sameId(cart.user_id, userId) && cart.items.length > 0)
    .map(({ user_id: _owner, ...visible }) => visible);
}

function groupCartsOf(state, userId) {
  return state.groupCarts
    .filter((group) => group.members.some((member) => sameId(member.user_id, userId)))
    .map(({ user_id: _owner, ...visible }) => visible);
}

function findLine(state, userId, cartId) {
  for (const cart of state.shopCarts) {
    if (!sameId(cart.user_id, userId)) continue;
    const line = cart.items.find((item) => sameId(item.cart_id, cartId));
    if (line) return { cart, line };
  }
  return null;
}

/**
 * Adds a line to the customer's cart of a shop (a new cart when there is none). `line` carries the
 * product's name, price and picture and the chosen options as `itemIngs` ({ ingredient_prop_id,
 * modifier, name, price, value }); `shop` the cart's shop fields when a new cart is opened (its
 * `based_on` also tells a store's cart from a restaurant's of the same id).
 */
function addLine(state, userId, line, shop = {}) {
  // Stores and restaurants number their ids apart: with a kind given, only a cart of that kind.
  let cart = state.shopCarts.find(
    (candidate) =>
      sameId(candidate.user_id, userId) &&
      sameId(candidate.shop_id, line.shop_id) &&
      (!shop.based_on || candidate.based_on === shop.based_on),
  );
  if (!cart) {
    cart = shopCart({
      shopname: `Shop ${line.shop_id}`,
      ...shop,
      shop_id: line.shop_id,
      user_id: userId,
    });
    state.shopCarts.push(cart);
  }
  state.cartNextId += 1;
  const added = cartLine({ ...line, cart_id: state.cartNextId, shop_id: cart.shop_id });
  cart.items.push(added);
  recompute(cart);
  return added;
}

/** Applies an EditAddToCart body; returns an error text or null. */
function editLine(state, userId, body) {
  const found = findLine(state, userId, body.id);
  if (!found) return 'Cart item not found';
  const quantity = Number(body.quantity);
  if (!Number.isInteger(quantity) || quantity < 1) return 'quantity must be a whole number above 0';
  found.line.quantity = quantity;
  if (typeof body.note === 'string') found.line.note = body.note;
  if (Array.isArray(body.ingredients)) {
    // An edit sends the line's whole option set: options left out are dropped, new ones (an
    // item screen's "Update to basket") are named from the menu's products.
    found.line.itemIngs = body.ingredients.map((sent) => {
      const option = found.line.itemIngs.find((o) =>
        sameId(o.ingredient_prop_id, sent.ingredient_prop_id),
      );
      return option
        ? { ...option, value: sent.value }
        : { ...catalogOption(state, found.line.product_id, sent), value: sent.value };
    });
  }
  recompute(found.cart);
  return null;
}

/** A chosen option as the menu's product describes it (`state.products`, the menu area's). */
function catalogOption(state, productId, sent) {
  const product = (state.products || []).find((p) => sameId(p.product_id, productId));
  let found = null;
  const walk = (groups) => {
    for (const group of groups || []) {
      for (const option of group.Properties || []) {
        if (sameId(option.ProductId, sent.ingredient_prop_id)) found = option;
        walk(option.SubGroups);
      }
    }
  };
  walk(product ? product.ingredients : []);
  return {
    ingredient_prop_id: sent.ingredient_prop_id,
    modifier: sent.modifier,
    name: found ? found.ProductName : '',
    price: found ? Number(found.price) || 0 : 0,
  };
}

/** Removes a line; a cart left without lines is gone. Returns whether a line was removed. */
function removeLine(state, userId, cartId) {
  const found = findLine(state, userId, cartId);
  if (!found) return false;
  found.cart.items = found.cart.items.filter((item) => item !== found.line);
  if (found.cart.items.length === 0) {
    state.shopCarts = state.shopCarts.filter((cart) => cart !== found.cart);
  } else {
    recompute(found.cart);
  }
  return true;
}

/** Empties the customer's cart of a shop, as a placed order does. */
function clearCart(state, userId, shopId) {
  state.shopCarts = state.shopCarts.filter(
    (cart) => !(sameId(cart.user_id, userId) && sameId(cart.shop_id, shopId)),
  );
}

// Loaded with the other route modules: it only seeds the store.
module.exports = (app) => {
  app.seed(seedCarts);
};

Object.assign(module.exports, {
  addLine,
  catalogOption,
  cartLine,
  cartsOf,
  clearCart,
  editLine,
  findLine,
  groupCartsOf,
  lineCents,
  recompute,
  removeLine,
  sameId,
  seedCarts,
  shopCart,
});
