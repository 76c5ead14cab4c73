// Past orders beside the ones of routes/orders.js: order 128, a delivered order whose receipt
// shows every charge and an item name with markup characters; Ada's order history (25 orders,
// food, store and parcel, some from shops now closed) with its pages; the feedback on the pending
// order (SubmitFeedback).
const { sessionUser } = require('./login');

const unauthorized = (app) => app.reply(401, { message: 'Unauthorized' });

const HISTORY_SHOPS = [
  {
    shopid: 1,
    shopname: 'Harbor Grill',
    default_banner: 'harbor-grill.svg',
    service_type: 'normal',
  },
  {
    shopid: 21,
    shopname: 'Harbor Market',
    default_banner: 'harbor-market.svg',
    service_type: 'normal',
  },
  {
    shopid: 5,
    shopname: 'Pasta Piazza',
    default_banner: 'pasta-piazza.svg',
    service_type: 'normal',
  },
  { shopid: 7, shopname: 'Parcel delivery', default_banner: '', service_type: 'parcel' },
];

// 25 orders, newest first: every fourth a parcel, every fifth from a shop now closed, the second
// one refused on reorder (its items are no longer sold).
function historyOrders() {
  return Array.from({ length: 25 }, (_, index) => {
    const shop = HISTORY_SHOPS[index % HISTORY_SHOPS.length];
    const day = String(28 - index).padStart(2, '0');
    return {
      orderid: 9100 + index,
      user_id: 101,
      shopid: shop.shopid,
      shopname: shop.shopname,
      default_banner: shop.default_banner,
      shop_status: index % 5 === 4 ? 'Closed' : 'Open',
      service_type: shop.service_type,
      items: [{ product_id: 7, name: 'Harbor Burger', quantity: 1 + (index % 3), ingredients: [] }],
      total_pay: 12 + index,
      created_at: `2026-11-${day}T18:30:00`,
      status: index % 7 === 6 ? 'CANCELLED' : 'COMPLETED',
      driver: null,
      unavailable: index === 1,
    };
  });
}

module.exports = (app) => {
  app.seed((state) => {
    state.pastOrders = historyOrders();
    // How many history pages to come are refused with status "0", as a busy backend does.
    state.historyRefusals = 0;
    // The order of the pending feedback, for its tip.
    state.orderDetails.push({
      orderid: 4990,
      status: 'COMPLETED',
      service_type: 'normal',
      created_at: '2026-12-26T19:00:00',
      shopname: 'Koi Ramen House',
      shop: { shopname: 'Koi Ramen House' },
      customer: { customer: 'Ada Brennan', custlat: 19.3033, custlng: -81.3843 },
      driver: { driver: 'Sam Rivera', driver_id: 77, driver_code: 'DRV-77' },
      items: [],
      note: '',
      takeaway: 0,
      foodtotal: 24,
      total_pay: 27,
      tip: 0,
      tip1: 0,
    });
    // A text: SubmitFeedback answers status "0" with it.
    state.feedbackRefusal = null;
    state.feedbackSent = [];
    // The pending feedback of routes/home.js, with a third item and the fields sent back whole.
    const pending = ((state.feedback || {})[101] || [])[0];
    if (pending) {
      pending.items = [
        ...pending.items.map((item, index) => ({ ...item, product_id: 60 + index, quantity: 1 })),
        { $id: 'i3', name: 'Matcha Ice Cream', product_id: 62, quantity: 2 },
      ];
    }
    state.orderDetails = state.orderDetails || [];
    state.orderDetails.push({
      orderid: 128,
      status: 'COMPLETED',
      service_type: 'normal',
      created_at: '2026-12-27T12:15:00',
      order_ready_time: 20,
      shopname: 'Burger Barn',
      shop: { shopname: 'Burger Barn' },
      customer: {
        custaddress: 'Apartment 4, ',
        custactualaddress: 'Seven Mile Beach, West Bay Road',
        custlat: 19.3033,
        custlng: -81.3843,
        customer: 'Ada Brennan',
        custphone: '3455551234',
        create_at: '2026-12-27T12:15:00',
      },
      driver: null,
      items: [
        {
          name: 'A<b>&c',
          price: 4.25,
          quantity: 2,
          ingredients: [{ name: 'Extra cheese', price: 1.1, value: 3 }],
        },
        { name: 'lemonade', price: 3, quantity: 1, ingredients: [] },
      ],
      note: 'Knock <loudly> & wait',
      priority: 0,
      takeaway: 0,
      foodtotal: 14.8,
      discount: 1,
      promocode_amount: 2,
      delfee: 3,
      small_order_fee: 0,
      distance_fee: 1.5,
      tip: 2,
      tip1: 0,
      total_pay: 18.3,
    });
  });

  app.route('GET', '/api/customer/GetOrdersWithPagination', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    if (app.state.historyRefusals > 0) {
      app.state.historyRefusals -= 1;
      return { status: '0', message: 'Orders are not available right now' };
    }
    const limit = Math.max(1, Number(req.query.limit) || 10);
    const page = Math.max(1, Number(req.query.page) || 1);
    return app.state.pastOrders
      .filter((order) => String(order.user_id) === String(user.id))
      .slice((page - 1) * limit, page * limit)
      .map(({ user_id: _user, unavailable: _unavailable, ...order }) => order);
  });

  app.route('POST', '/api/data/SubmitFeedback', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    if (app.state.feedbackRefusal) return { status: '0', message: app.state.feedbackRefusal };
    const body = req.body || {};
    app.state.feedbackSent.push(body);
    const pending = (app.state.feedback || {})[user.id] || [];
    app.state.feedback[user.id] = pending.filter(
      (record) => String(record.orderid) !== String(body.orderId),
    );
    return { status: '1', message: 'Thank you for your feedback' };
  });
};
