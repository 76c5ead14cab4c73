// Group orders from the link side and the host side: the preview a shared link shows, joining,
// creating a group; beside them the public IP echo and the chat server's conversation creation.
// Groups live in the cart store's `state.groupCarts` (routes/cartState.js), so a created or joined
// group shows in the customer's group carts at once.
const { sessionUser } = require('./login');
const carts = require('./cartState');

const LINK_BASE = 'https://morvela.app/group/';
const notSignedIn = { status: '0', message: 'Please sign in again' };

/** A group whose link a journey opens: hosted by Ann at the shop 5. */
const ANN_GROUP = {
  user_id: 150,
  group_id: 'G777',
  group_name: "Ann's group order",
  shop_id: 5,
  created_by: 150,
  spending_limit: null,
  deadline: null,
  shopname: 'Pasta Piazza',
  shop_name: 'Pasta Piazza',
  shopavtar: 'pasta-piazza.png',
  based_on: 'shop',
  group_link: `${LINK_BASE}G777`,
  deliver_to: '88 Orchard Lane',
  members: [{ user_id: 150, user_name: 'Ann Lee', items: [] }],
};

/**
 * A group the customer 12 hosts at Harbor Grill (shop 1), ready for the host's checkout: lines of
 * 12 and 8, a small-order fee of 2 below 25, two distance tiers, the nearest branch 7.5 miles
 * away, so a standard delivery comes to 27.50.
 */
const HOST_GROUP = {
  user_id: 12,
  group_id: 'G-12',
  group_name: 'Team dinner',
  shop_id: 1,
  created_by: '12',
  spending_limit: null,
  deadline: null,
  shopname: 'Harbor Grill',
  shop_name: 'Harbor Grill',
  shopavtar: 'harbor-grill.png',
  based_on: 'shop',
  status: 'active',
  shop_status: 'Open',
  group_link: `${LINK_BASE}G-12`,
  deliver_to: '1 Main St',
  smallorderfees: [{ total: 25, fee: 2 }],
  distancefee: [
    { miles: 3, fee: 2.5, pfee: 2, permile: 0.5, permile_pfee: 1 },
    { miles: 6, fee: 4, pfee: 3, permile: 1, permile_pfee: 2 },
  ],
  shoptimings: [],
  members: [
    {
      user_id: 12,
      user_name: 'Cal Ebanks',
      items: [
        {
          cart_id: 1201,
          product_id: 10,
          name: 'classic burger',
          quantity: 1,
          lntotal: 12,
          itemIngs: [],
        },
      ],
    },
    {
      user_id: 102,
      user_name: 'Ben Ortiz',
      items: [
        { cart_id: 1202, product_id: 11, name: 'fries', quantity: 2, lntotal: 8, itemIngs: [] },
      ],
    },
  ],
};

const HOST_GROUP_BRANCH = {
  shop_address_id: 11,
  address: '5 Harbour Dr',
  latitude: 19.2953,
  longitude: -81.3813,
  miles_upto: 10,
  miles: 7.5,
};

function copy(record) {
  return JSON.parse(JSON.stringify(record));
}

/**
 * The host's first name (as a default group name starts), from the group's members, else from
 * the customer table.
 */
function hostNameOf(state, group) {
  const member = (group.members || []).find((m) => carts.sameId(m.user_id, group.created_by));
  const user = (state.loginUsers || []).find((u) => carts.sameId(u.id, group.created_by));
  const name = (member && (member.user_name || member.name)) || (user && user.name) || '';
  const first = String(name).trim().split(/\s+/)[0] || '';
  return first.charAt(0).toUpperCase() + first.slice(1);
}

function groupById(state, id) {
  return state.groupCarts.find((group) => String(group.group_id) === String(id)) || null;
}

module.exports = (app) => {
  app.seed((state) => {
    state.publicIp = '203.0.113.24';
    state.groupNextId = 800;
    // Texts: when set, the request answers status "0" with it.
    state.groupJoinRefusal = null;
    state.groupCreateRefusal = null;
    // Text: when set, cancelling, leaving and removing a member answer status "0" with it.
    state.groupChangeRefusal = null;
    // When true, the chat server answers 500.
    state.chatServerDown = false;
    state.conversations = [];
    // The cart store seeds `groupCarts` first (file order); Ann's group joins them.
    state.groupCarts = [...(state.groupCarts || []), copy(ANN_GROUP), copy(HOST_GROUP)];
    // The cart store seeds the branches first (file order); Harbor Grill's joins them.
    state.shopBranches = { ...(state.shopBranches || {}), 1: [{ ...HOST_GROUP_BRANCH }] };
  });

  app.route('GET', '/ip', (req) =>
    req.query.format === 'json' ? { ip: app.state.publicIp } : app.state.publicIp,
  );

  // The chat server: no bearer token, its own reply shape.
  app.route('POST', '/api/conversations/createConversation', (req) => {
    if (app.state.chatServerDown) return app.reply(500, { message: 'Chat server unavailable' });
    const body = req.body || {};
    const missing = ['orderId', 'customerId', 'driverId'].filter((f) => body[f] == null);
    if (missing.length) return app.reply(400, { message: `${missing.join(', ')} required` });
    const conversation = {
      _id: `conv-${body.orderId}-${body.driverId}`,
      orderId: body.orderId,
      customerId: body.customerId,
      driverId: body.driverId,
      customerName: body.customerName,
      driverName: body.driverName,
      senderId: String(body.driverId),
    };
    app.state.conversations.push(conversation);
    return { success: true, data: conversation };
  });

  // What a shared link shows before joining; a visitor may ask too.
  app.route('GET', '/api/data/GetGroupOrder', (req) => {
    const group = groupById(app.state, req.query.id);
    if (!group) return { status: '0', message: 'Group order not found' };
    return {
      status: '1',
      message: 'Success',
      group_id: group.group_id,
      group_name: group.group_name,
      shop_id: group.shop_id,
      shop_name: group.shop_name || group.shopname,
      address: group.deliver_to,
      host_name: hostNameOf(app.state, group),
    };
  });

  app.route('POST', '/api/data/JoinGroup', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return notSignedIn;
    if (app.state.groupJoinRefusal) return { status: '0', message: app.state.groupJoinRefusal };
    const body = req.body || {};
    if (!carts.sameId(body.user_id, user.id)) return { status: '0', message: 'Not your account' };
    const group = groupById(app.state, body.group_id);
    if (!group) return { status: '0', message: 'Group order not found' };
    if (!group.members.some((member) => carts.sameId(member.user_id, user.id))) {
      group.members.push({ user_id: user.id, user_name: user.name, items: [] });
    }
    return { status: '1', message: 'You joined the group order' };
  });

  app.route('POST', '/api/data/AddGroupOrder', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return notSignedIn;
    if (app.state.groupCreateRefusal) return { status: '0', message: app.state.groupCreateRefusal };
    const body = req.body || {};
    if (!body.group_name || body.shop_id == null || !carts.sameId(body.created_by, user.id)) {
      return { status: '0', message: 'group_name, shop_id and created_by are required' };
    }
    const shop = (app.state.shops || []).find((s) => String(s.shopid) === String(body.shop_id));
    const cart = (app.state.shopCarts || []).find((c) => carts.sameId(c.shop_id, body.shop_id));
    // Without an address in the request the host's first saved one is where it goes.
    const book = ((app.state.addresses || {}).delivery || []).filter((known) =>
      carts.sameId(known.user_id, user.id),
    );
    const address =
      body.user_address_id == null
        ? book[0]
        : book.find((known) => carts.sameId(known.id, body.user_address_id));
    app.state.groupNextId += 1;
    const id = `G${app.state.groupNextId}`;
    app.state.groupCarts.push({
      user_id: user.id,
      group_id: id,
      group_name: body.group_name,
      shop_id: body.shop_id,
      created_by: user.id,
      deadline: body.deadline ?? null,
      spending_limit: body.spending_limit ?? null,
      shopname: shop ? shop.name : '',
      shop_name: shop ? shop.name : '',
      shopavtar: shop ? shop.avatar : '',
      based_on: 'shop',
      // Open, with the shop's fees, so that the host can check it out.
      status: 'active',
      shop_status: shop && shop.status === 'Closed' ? 'Closed' : 'Open',
      smallorderfees: cart ? cart.smallorderfees : [{ total: 25, fee: 1 }],
      distancefee: cart
        ? cart.distancefee
        : [{ miles: 3, fee: 2, pfee: 1.5, permile: 0.5, permile_pfee: 0.3 }],
      shoptimings: [],
      group_link: `${LINK_BASE}${id}`,
      deliver_to: address ? address.map_address : '',
      user_address_id: address ? address.id : null,
      members: [{ user_id: user.id, user_name: user.name, items: [] }],
    });
    return { status: '1', message: `${LINK_BASE}${id}` };
  });

  // The host cancels the whole group.
  app.route('POST', '/api/data/DeleteGroupOrder', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return notSignedIn;
    if (app.state.groupChangeRefusal) return { status: '0', message: app.state.groupChangeRefusal };
    const group = groupById(app.state, req.query.group_id);
    if (!group) return { status: '0', message: 'Group order not found' };
    if (!carts.sameId(group.created_by, user.id)) {
      return { status: '0', message: 'Only the host can cancel the group order' };
    }
    app.state.groupCarts = app.state.groupCarts.filter((g) => g !== group);
    return { status: '1', message: 'Group order cancelled' };
  });

  // A member leaves (their own id), or the host removes a member.
  app.route('POST', '/api/data/RemoveUserfromGroup', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return notSignedIn;
    if (app.state.groupChangeRefusal) return { status: '0', message: app.state.groupChangeRefusal };
    const group = groupById(app.state, req.query.group_id);
    if (!group) return { status: '0', message: 'Group order not found' };
    const self = carts.sameId(req.query.user_id, user.id);
    if (!self && !carts.sameId(group.created_by, user.id)) {
      return { status: '0', message: 'Only the host can remove a member' };
    }
    const before = group.members.length;
    group.members = group.members.filter((m) => !carts.sameId(m.user_id, req.query.user_id));
    if (group.members.length === before) return { status: '0', message: 'Member not found' };
    return { status: '1', message: self ? 'You left the group order' : 'Member removed' };
  });
};

module.exports.ANN_GROUP = ANN_GROUP;
module.exports.HOST_GROUP = HOST_GROUP;
module.exports.HOST_GROUP_BRANCH = HOST_GROUP_BRANCH;
