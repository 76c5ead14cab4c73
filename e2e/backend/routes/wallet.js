// Offers, promo-code lookup and the wallet statement. The balance and the top-up live with the
// payment routes. `state.promoCodes` maps a code (as typed) to the records its lookup returns;
// `state.promoLookupDelayMs` holds a lookup's answer back, so journeys can leave before it comes.
const { sessionUser } = require('./login');

/**
 * Every route here checks the session first and returns this reply when none is found, so a 401
 * carries the same body everywhere.
 */
const unauthorized = (app) => app.reply(401, { message: 'Unauthorized' });
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Templates only: the seed below hands out copies, so a change to state.offers leaves these rows
 * as they are and a reset brings the same values back.
 */
const OFFERS = [
  {
    $id: '1',
    offerType: 'Discount',
    percentageType: 'Amount',
    discount: 5,
    minOrderAmount: 15,
    maxOrderAmount: null,
    shop_id: 0,
    promocode_id: 31,
    description: '$5 off any order over $15',
    toDate: '2027-03-31T23:59:00',
  },
  {
    $id: '2',
    offerType: 'Discount',
    percentageType: 'Percentage',
    discount: 10,
    minOrderAmount: null,
    maxOrderAmount: 80,
    shop_id: 0,
    promocode_id: 32,
    description: 'Ten percent off your next order',
    toDate: '2027-02-15T23:59:00',
  },
  {
    $id: '3',
    offerType: 'FreeDelivery',
    percentageType: 'Amount',
    discount: 0,
    minOrderAmount: 20,
    maxOrderAmount: 60,
    shop_id: 0,
    promocode_id: 33,
    description: 'Free delivery on orders from $20',
    toDate: '2027-01-31T23:59:00',
  },
];

/**
 * Amounts are all positive and the direction is only in Type. Taking CR as money in and DR as
 * money out, the rows net to 50 - 18.5 + 25 - 6.25 = 50.25.
 */
const HISTORY = [
  {
    tran_date: '2026-12-20T09:30:00',
    narration: 'Wallet top-up by card 4242',
    Type: 'CR',
    amt: 50,
  },
  { tran_date: '2026-12-21T19:05:00', narration: 'Order #5001', Type: 'DR', amt: 18.5 },
  { tran_date: '2026-12-23T12:40:00', narration: 'Gift card redeemed', Type: 'CR', amt: 25 },
  { tran_date: '2026-12-24T20:15:00', narration: 'Order #5004', Type: 'DR', amt: 6.25 },
];

module.exports = (app) => {
  app.seed((state) => {
    // A one-level copy is enough because every offer is flat; a nested object added to an offer
    // would be shared between the state and OFFERS.
    state.offers = OFFERS.map((offer) => ({ ...offer }));
    state.promoCodes = {
      SAVE5: [
        {
          $id: '41',
          promo_code: 'SAVE5',
          promocode_type: 'amount',
          discount: 5,
          minOrderAmount: 10,
          maxOrderAmount: null,
          shop_id: 0,
          promocode_id: 41,
          coupon_user_limit: 3,
          description: '$5 off with the code SAVE5',
          toDate: '2027-06-30T23:59:00',
        },
      ],
    };
    state.promoLookupDelayMs = 0;
    // The number key 101 is stored as the string '101', which is the form the statement route
    // looks up.
    state.walletHistory = { 101: HISTORY.map((row) => ({ ...row })) };
  });

  app.route('GET', '/api/data/GetOffers', (req) => {
    if (!sessionUser(app.state, req)) return unauthorized(app);
    return app.state.offers;
  });

  app.route('GET', '/api/data/GetPromoInfo', async (req) => {
    if (!sessionUser(app.state, req)) return unauthorized(app);
    // The records are read after this wait, so a code changed in the state during the delay is
    // answered with its new value. A request without a session is refused at once, with no delay.
    if (app.state.promoLookupDelayMs > 0) await wait(app.state.promoLookupDelayMs);
    // Keys match exactly, so 'SAVE5' finds its record while 'save5' gives an empty list with
    // status 200, not an error.
    return app.state.promoCodes[String(req.query.promo_code)] ?? [];
  });

  app.route('GET', '/api/customer/GetWalletHistory', (req) => {
    if (!sessionUser(app.state, req)) return unauthorized(app);
    return app.state.walletHistory[String(req.query.user_id)] ?? [];
  });
};
