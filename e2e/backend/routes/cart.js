// Cart endpoints: the customer's shop carts and group carts, quantity changes and removals, the
// shops' branches with their distance from the delivery point, and the order placement.
const { sessionUser } = require('./login');
const carts = require('./cartState');
const { parcelOrderProblem } = require('./parcel');

const unauthorized = (app) => app.reply(401, { message: 'Unauthorized' });

const EARTH_MILES = 3958.8;
const toRadians = (degrees) => (degrees * Math.PI) / 180;

function milesBetween(lat1, lng1, lat2, lng2) {
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  return Math.round(EARTH_MILES * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 100) / 100;
}

/**
 * A shop without branches of its own delivers from its menu's address, a short fixed distance
 * away: the demo's shops stand far from the customers' addresses, and every one takes orders.
 */
function menuBranch(app, shopId) {
  const shop = (app.state.shops || []).find((s) => carts.sameId(s.shopid, shopId));
  if (!shop) return [];
  return [
    {
      shop_address_id: Number(shop.shopid) * 10 + 1,
      address: shop.address,
      latitude: shop.latitude,
      longitude: shop.longitude,
      miles_upto: 10,
      miles: 1 + (Number(shop.shopid) % 5) / 2,
    },
  ];
}

function branchesOf(app, req) {
  const shopId = String(req.query.shop_id);
  const list = app.state.shopBranches[shopId] || menuBranch(app, shopId);
  const lat = Number(req.query.origin_lat);
  const lng = Number(req.query.origin_lng);
  const located = Number.isFinite(lat) && Number.isFinite(lng) && req.query.origin_lat;
  return list.map((branch) => ({
    shop_address_id: branch.shop_address_id,
    address: branch.address,
    latitude: branch.latitude,
    longitude: branch.longitude,
    miles_upto: branch.miles_upto,
    // A fixed distance (a demo scene) wins over the computed one.
    miles:
      branch.miles ?? (located ? milesBetween(lat, lng, branch.latitude, branch.longitude) : 0),
  }));
}

const REQUIRED_ORDER_FIELDS = ['user_id', 'shop_id', 'payment_id', 'gross', 'payable', 'tips'];

const cents = (value) => Math.round((Number(value) || 0) * 100);
const money = (value) => value / 100;

/** The lines an order is placed with, in the order details' shape, before the cart is emptied. */
function orderedLines(app, userId, body, group) {
  const lines = group
    ? group.members.flatMap((member) => member.items || [])
    : (
        (app.state.shopCarts || []).find(
          (cart) => carts.sameId(cart.user_id, userId) && carts.sameId(cart.shop_id, body.shop_id),
        ) || { items: [] }
      ).items;
  return lines.map((line) => ({
    name: line.name || 'item',
    price: Number(line.price ?? line.lntotal ?? 0),
    quantity: Number(line.quantity) || 1,
    lntotal: Number(line.lntotal ?? 0),
    ingredients: (line.itemIngs || []).map((option) => ({
      name: option.name,
      price: Number(option.price) || 0,
      value: option.value,
    })),
  }));
}

function shopNameOf(app, shopId, group) {
  if (group) return group.shopname || group.shop_name || '';
  const cart = (app.state.shopCarts || []).find((c) => carts.sameId(c.shop_id, shopId));
  if (cart) return cart.shopname;
  const shop = (app.state.shops || []).find((s) => carts.sameId(s.shopid, shopId));
  return shop ? shop.name : '';
}

/**
 * What was placed, kept whole: its lines and charges as the order details answer them, and
 * the entry the active orders and the history list. Amounts in the details add up: the item
 * total is the lines' sum and the total what was charged (wallet and card).
 */
function placedRecord(app, id, userId, body, group) {
  const lines = orderedLines(app, userId, body, group);
  const foodCents = lines.reduce((sum, line) => sum + cents(line.lntotal), 0);
  const discountCents = cents(body.promocode_amount);
  const totalCents = Math.max(0, cents(body.gross) - discountCents);
  const shopname = shopNameOf(app, body.shop_id, group);
  const address = ((app.state.addresses || {}).delivery || []).find((a) =>
    carts.sameId(a.id, body.user_address_id),
  );
  const created = new Date().toISOString().slice(0, 19);
  return {
    shopname,
    created_at: created,
    lines,
    foodtotal: money(foodCents),
    total_pay: money(totalCents),
    address,
  };
}

const LOW_WALLET = 'Your wallet balance is too low for this order.';

/** A placed order joins the customer's active orders and the top of their history. */
function listPlaced(app, userId, placed) {
  const entry = {
    orderid: placed.id,
    shopid: placed.shop_id,
    shopname: placed.service_type === 'parcel' ? 'Parcel delivery' : placed.placed.shopname,
    default_banner: '',
    shop_status: 'Open',
    items: placed.placed.lines.map((line) => ({ name: line.name, quantity: line.quantity })),
    total_pay: placed.placed.total_pay,
    created_at: placed.placed.created_at,
    status: 'ORDERED',
    service_type: placed.service_type === 'parcel' ? 'parcel' : 'normal',
    driver: null,
    transporter_id: null,
  };
  const active = (app.state.activeOrders = app.state.activeOrders || {});
  active[String(userId)] = [entry, ...(active[String(userId)] || [])];
  if (Array.isArray(app.state.pastOrders)) {
    app.state.pastOrders.unshift({ ...entry, user_id: userId, driver: null });
  }
}

module.exports = (app) => {
  app.seed((state) => {
    state.shopBranches = {
      7: [
        {
          shop_address_id: 71,
          address: '12 Harbor View Dr',
          latitude: 37.7793,
          longitude: -122.4193,
          miles_upto: 10,
          miles: 5,
        },
        {
          shop_address_id: 72,
          address: '300 Ridge Rd',
          latitude: 37.81,
          longitude: -122.47,
          miles_upto: 10,
          miles: 8.4,
        },
      ],
      21: [
        {
          shop_address_id: 211,
          address: '40 Dock Rd',
          latitude: 37.781,
          longitude: -122.41,
          miles_upto: 0,
          miles: 2,
        },
      ],
    };
    state.placedOrders = [];
    state.orderNextId = 812;
    // When set to a text, addorder answers status "0" with it.
    state.orderRefusal = null;
    // When set to a text, EditAddToCart answers status "0" with it and changes nothing.
    state.cartUpdateRefusal = null;
  });

  app.route('GET', '/api/cart/GetCartDetailsNew', (req) => {
    if (!req.query.user_id) return { status: '0', message: 'user_id is required' };
    if (!sessionUser(app.state, req)) return unauthorized(app);
    return carts.cartsOf(app.state, req.query.user_id);
  });

  app.route('GET', '/api/data/GetGroupOrderCartList', (req) => {
    if (!req.query.user_id) return { status: '0', message: 'user_id is required' };
    if (!sessionUser(app.state, req)) return unauthorized(app);
    return carts.groupCartsOf(app.state, req.query.user_id);
  });

  app.route('POST', '/api/cart/EditAddToCart', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    const body = req.body || {};
    if (!carts.sameId(body.user_id, user.id)) return { status: '0', message: 'Not your cart' };
    if (app.state.cartUpdateRefusal) return { status: '0', message: app.state.cartUpdateRefusal };
    const error = carts.editLine(app.state, user.id, body);
    if (error) return { status: '0', message: error };
    return { status: '1', message: 'Cart updated' };
  });

  app.route('GET', '/api/cart/DeleteItemFromCart', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    if (!carts.removeLine(app.state, user.id, req.query.id)) {
      return { status: '0', message: 'Cart item not found' };
    }
    return { status: '1', message: 'Item removed' };
  });

  app.route('GET', '/api/data/GetShopAddress', (req) => branchesOf(app, req));
  app.route('GET', '/api/public/GetStoreAddress', (req) => branchesOf(app, req));

  app.route('POST', '/api/user/addorder', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    const body = req.body || {};
    const missing = REQUIRED_ORDER_FIELDS.filter(
      (field) => body[field] === undefined || body[field] === null,
    );
    if (missing.length) return { status: '0', message: `Missing ${missing.join(', ')}` };
    if (body.service_type === 'parcel') {
      const problem = parcelOrderProblem(body);
      if (problem) return { status: '0', message: problem };
    }
    if (app.state.orderRefusal) return { status: '0', message: app.state.orderRefusal };
    // A group order is placed by its host, for a group that is still open.
    const group = body.isGroupOrder
      ? (app.state.groupCarts || []).find((g) => String(g.group_id) === String(body.groupOrder_id))
      : null;
    if (body.isGroupOrder && !group) return { status: '0', message: 'Group order not found' };
    if (group && !carts.sameId(group.created_by, user.id)) {
      return { status: '0', message: 'Only the host can place the group order' };
    }
    // One order per card payment: a repeated post of a paid order answers with that order.
    const paid =
      String(body.payment_id) !== '0' &&
      app.state.placedOrders.find((order) => String(order.payment_id) === String(body.payment_id));
    if (paid) return { status: '1', message: 'Order placed', id: paid.id };
    // The wallet's share comes off the balance, and never more than it holds.
    const walletCents = cents(body.wallet_amount);
    const balances = app.state.walletBalances || {};
    const balanceCents = cents(balances[String(user.id)]);
    if (walletCents > balanceCents) return { status: '0', message: LOW_WALLET };
    const id = app.state.orderNextId;
    app.state.orderNextId += 1;
    const placed = { id, ...body, placed: placedRecord(app, id, user.id, body, group) };
    app.state.placedOrders.push(placed);
    if (walletCents > 0) {
      balances[String(user.id)] = money(balanceCents - walletCents);
      const history = (app.state.walletHistory = app.state.walletHistory || {});
      history[String(user.id)] = [
        ...(history[String(user.id)] || []),
        {
          tran_date: placed.placed.created_at,
          narration: `Order #${id}`,
          Type: 'DR',
          amt: money(walletCents),
        },
      ];
    }
    listPlaced(app, user.id, placed);
    if (group) app.state.groupCarts = app.state.groupCarts.filter((g) => g !== group);
    else carts.clearCart(app.state, user.id, body.shop_id);
    return { status: '1', message: 'Order placed', id };
  });
};
