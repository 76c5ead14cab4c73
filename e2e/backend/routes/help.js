// Help centre endpoints: the customer's recent orders, and filing a dispute and its support
// ticket. The saved cards one article shows are the payment area's (`state.cards`).
const { sessionUser } = require('./login');

const unauthorized = (app) => app.reply(401, { message: 'Unauthorized' });

const shop = { id: 7, avatar: 'bluefin.png' };

/** A few believable orders, newest first, as GET "/customer/GetRecentOrders" lists them. */
function recentOrders() {
  return [
    {
      orderid: 1234,
      status: 'COMPLETED',
      shopname: 'Blue Fin Sushi',
      shop,
      created_at: '2024-03-05 14:07:00',
    },
    {
      orderid: 1229,
      status: 'DELIVERING',
      shopname: 'Casa Verde',
      shop: { id: 9, avatar: 'casaverde.png' },
      created_at: '2024-03-05 13:40:00',
    },
    {
      orderid: 1201,
      status: 'CANCELLED',
      shopname: 'Blue Fin Sushi',
      shop,
      created_at: '2024-02-28 19:15:00',
    },
  ];
}

module.exports = (app) => {
  app.seed((state) => {
    // Recent orders by customer id; a customer missing here has none.
    state.helpRecentOrders = { 101: recentOrders() };
    state.helpDisputes = [];
    state.helpTickets = [];
    // When set to a text, disputes or tickets are answered with status "0" and that message.
    state.helpDisputeRefusal = null;
    state.helpTicketRefusal = null;
  });

  app.route('GET', '/api/customer/GetRecentOrders', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    return app.state.helpRecentOrders[user.id] || [];
  });

  app.route('POST', '/api/customer/adddispute', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    if (app.state.helpDisputeRefusal) return { status: '0', message: app.state.helpDisputeRefusal };
    const body = req.body || {};
    const orders = app.state.helpRecentOrders[user.id] || [];
    // eslint-disable-next-line eqeqeq -- the app sends ids as numbers or texts
    if (!orders.some((order) => order.orderid == body.order_id)) {
      return { status: '0', message: 'Order not found' };
    }
    if (!body.description) return { status: '0', message: 'Description is required' };
    const dispute = { id: app.state.helpDisputes.length + 1, ...body };
    app.state.helpDisputes.push(dispute);
    return { status: '1', message: 'Dispute added successfully', data: dispute };
  });

  app.route('POST', '/api/customer/CreateTicket', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    if (app.state.helpTicketRefusal) return { status: '0', message: app.state.helpTicketRefusal };
    const ticket = { id: app.state.helpTickets.length + 1, ...(req.body || {}) };
    app.state.helpTickets.push(ticket);
    return { status: '1', message: 'Ticket created', data: ticket };
  });
};
