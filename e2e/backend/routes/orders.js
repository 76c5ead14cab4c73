// Orders: one order's details in every status (food and store, delivery and pickup, with and
// without a driver, with and without tips), the driver's tip, and drivers' positions that move
// along a short route, answered in the realtime database's REST form.
const { sessionUser } = require('./login');
const { placedParcel } = require('./parcel');

const unauthorized = (app) => app.reply(401, { message: 'Unauthorized' });

const SAM = {
  driver: 'Sam Rivera',
  driver_id: 77,
  driver_code: 'DRV-77',
  driverphone: '3455550177',
};
const LENA = {
  driver: 'Lena Watson',
  driver_id: 78,
  driver_code: 'DRV-78',
  driverphone: '3455550178',
};

// Along West Bay Road towards Camana Bay; a position every few seconds, round and round.
const ROUTE = [
  [19.3338, -81.3836],
  [19.3281, -81.3842],
  [19.3222, -81.3849],
  [19.3161, -81.3853],
  [19.3105, -81.3857],
  [19.3049, -81.3828],
];
const STEP_MS = 4000;

const CUSTOMER = {
  custaddress: 'Apartment 4, ',
  custactualaddress: 'Seven Mile Beach, West Bay Road',
  custlat: 19.3033,
  custlng: -81.3843,
  customer: 'Ada Brennan',
  custphone: '3455551234',
  create_at: '2026-12-28T19:30:00',
};

const BURGER_LINES = [
  {
    name: 'classic cheeseburger',
    price: 12.5,
    quantity: 2,
    ingredients: [
      { name: 'Large', price: 1.5, value: 2 },
      { name: 'No onions', price: 0, value: 2 },
    ],
  },
  { name: 'sweet potato fries', price: 3, quantity: 1, ingredients: [] },
];

function order(fields) {
  return {
    service_type: 'normal',
    created_at: '2026-12-28T19:30:00',
    order_ready_time: 20,
    shopname: 'Burger Barn',
    shop: { shopname: 'Burger Barn' },
    customer: CUSTOMER,
    driver: SAM,
    items: BURGER_LINES,
    note: 'Leave at the door',
    priority: 0,
    takeaway: 0,
    foodtotal: 28,
    discount: 0,
    promocode_amount: 0,
    delfee: 3,
    small_order_fee: 0,
    distance_fee: 0,
    tip: 0,
    tip1: 0,
    total_pay: 31,
    ...fields,
  };
}

const STATUSES = [
  'ORDERED',
  'RECEIVED',
  'ACCEPTED',
  'ASSIGNED',
  'PROCESSING',
  'REACHED',
  'ARRIVED',
  'PICKEDUP',
  'QUEUE',
  'DELIVERING',
  'PICKUP_USER',
  'COMPLETED',
  'CANCELLED',
];

function seedOrders() {
  const list = [
    // Delivered, no tip yet: the totals add up to 30.
    order({
      orderid: 123,
      status: 'COMPLETED',
      note: '',
      total_pay: 30,
      foodtotal: 28,
      small_order_fee: 2,
      delfee: 3,
      distance_fee: 1,
      promocode_amount: 4,
    }),
    // Being prepared since 19:30, ready 20 minutes later.
    order({ orderid: 124, status: 'ACCEPTED', driver: null }),
    order({ orderid: 125, status: 'ASSIGNED' }),
    order({ orderid: 126, status: 'DELIVERING', driver: LENA, priority: 1 }),
    // A store order collected by the customer, tipped at checkout and after.
    order({
      orderid: 127,
      status: 'PICKUP_USER',
      driver: null,
      takeaway: 1,
      shopname: 'Harbor Market',
      shop: { shopname: 'Harbor Market' },
      items: [{ name: 'sparkling water', price: 2, quantity: 3, ingredients: [] }],
      foodtotal: 6,
      delfee: 0,
      tip: 2,
      tip1: 1.5,
      total_pay: 9.5,
    }),
    // The home feed's active order.
    order({ orderid: 5012, status: 'PROCESSING', order_ready_time: null }),
  ];
  // One more of every status, for a look at each headline.
  STATUSES.forEach((status, index) => {
    list.push(order({ orderid: 300 + index, status, driver: index % 2 ? SAM : null }));
  });
  return list;
}

/** A food order placed in this run, from what it was placed with: nothing prepared yet. */
function placedFood(placed) {
  const record = placed.placed || { lines: [], foodtotal: 0, total_pay: 0 };
  const address = record.address || {};
  const number = (value) => Number(value) || 0;
  const cents = (value) => Math.round(number(value) * 100);
  // The delivery row is what the gross holds beyond the lines, tip, small-order and distance
  // fees (a priority delivery's surcharge with it), so the rows add up to the total.
  const deliveryCents =
    cents(placed.gross) -
    cents(record.foodtotal) -
    cents(placed.tips) -
    cents(placed.small_order_fee) -
    cents(placed.extra_miles_fee);
  return order({
    orderid: placed.id,
    status: 'ORDERED',
    driver: null,
    created_at: record.created_at || new Date().toISOString().slice(0, 19),
    order_ready_time: null,
    shopname: record.shopname,
    shop: { shopname: record.shopname },
    customer: {
      ...CUSTOMER,
      custaddress: address.building ? `${address.building}, ` : '',
      custactualaddress: address.map_address || '',
      custlat: address.latitude ?? CUSTOMER.custlat,
      custlng: address.longitude ?? CUSTOMER.custlng,
      create_at: record.created_at,
    },
    items: record.lines,
    note: placed.note || '',
    priority: number(placed.priority) ? 1 : 0,
    takeaway: number(placed.takeaway) ? 1 : 0,
    foodtotal: record.foodtotal,
    discount: 0,
    promocode_amount: number(placed.promocode_amount),
    delfee: deliveryCents >= 0 ? deliveryCents / 100 : number(placed.delivery_charge),
    small_order_fee: number(placed.small_order_fee),
    distance_fee: number(placed.extra_miles_fee),
    tip: number(placed.tips),
    tip1: 0,
    total_pay: record.total_pay,
  });
}

function findOrder(state, id) {
  const seeded = state.orderDetails.find((o) => String(o.orderid) === String(id));
  if (seeded) return seeded;
  const placed = (state.placedOrders || []).find((o) => String(o.id) === String(id));
  if (!placed) return null;
  const found =
    placed.service_type === 'parcel'
      ? placedParcel(placed, (state.addresses || {}).parcel)
      : placedFood(placed);
  // Kept from now on, so a tip sent afterwards stays on it.
  state.orderDetails.push(found);
  return found;
}

function positionOf(code, started) {
  const step = Math.floor((Date.now() - started) / STEP_MS);
  const [latitude, longitude] = ROUTE[step % ROUTE.length];
  return { drivercode: code, latitude, longitude };
}

module.exports = (app) => {
  app.seed((state) => {
    state.orderDetails = seedOrders();
    // A text: the tip is refused with it (status "0").
    state.tipRefusal = null;
    state.tips = [];
    // Drivers whose position is known, and when their route began.
    state.drivingSince = { [LENA.driver_code]: Date.now(), [SAM.driver_code]: Date.now() };
  });

  app.route('GET', '/api/data/GetOrderDetails', (req) => {
    if (!sessionUser(app.state, req)) return unauthorized(app);
    const found = findOrder(app.state, req.query.order_id);
    return found ? [found] : [];
  });

  app.route('POST', '/api/customer/TipPayment_new', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    const body = req.body || {};
    if (app.state.tipRefusal) return { status: '0', message: app.state.tipRefusal };
    const found = findOrder(app.state, body.order_id);
    const amount = Number(body.amount);
    if (!found) return { status: '0', message: 'Order not found' };
    if (!(amount > 0)) return { status: '0', message: 'Please enter a valid amount' };
    found.tip1 = Math.round((Number(found.tip1 || 0) + amount) * 100) / 100;
    found.total_pay = Math.round((Number(found.total_pay || 0) + amount) * 100) / 100;
    app.state.tips.push({ ...body });
    return { status: '1', message: 'Thank you! Your tip has been sent.' };
  });

  // The realtime database's REST form of "children ordered by drivercode, equal to one code,
  // the first one".
  app.route('GET', '/transporterloc.json', (req) => {
    const code = JSON.parse(String(req.query.equalTo ?? '""'));
    const started = app.state.drivingSince[code];
    return started ? { [code]: positionOf(code, started) } : {};
  });
};
