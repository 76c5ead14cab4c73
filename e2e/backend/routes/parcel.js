// Parcels: the distance between a pickup and a drop-off address priced on the parcel cart's tiers,
// a second parcel address, and parcel orders in each of the courier's statuses. The order placement
// itself is the cart area's addorder, which checks a parcel's own block.
const { sessionUser } = require('./login');

const unauthorized = (app) => app.reply(401, { message: 'Unauthorized' });

const PARCEL_SHOP = 30;
const PARCEL_TIERS = [
  { miles: 3, fee: 2, pfee: 1, permile: 0.5, permile_pfee: 0.25 },
  { miles: 6, fee: 4, pfee: 2, permile: 0.75, permile_pfee: 0.5 },
];

const PARCEL_STATUSES = [
  'ORDERED',
  'ASSIGNED_TO_COURIER_COMPANY',
  'ACCEPTED',
  'DRIVER_ASSIGNED',
  'ON_HIS_WAY',
  'REACHED',
  'PICKEDUP',
  'OUT_FOR_DELIVERY',
  'ARRIVED_AT_DELIVERY_LOCATION',
  'COMPLETED',
  'CANCELLED',
];

const COURIER = {
  driver: 'Kai Ebanks',
  driver_id: 79,
  driver_code: 'DRV-79',
  driverphone: '3455550179',
};

const PARTIES = {
  pickup_user_name: 'Ada Brennan',
  pickup_user_email: 'ada@example.com',
  pickup_user_phone: '+13459461234',
  pickup_map_address: '7 Bodden Town Rd, Bodden Town, Grand Cayman KY1-1501, Cayman Islands',
  delivery_user_name: 'Rui Recipient',
  delivery_user_email: 'rui@example.com',
  delivery_user_phone: '+13459465678',
  delivery_map_address: '22 Harbour Dr, George Town, Grand Cayman KY1-1102, Cayman Islands',
};

/** A parcel order in the order details' shape. */
function parcelOrder(fields) {
  return {
    service_type: 'parcel',
    created_at: '2026-12-28T14:05:00',
    order_ready_time: 30,
    shopname: 'Morvela Parcel',
    shop: { shopname: 'Morvela Parcel' },
    customer: {
      custaddress: 'Unit 2, ',
      custactualaddress: '7 Bodden Town Rd',
      custlat: 19.2826,
      custlng: -81.255,
      customer: 'Ada Brennan',
      custphone: '3455551234',
      create_at: '2026-12-28T14:05:00',
    },
    driver: COURIER,
    items: [
      {
        name: 'small parcel',
        price: 20,
        quantity: 1,
        ingredients: [{ name: 'Fragile', price: 0, value: 1 }],
      },
    ],
    note: '',
    priority: 0,
    takeaway: 0,
    // The rows add up: 20 + 2 + 5 + 1.5 - 2.5 + 3 + 1 = 30.
    foodtotal: 20,
    discount: 0,
    promocode_amount: 2.5,
    delfee: 5,
    small_order_fee: 2,
    distance_fee: 1.5,
    tip: 3,
    tip1: 1,
    total_pay: 30,
    parcel_details: PARTIES,
    ...fields,
  };
}

/** Parcel orders 400 onwards, one per status in the table's order ("ACCEPTED" is 402). */
function seedParcelOrders() {
  return PARCEL_STATUSES.map((status, index) =>
    parcelOrder({
      orderid: 400 + index,
      status,
      priority: status === 'COMPLETED' ? 1 : 0,
      tip1: status === 'COMPLETED' ? 0 : 1,
    }),
  );
}

/** A placed parcel in the order details' shape: what its request carried. */
function placedParcel(placed, addresses) {
  const parcel = placed.parcel || {};
  const book = addresses || [];
  const mapOf = (id) => (book.find((a) => String(a.id) === String(id)) || {}).map_address || '';
  return parcelOrder({
    orderid: placed.id,
    status: placed.status,
    driver: null,
    created_at: new Date().toISOString().slice(0, 19),
    note: placed.note || '',
    priority: Number(placed.priority) || 0,
    total_pay: Number(placed.gross) || 0,
    tip: Number(placed.tips) || 0,
    tip1: 0,
    parcel_details: {
      pickup_user_name: parcel.pickup_user_name,
      pickup_user_email: parcel.pickup_user_email || '',
      pickup_user_phone: parcel.pickup_user_phone,
      pickup_map_address: mapOf(parcel.pickup_address_id),
      delivery_user_name: parcel.delivery_user_name,
      delivery_user_email: parcel.delivery_user_email || '',
      delivery_user_phone: parcel.delivery_user_phone,
      delivery_map_address: mapOf(parcel.delivery_address_id),
    },
  });
}

/** What a parcel order request lacks, or null when it carries its parcel block. */
function parcelOrderProblem(body) {
  const parcel = body.parcel;
  if (!parcel || typeof parcel !== 'object') return 'Missing parcel details';
  const needed = [
    'pickup_address_id',
    'pickup_user_name',
    'pickup_user_phone',
    'delivery_address_id',
    'delivery_user_name',
    'delivery_user_phone',
  ].filter(
    (field) => parcel[field] === undefined || parcel[field] === null || parcel[field] === '',
  );
  if (needed.length) return `Missing ${needed.join(', ')}`;
  if (body.status !== 'ASSIGNED_TO_COURIER_COMPANY') return 'A parcel starts with the courier';
  return null;
}

module.exports = (app) => {
  app.seed((state) => {
    const cart = (state.shopCarts || []).find((c) => String(c.shop_id) === String(PARCEL_SHOP));
    if (cart) cart.distancefee = PARCEL_TIERS;
    if (state.addresses && Array.isArray(state.addresses.parcel)) {
      state.addresses.parcel.push({
        ...state.addresses.parcel[0],
        id: 602,
        building: 'Suite 5',
        map_address: PARTIES.delivery_map_address,
        landmark: 'Opposite the post office',
        street: 'Harbour Dr',
        city: 'George Town',
        latitude: 19.2951,
        longitude: -81.3812,
        instructions: 'Ring the bell twice',
      });
    }
    // Distances per shop; a key "pickup-dropoff" answers that pair alone.
    state.parcelDistances = { [PARCEL_SHOP]: [{ shop_address_id: 301, miles: 8, miles_upto: 0 }] };
    state.orderDetails = [...(state.orderDetails || []), ...seedParcelOrders()];
    state.drivingSince = { ...(state.drivingSince || {}), [COURIER.driver_code]: Date.now() };
  });

  // The saved cards as the parcel order page loads them (the checkouts ask GetCards_new).
  app.route('GET', '/api/customer/GetCards', (req) => {
    if (!sessionUser(app.state, req)) return unauthorized(app);
    return (app.state.cards || {})[String(req.query.user_id)] || [];
  });

  app.route('GET', '/api/public/GetParcelAddress', (req) => {
    if (!sessionUser(app.state, req)) return unauthorized(app);
    const { shop_id: shopId, pickup_address_id: pickup, dropoff_address_id: dropoff } = req.query;
    if (!pickup || !dropoff) return [];
    const table = app.state.parcelDistances || {};
    return table[`${pickup}-${dropoff}`] || table[String(shopId)] || [];
  });
};

Object.assign(module.exports, { parcelOrderProblem, placedParcel, PARCEL_STATUSES });
