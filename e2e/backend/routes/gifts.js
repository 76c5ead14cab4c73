// Gift cards: the cover catalogue, creating a card, completing it after payment, the customer's
// bought and redeemed cards, and redeeming a code into the wallet. `state.giftRedeemCodes` maps a
// code to its amount; `state.giftCreateRefusal` refuses creating with its text.
const { sessionUser } = require('./login');

/**
 * For requests that sessionUser finds no customer for. The other refusals here are plain bodies
 * with status "0", so a caller must handle both forms.
 */
const unauthorized = (app) => app.reply(401, { message: 'Unauthorized' });

/**
 * Holidays has no covers, which gives the app an empty category to show, and 45.5 is an amount
 * with cents.
 */
const CATALOGUE = [
  {
    CategoryName: 'Birthday',
    Covers: [
      { coverId: 1, pic: 'birthday-balloons.png', AmountList: [10, 25, 50, 100] },
      { coverId: 2, pic: 'birthday-cake.png', AmountList: [25, 50] },
    ],
  },
  {
    CategoryName: 'Thank you',
    Covers: [{ coverId: 3, pic: 'thank-you.png', AmountList: [15, 30, 45.5] }],
  },
  { CategoryName: 'Holidays', Covers: [] },
];

module.exports = (app) => {
  app.seed((state) => {
    // A deep copy, so a journey that edits the catalogue in state leaves the constant as it was
    // for the next seeding.
    state.giftCatalogue = JSON.parse(JSON.stringify(CATALOGUE));
    // Already paid and created by customer 101, so GetMyGiftCards lists it without a purchase
    // first.
    state.giftCards = [
      {
        id: 501,
        code: 'MVG4X7Q2',
        pic: 'birthday-cake.png',
        amount: 50,
        from: 'Ada',
        to: 'Lia',
        description: 'Happy birthday!',
        created_by: 101,
        paid: true,
        redeemed_by: null,
      },
    ];
    state.redeemedGiftCards = {
      101: [
        {
          code: 'MVR8K2P1',
          pic: 'thank-you.png',
          amount: 15,
          from: 'Ben',
          to: 'Ada',
          description: '',
        },
      ],
    };
    state.giftRedeemCodes = { 'MV-GIFT-25': 25 };
    state.giftCreateRefusal = null;
    // Raised before use, so the first card created gets id 601.
    state.giftNextId = 600;
  });

  app.route('GET', '/api/customer/GetGiftCardCovers', () => app.state.giftCatalogue);

  app.route('POST', '/api/customer/CreateGiftCard', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    if (app.state.giftCreateRefusal) return { status: '0', message: app.state.giftCreateRefusal };
    const body = req.body || {};
    // Number() turns a missing or non-numeric amount into NaN, which fails the comparison just as
    // zero and negative amounts do.
    if (!(Number(body.amount) > 0) || !body.to || !body.from) {
      return { status: '0', message: 'Choose an amount and both names.' };
    }
    app.state.giftNextId += 1;
    const id = app.state.giftNextId;
    // Id 601 gives "MV000601"; an id longer than six digits would be kept whole.
    const code = `MV${String(id).padStart(6, '0')}`;
    // The card starts unpaid, and GetMyGiftCards leaves it out until UpdateGiftCard has marked it
    // paid.
    app.state.giftCards.push({
      id,
      code,
      pic: pictureOf(app.state, body.gift_coverId),
      amount: body.amount,
      from: body.from,
      to: body.to,
      description: body.description ?? '',
      created_by: user.id,
      paid: false,
      redeemed_by: null,
    });
    return { status: '1', message: 'Gift card created', giftCardCode: code, giftcardID: id };
  });

  // Records the purchase: paid, and how and when the card goes out.
  app.route('POST', '/api/customer/UpdateGiftCard', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    const body = req.body || {};
    // Compared as text, so 601 and "601" find the same card.
    const card = app.state.giftCards.find((c) => String(c.id) === String(body.giftCardId));
    if (!card) return { status: '0', message: 'Gift card not found' };
    card.paid = true;
    // The whole request body is kept on the card, so a test can look up what was sent with the
    // purchase.
    card.payment = body;
    return { status: '1', message: 'Gift card updated' };
  });

  app.route('GET', '/api/customer/GetMyGiftCards', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    const mine = app.state.giftCards.filter(
      (card) => String(card.created_by) === String(req.query.userID) && card.paid,
    );
    // The card's id goes out under the name key. A customer with no redeemed cards gets an empty
    // list.
    return {
      MyGiftCards: mine.map(({ code, pic, amount, from, to, description, id }) => ({
        code,
        pic,
        amount,
        from,
        to,
        description,
        key: id,
      })),
      RedeemGiftCards: app.state.redeemedGiftCards[String(req.query.userID)] ?? [],
    };
  });

  app.route('POST', '/api/customer/RedeemGiftCard', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    const code = String(req.query.code ?? '');
    const amount = app.state.giftRedeemCodes[code];
    if (amount === undefined) return { status: '0', message: 'This gift code is not valid.' };
    // A code works once: with its entry gone, a second try gets the "not valid" answer above.
    delete app.state.giftRedeemCodes[code];
    const key = String(user.id);
    // A customer without a balance starts from 0. With 10 in the wallet, MV-GIFT-25 makes it 35.
    app.state.walletBalances[key] = (app.state.walletBalances[key] || 0) + amount;
    return { status: '1', message: `$${amount} has been added to your wallet.` };
  });
};

/**
 * Searches category by category and takes the first match, comparing ids as text. An unknown cover
 * gives an empty text, so the card is still created.
 */
function pictureOf(state, coverId) {
  for (const category of state.giftCatalogue) {
    const cover = (category.Covers || []).find((c) => String(c.coverId) === String(coverId));
    if (cover) return cover.pic;
  }
  return '';
}
