// The one store of the demo backend's server carts and group orders. The menu area adds and
// edits lines here, the cart area lists, changes and orders them; both require this module so
// that a line posted from an item screen is the line the cart tab shows.
//
//   state.carts:        { [customer id]: ShopCart[] }, one cart per shop, lines in `items`
//   state.groupOrders:  GroupOrder records, each with its members and their lines
//   state.cartNextId:   the next `cart_id` for a new line (shop and group lines alike)
//
// The catalog the lines are priced from is the menu area's (`state.shops`, `state.products`).
const { sessionUser } = require('./login');

const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);

function shopOf(state, shopId) {
  return (state.shops || []).find((shop) => same(shop.shopid, shopId)) || null;
}

function productOf(state, productId) {
  return (state.products || []).find((product) => same(product.product_id, productId)) || null;
}

/** Every option of a product, at every level, by its id. */
function optionsOf(product) {
  const found = [];
  const walk = (groups) => {
    for (const group of groups || []) {
      for (const option of group.Properties || []) {
        found.push({ option, group });
        walk(option.SubGroups);
      }
    }
  };
  walk(product ? product.ingredients : []);
  return found;
}

const round2 = (value) => Math.round(value * 100) / 100;

/**
 * A stored line from an add or edit body. The bodies send each option's units for the whole
 * line; the stored `value` is per unit of the line, as the edit requests read it back.
 */
function buildLine(state, body, cartId) {
  const product = productOf(state, body.product_id) || {};
  const quantity = Math.max(1, Number(body.quantity) || 1);
  const options = optionsOf(product);
  const itemIngs = (Array.isArray(body.ingredients) ? body.ingredients : []).map((ingredient) => {
    const known = options.find((o) => same(o.option.ProductId, ingredient.ingredient_prop_id));
    return {
      ingredient_prop_id: ingredient.ingredient_prop_id,
      modifier: ingredient.modifier,
      name: known ? known.option.ProductName : '',
      price: known ? Number(known.option.price) || 0 : 0,
      value: Number(ingredient.value) / quantity,
    };
  });
  const unit =
    Number(product.price || 0) +
    itemIngs.reduce((sum, option) => sum + option.price * option.value, 0);
  return {
    cart_id: cartId,
    product_id: body.product_id,
    shop_id: product.shop_id !== undefined ? product.shop_id : body.shop_id,
    name: product.name || '',
    pic: product.pic || '',
    price: Number(product.price || 0),
    pitotal: round2(unit),
    lntotal: round2(unit * quantity),
    quantity,
    note: typeof body.note === 'string' ? body.note : '',
    itemIngs,
  };
}

function newCart(state, shopId) {
  const shop = shopOf(state, shopId) || { shopid: shopId, name: 'Shop', based_on: 'shop' };
  return {
    shop_id: shop.shopid,
    based_on: shop.based_on,
    shopname: shop.name,
    shop_name: shop.name,
    shopavtar: shop.avatar || '',
    service_type: 'normal',
    status: 'active',
    shop_status: 'Open',
    takeway: 1,
    pd_status: '',
    addrsses: [{ address: shop.address || '', latitude: shop.latitude, longitude: shop.longitude }],
    store_type: shop.based_on === 'store' ? [{ storeType_id: 1 }] : [],
    distancefee: [{ miles: 5, fee: 3, pfee: 5, permile: 1, permile_pfee: 1.5 }],
    smallorderfees: [{ total: 15, fee: 2 }],
    shoptimings: [
      { day: 'ALL', timings: [{ free_del_start_time: '22:00', free_del_end_time: '2:00' }] },
    ],
    total_pay: 0,
    items: [],
  };
}

function retotal(cart) {
  cart.total_pay = round2(cart.items.reduce((sum, line) => sum + line.lntotal, 0));
}

function cartsOf(state, userId) {
  const key = String(userId);
  state.carts[key] = state.carts[key] || [];
  return state.carts[key];
}

/** Adds a line to the customer's cart of the product's shop, opening that cart when needed. */
function addLine(state, userId, body) {
  const carts = cartsOf(state, userId);
  const line = buildLine(state, body, state.cartNextId++);
  let cart = carts.find((c) => same(c.shop_id, line.shop_id));
  if (!cart) {
    cart = newCart(state, line.shop_id);
    carts.push(cart);
  }
  cart.items.push(line);
  retotal(cart);
  return line;
}

/** Finds a customer's shop-cart line by its id. */
function findLine(state, userId, cartId) {
  for (const cart of cartsOf(state, userId)) {
    const line = cart.items.find((l) => same(l.cart_id, cartId));
    if (line) return { cart, line };
  }
  return null;
}

/** Rewrites a line from an edit body: quantity, note and, when sent, its options. */
function editLine(state, userId, body) {
  const found = findLine(state, userId, body.id);
  if (!found) return null;
  const rebuilt = buildLine(state, { ...found.line, ...body }, found.line.cart_id);
  Object.assign(found.line, rebuilt);
  retotal(found.cart);
  return found.line;
}

/** Removes a line; an emptied cart goes away. */
function removeLine(state, userId, cartId) {
  const found = findLine(state, userId, cartId);
  if (!found) return false;
  found.cart.items = found.cart.items.filter((l) => l !== found.line);
  retotal(found.cart);
  if (found.cart.items.length === 0) {
    state.carts[String(userId)] = cartsOf(state, userId).filter((c) => c !== found.cart);
  }
  return true;
}

function groupOf(state, groupId) {
  return state.groupOrders.find((group) => same(group.group_id, groupId)) || null;
}

function groupsOf(state, userId) {
  return state.groupOrders.filter((group) =>
    group.members.some((member) => same(member.user_id, userId)),
  );
}

/** The group-cart list's card of a group order. */
function groupCard(state, group) {
  const shop = shopOf(state, group.shop_id) || {};
  return {
    group_id: group.group_id,
    group_name: group.group_name,
    shop_id: group.shop_id,
    based_on: 'shop',
    shopname: shop.name,
    shop_name: shop.name,
    shopavtar: shop.avatar || '',
    deliver_to: group.deliver_to,
    members: group.members,
    status: 'active',
    shop_status: 'Open',
  };
}

function addGroupLine(state, userId, body) {
  const group = groupOf(state, body.group_id);
  if (!group) return null;
  const member = group.members.find((m) => same(m.user_id, userId));
  if (!member) return null;
  const line = buildLine(state, body, state.cartNextId++);
  member.items.push(line);
  return line;
}

function removeGroupLine(state, cartId) {
  for (const group of state.groupOrders) {
    for (const member of group.members) {
      const before = member.items.length;
      member.items = member.items.filter((line) => !same(line.cart_id, cartId));
      if (member.items.length !== before) return true;
    }
  }
  return false;
}

/** The customer a request speaks for: its session, else nobody. */
function customerOf(app, req) {
  const user = sessionUser(app.state, req);
  return user ? user.id : null;
}

module.exports = (app) => {
  app.seed((state) => {
    state.cartNextId = 9001;
    state.carts = {
      101: [],
    };
    state.groupOrders = [];
  });

  // The cart area's routes may answer these first (modules load in name order); both read the
  // same records.
  app.route('GET', '/api/cart/GetCartDetailsNew', (req) => {
    const userId = req.query.user_id;
    if (!userId) return [];
    return cartsOf(app.state, userId).filter((cart) => cart.items.length > 0);
  });

  app.route('GET', '/api/data/GetGroupOrderCartList', (req) => {
    const userId = req.query.user_id;
    if (!userId) return [];
    return groupsOf(app.state, userId).map((group) => groupCard(app.state, group));
  });

  app.route('GET', '/api/data/GetGroupOrderDetails', (req) => {
    const group = groupOf(app.state, req.query.group_id);
    if (!group) return { status: '0', message: 'Group order not found' };
    return group;
  });
};

module.exports.cartsOf = cartsOf;
module.exports.addLine = addLine;
module.exports.editLine = editLine;
module.exports.findLine = findLine;
module.exports.removeLine = removeLine;
module.exports.groupOf = groupOf;
module.exports.groupsOf = groupsOf;
module.exports.addGroupLine = addGroupLine;
module.exports.removeGroupLine = removeGroupLine;
module.exports.customerOf = customerOf;
module.exports.newCart = newCart;
