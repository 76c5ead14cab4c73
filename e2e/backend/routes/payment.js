// Payment endpoints: saved cards, the wallet balance and top-up, the 3-D Secure payer
// authentication (set-up, enrolment, validation) and the charge, plus the card processor's two
// pages (device-data collection and the issuer's step-up challenge). How each step answers is
// switchable through `state.payment` (POST /__control/state), so journeys can play every outcome.
const { sessionUser } = require('./login');
const { sameId } = require('./cartState');

const unauthorized = (app) => app.reply(401, { message: 'Unauthorized' });

/**
 * Wraps a body fragment in a full page and answers 200, also for an unknown session, because the
 * reader is a web view that displays the page. The body goes in as given, so a caller must escape
 * request values first.
 */
const html = (app, body) =>
  app.reply(
    200,
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Card check</title></head><body style="font-family: sans-serif; padding: 16px">${body}</body></html>`,
    {
      'content-type': 'text/html; charset=utf-8',
    },
  );

/**
 * Replaces the five characters that have a meaning in HTML with numeric references, so a double
 * quote becomes character reference 34 and cannot end the attribute that holds the token.
 */
const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Takes the host from the request, so the processor links handed out lead back to the host and
 * port by which the app reached this backend.
 */
function originOf(req) {
  return `http://${req.headers.host}`;
}

/**
 * Stores an empty list on a customer's first use and returns the array held in the state, not a
 * copy, so a push by the caller is kept. The text key makes 101 and "101" share one list.
 */
function cardsOf(app, userId) {
  const key = String(userId);
  app.state.cards[key] = app.state.cards[key] || [];
  return app.state.cards[key];
}

/**
 * Two-digit month, slash, two-digit year: "09/27" passes, while "9/27" and "13/27" do not.
 */
const EXPIRY = /^(0[1-9]|1[0-2])\/\d{2}$/;

module.exports = (app) => {
  app.seed((state) => {
    state.cards = {
      101: [
        { id: 11, card_type: 'Visa', last_four: '4242' },
        { id: 12, card_type: 'MasterCard', last_four: '4444' },
      ],
    };
    // Raised before use, so the first card added gets id 21.
    state.cardNextId = 20;
    state.cards[12] = [{ id: 31, card_type: 'Visa', last_four: '1881' }];
    state.walletBalances = { 101: 100, 102: 0, 12: 50 };
    // When set to a text, the top-up is refused with it (status_code "0").
    state.topUpRefusal = null;
    state.topUps = [];
    // The first four fields choose each step's answer; the rest is what the steps leave behind.
    // Tokens map to the page that accepts them, keys come from finished challenges, and charges
    // holds the accepted payments.
    state.payment = {
      // "ok" | "refused" (status "0")
      setup: 'ok',
      // "successful" | "pending" (challenge) | "failed"
      enrolment: 'pending',
      // "successful" | "failed"
      validation: 'successful',
      // "charged" | "refused"
      charge: 'charged',
      // The text a refused charge answers with.
      declined: 'Your card was declined.',
      next: 1,
      tokens: {},
      keys: [],
      charges: [],
    };
  });

  app.route('GET', '/api/customer/GetCards_new', (req) => {
    if (!sessionUser(app.state, req)) return unauthorized(app);
    return cardsOf(app, req.query.user_id);
  });

  app.route('POST', '/api/customer/addCard', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    const body = req.body || {};
    const number = String(body.card_number || '');
    // Digits without spaces are required. A missing field becomes an empty text and fails the same
    // test, so no separate check for absence is needed.
    if (!/^\d{13,19}$/.test(number) || !EXPIRY.test(String(body.expirydate || ''))) {
      return { status: '0', message: 'Card details are incomplete' };
    }
    if (!/^\d{3,4}$/.test(String(body.cvv || '')) || !String(body.card_holder || '').trim()) {
      return { status: '0', message: 'Card details are incomplete' };
    }
    const list = cardsOf(app, user.id);
    const lastFour = number.slice(-4);
    // The full number is not stored, so type and last four digits together identify a card. For
    // customer 101 another Visa ending in 4242 gets status "2", while a MasterCard ending in 4242
    // is added.
    if (list.some((card) => card.last_four === lastFour && card.card_type === body.card_type)) {
      return { status: '2', message: 'This card is already saved.' };
    }
    app.state.cardNextId += 1;
    // Only what the app shows is kept: never the number or the code.
    list.push({ id: app.state.cardNextId, card_type: body.card_type, last_four: lastFour });
    return { status: '1', message: 'Card added' };
  });

  app.route('POST', '/api/customer/DeleteCard', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    const list = cardsOf(app, user.id);
    const kept = list.filter((card) => !sameId(card.id, req.query.id));
    // Nothing filtered out means that the customer has no such card, so the state is left
    // untouched.
    if (kept.length === list.length) return { status: '0', message: 'Card not found' };
    app.state.cards[String(user.id)] = kept;
    return { status: '1', message: 'Card removed' };
  });

  app.route('GET', '/api/customer/GetWalletBalance', (req) => {
    if (!sessionUser(app.state, req)) return unauthorized(app);
    // The reply is the bare number. A customer without an entry reads as 0.
    return app.state.walletBalances[String(req.query.user_id)] ?? 0;
  });

  app.route('POST', '/api/customer/Add2wallet_new', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    const body = req.body || {};
    // This endpoint and the charge put the code in status_code and the text in status, unlike the
    // card endpoints with status and message.
    if (app.state.topUpRefusal) return { status_code: '0', status: app.state.topUpRefusal };
    // The search covers the signed-in customer's own list, so another customer's card id is
    // refused like an unknown one.
    const card = cardsOf(app, user.id).find((known) => sameId(known.id, body.card_id));
    if (!card) return { status_code: '0', status: 'Choose a card to add money from.' };
    const value = Number(body.amount);
    // Written as a negation to catch NaN as well: a missing amount gives NaN, which a test for "0
    // or less" would let through.
    if (!(value > 0)) return { status_code: '0', status: 'Enter an amount above 0.' };
    const key = String(user.id);
    // Rounds to cents to keep floating-point residue out of the balance: 0.1 + 0.2 gives
    // 0.30000000000000004, which is stored as 0.3.
    app.state.walletBalances[key] =
      Math.round(((app.state.walletBalances[key] || 0) + value) * 100) / 100;
    // Logs accepted top-ups only, with the amount as the app sent it rather than the converted
    // number.
    app.state.topUps.push({ user_id: user.id, amount: body.amount, card_id: card.id });
    return { status_code: '1', status: 'Money added to wallet' };
  });

  // ---- payer authentication and charge

  const issue = (prefix) => {
    // All prefixes share one counter. A fresh run with a challenge yields setup-jwt-1, ref-2,
    // stepup-jwt-3, KEY-4 and PAY-5, so a skipped or repeated step shifts the later numbers.
    const id = `${prefix}-${app.state.payment.next}`;
    app.state.payment.next += 1;
    return id;
  };

  app.route('POST', '/api/customer/SetupPayerAuth', (req) => {
    if (!sessionUser(app.state, req)) return unauthorized(app);
    if (app.state.payment.setup === 'refused') {
      return { status: '0', message: 'This card cannot be used for online payments.' };
    }
    const token = issue('setup-jwt');
    // The label ties the token to the device-data page; the step-up page refuses it.
    app.state.payment.tokens[token] = 'deviceData';
    return {
      status: 'COMPLETED',
      consumerAuthenticationInformation: {
        accessToken: token,
        deviceDataCollectionUrl: `${originOf(req)}/processor/device-data`,
        referenceId: issue('ref'),
      },
    };
  });

  app.route('POST', '/api/customer/PayerAuthenticationCheckEnrollmentService', (req) => {
    if (!sessionUser(app.state, req)) return unauthorized(app);
    const outcome = app.state.payment.enrolment;
    // Any value other than "failed" or "successful" falls through to the challenge below.
    if (outcome === 'failed') return { status: 'AUTHENTICATION_FAILED' };
    if (outcome === 'successful') {
      return {
        status: 'AUTHENTICATION_SUCCESSFUL',
        consumerAuthenticationInformation: { authenticationTransactionId: issue('TX-ENROL') },
      };
    }
    // This token opens the challenge page, and completing that page trades it for the key that
    // validation asks for.
    const token = issue('stepup-jwt');
    app.state.payment.tokens[token] = 'stepUp';
    return {
      status: 'PENDING_AUTHENTICATION',
      consumerAuthenticationInformation: {
        accessToken: token,
        stepUpUrl: `${originOf(req)}/processor/step-up`,
      },
    };
  });

  app.route('POST', '/api/customer/PayerAuthenticationValidationService', (req) => {
    if (!sessionUser(app.state, req)) return unauthorized(app);
    const key = (req.body || {}).transaction_id;
    // The key must come from a completed challenge, whatever the switch says. Keys stay in the
    // list, so validating one again gives the same answer and transaction id.
    if (app.state.payment.validation !== 'successful' || !app.state.payment.keys.includes(key)) {
      return { status: 'AUTHENTICATION_FAILED' };
    }
    return {
      status: 'AUTHENTICATION_SUCCESSFUL',
      consumerAuthenticationInformation: { authenticationTransactionId: `TX-VALID-${key}` },
    };
  });

  app.route('POST', '/api/customer/Pay3ds_new', (req) => {
    const user = sessionUser(app.state, req);
    if (!user) return unauthorized(app);
    const body = req.body || {};
    if (app.state.payment.charge === 'refused') {
      return { status_code: '0', status: app.state.payment.declined || 'Your card was declined.' };
    }
    const ref = issue('PAY');
    // Refused charges return earlier and leave no record. The stored ref equals the ref_no in the
    // reply, so the two can be matched.
    app.state.payment.charges.push({ ref, amount: body.amount, card_id: body.card_id });
    return { status_code: '1', status: 'Success', ref_no: ref };
  });

  // ---- the processor's pages, as the app's web view meets them

  app.route('POST', '/processor/device-data', (req) => {
    const token = (req.body || {}).JWT;
    // A missing token has no label either and ends here. The token is not used up, so the page can
    // be loaded again.
    if (app.state.payment.tokens[token] !== 'deviceData')
      return html(app, '<p>Unknown session.</p>');
    return html(app, '<p>Collecting device data…</p>');
  });

  app.route('POST', '/processor/step-up', (req) => {
    const token = (req.body || {}).JWT;
    // Showing the challenge keeps the token valid, so a reload works; submitting the form is what
    // ends it.
    if (app.state.payment.tokens[token] !== 'stepUp') {
      return html(app, '<h1>Session expired</h1><p>Please go back and try again.</p>');
    }
    return html(
      app,
      `<h1>Verify your card</h1><p>Your bank sent a code to your phone. Enter it below (the demo accepts any code).</p>
<form method="POST" action="/processor/step-up/complete">
<input type="hidden" name="JWT" value="${escape(token)}">
<label>Code <input name="code" inputmode="numeric" value="123456"></label>
<button type="submit">Verify</button>
</form>`,
    );
  });

  // The challenge's last page posts the result to the app, as the processor's return page does.
  app.route('POST', '/processor/step-up/complete', (req) => {
    const token = (req.body || {}).JWT;
    if (app.state.payment.tokens[token] !== 'stepUp') return html(app, '<p>Unknown session.</p>');
    // Makes the token single-use: a second submit finds no label, gets the unknown-session page
    // and issues no second key.
    delete app.state.payment.tokens[token];
    const key = issue('KEY');
    app.state.payment.keys.push(key);
    // The inner call makes the JSON text the app receives; the outer one turns that text into a
    // quoted script literal. With one call the script would post an object instead of a text.
    const message = JSON.stringify(JSON.stringify({ Key: key, Status: 'Y' }));
    // The script prefers the native web view's bridge and falls back to the parent window when the
    // page runs in a frame. Opened on its own, it posts nothing.
    return html(
      app,
      `<p>Verified. Returning to the app…</p>
<script>
(function () {
  var message = ${message};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, '*');
})();
</script>`,
    );
  });
};
