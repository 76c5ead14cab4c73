/*
 * Drives the card payment sequence one event at a time. `advance` takes a phase, an event and the
 * rules, and answers with the next phase and the effects to carry out, so no network, page or
 * timer is needed here. Event lists that extend one another bring `run` from idle to a chosen
 * stage, and a case then adds the event it is about. The central rule is that once a charge has
 * gone out, a new one needs a known refusal or the customer's consent. The remaining cases cover
 * differences between checkouts, request bodies, the inline pages and resuming from what was kept.
 */
import {
  advance,
  chargeBody,
  chargedNotPlacedText,
  chargedRefusedText,
  deviceDataPage,
  enrolmentBody,
  IDLE,
  isAllowedPageUrl,
  isBusy,
  isOut,
  isPriceLocked,
  openPage,
  phaseOfKept,
  SEQUENCE_DIFFERENCES,
  stepUpOrigins,
  PAYMENT_TEXTS,
  readStepUpMessage,
  setupBody,
  stepUpPage,
  type PaymentEffect,
  type PaymentEvent,
  type PaymentPhase,
} from './payerAuth';

/**
 * The second argument switches development off, so the sequence below runs under the strict rule
 * that refuses pages served over plain http.
 */
const rules = { pageUrlAllowed: (url: string) => isAllowedPageUrl(url, false) };

const SETUP_OK = {
  status: 'COMPLETED',
  consumerAuthenticationInformation: {
    deviceDataCollectionUrl: 'https://processor.test/collect',
    accessToken: 'jwt-setup',
  },
};
/**
 * The tokens and addresses differ from those of the set-up reply, so a case can tell which reply
 * the open page was built from.
 */
const PENDING = {
  status: 'PENDING_AUTHENTICATION',
  consumerAuthenticationInformation: {
    stepUpUrl: 'https://processor.test/step-up',
    accessToken: 'jwt-step-up',
  },
};
/**
 * The id is a parameter because enrolment and validation can both succeed. Distinct ids show which
 * of the two replies the charge takes its transaction from.
 */
const SUCCESS = (id: string) => ({
  status: 'AUTHENTICATION_SUCCESSFUL',
  consumerAuthenticationInformation: { authenticationTransactionId: id },
});

/** Runs events from idle and returns the last step. */
function run(events: PaymentEvent[]) {
  let phase: PaymentPhase = IDLE;
  // Effects pile up over the whole run, while `phase` is the last one reached. Cases that care
  // about the final event therefore look at the end of this list, for example with `slice(-2)`.
  const effects = [];
  for (const event of events) {
    const next = advance(phase, event, rules);
    phase = next.phase;
    effects.push(...next.effects);
  }
  return { phase, effects };
}

/**
 * Each list from here to `toCharge` spreads the one before it and adds the events of the next
 * stage. Changing an early list changes the starting point of the cases built on the later ones.
 */
const toDeviceData: PaymentEvent[] = [{ type: 'start' }, { type: 'setupReplied', reply: SETUP_OK }];
const toEnrolment: PaymentEvent[] = [...toDeviceData, { type: 'deviceDataCollected' }];
/**
 * A pending enrolment does not open the challenge by itself; `challengeDue` stands for the end of
 * the wait and has to follow it.
 */
const toChallenge: PaymentEvent[] = [
  ...toEnrolment,
  { type: 'enrolmentReplied', reply: PENDING },
  { type: 'challengeDue' },
];
const toValidation: PaymentEvent[] = [...toChallenge, { type: 'stepUpResult', key: 'KEY-1' }];
const toCharge: PaymentEvent[] = [
  ...toValidation,
  { type: 'validationReplied', reply: SUCCESS('TX-VALIDATED') },
];

describe('the sequence', () => {
  test('with a challenge: pages, validation with the posted key, charge with the validated id', () => {
    expect(openPage(run(toDeviceData).phase)).toEqual({
      kind: 'deviceData',
      url: 'https://processor.test/collect',
      token: 'jwt-setup',
    });
    // Between the pending reply and `challengeDue` no page is open: the device-data page is
    // already gone and the step-up page waits for the 1000 ms effect to run out.
    const waiting = run([...toEnrolment, { type: 'enrolmentReplied', reply: PENDING }]);
    expect(waiting.effects).toContainEqual({ type: 'waitForChallenge', ms: 1000 });
    expect(openPage(waiting.phase)).toBeNull();
    expect(openPage(run(toChallenge).phase)).toMatchObject({
      kind: 'stepUp',
      url: 'https://processor.test/step-up',
      token: 'jwt-step-up',
    });
    // Two different ids are in play. The key posted by the step-up page is what gets validated,
    // and the id in the validation reply is what gets charged.
    expect(run(toValidation).effects).toContainEqual({ type: 'validate', transactionId: 'KEY-1' });
    expect(run(toCharge).effects).toContainEqual({ type: 'charge', transactionId: 'TX-VALIDATED' });

    // The number 1 here and the text "1" in the next run both count as charged. The phase stays
    // busy while the order is being placed, and `orderPlaced` brings it back to idle.
    const placed = run([
      ...toCharge,
      { type: 'chargeReplied', reply: { status_code: 1, ref_no: 'REF-9' } },
    ]);
    expect(placed.effects).toContainEqual({ type: 'placeOrder', reference: 'REF-9' });
    expect(isBusy(placed.phase)).toBe(true);
    expect(
      run([
        ...toCharge,
        { type: 'chargeReplied', reply: { status_code: '1', ref_no: 'R' } },
        { type: 'orderPlaced' },
      ]).phase,
    ).toEqual(IDLE);
  });

  test('a successful enrolment charges at once, without the challenge page', () => {
    const step = run([...toEnrolment, { type: 'enrolmentReplied', reply: SUCCESS('TX-DIRECT') }]);
    // `toEqual` on the whole list fixes the order of the effects and also proves that no wait and
    // no validation slipped in between.
    expect(step.effects).toEqual([
      { type: 'setup' },
      { type: 'checkEnrolment' },
      // Kept before the charge goes out: a restart or a late answer finds the order.
      { type: 'keepCharge', reference: null },
      { type: 'charge', transactionId: 'TX-DIRECT' },
    ]);
  });

  test('events that do not fit the phase change nothing', () => {
    // The challenge page may post its result twice. By then the phase has moved on to validation,
    // so the second key is ignored and a single validate effect remains.
    const late = run([...toValidation, { type: 'stepUpResult', key: 'SECOND' }]);
    expect(late.effects.filter((e) => e.type === 'validate')).toHaveLength(1);
    expect(run([{ type: 'deviceDataCollected' }]).phase).toEqual(IDLE);
    // A double press on the pay button must not begin two sequences: the second `start` finds a
    // phase that is no longer idle and adds no effect.
    expect(run([{ type: 'start' }, { type: 'start' }]).effects).toEqual([{ type: 'setup' }]);
  });
});

describe('every failure ends idle and says what happened', () => {
  // The rows end before the charge or with a readable refusal of it, so no payment is left in
  // doubt and returning to idle is right. A charge without a clear answer is treated differently
  // further down.
  test.each<[string, PaymentEvent[], string]>([
    [
      'set-up raises',
      [{ type: 'start' }, { type: 'requestFailed', message: 'Network Error' }],
      'Network Error',
    ],
    [
      'set-up status 0 as a number',
      [{ type: 'start' }, { type: 'setupReplied', reply: { status: 0, message: 'Card expired' } }],
      'Card expired',
    ],
    [
      'set-up without processor data',
      [{ type: 'start' }, { type: 'setupReplied', reply: { status: '1' } }],
      PAYMENT_TEXTS.paymentInformation,
    ],
    [
      'set-up with an http page',
      [
        { type: 'start' },
        {
          type: 'setupReplied',
          reply: {
            consumerAuthenticationInformation: {
              deviceDataCollectionUrl: 'http://evil.test',
              accessToken: 't',
            },
          },
        },
      ],
      PAYMENT_TEXTS.paymentInformation,
    ],
    ['device-data page closed', [...toDeviceData, { type: 'pageClosed' }], PAYMENT_TEXTS.cancelled],
    [
      'enrolment raises',
      [...toEnrolment, { type: 'requestFailed', message: '' }],
      PAYMENT_TEXTS.somethingWrong,
    ],
    [
      'enrolment failed',
      [...toEnrolment, { type: 'enrolmentReplied', reply: { status: 'AUTHENTICATION_FAILED' } }],
      'Authentication failed',
    ],
    [
      'enrolment empty',
      [...toEnrolment, { type: 'enrolmentReplied', reply: '' }],
      PAYMENT_TEXTS.paymentInformation,
    ],
    [
      'enrolment unknown status',
      [...toEnrolment, { type: 'enrolmentReplied', reply: { status: 'REVIEW' } }],
      PAYMENT_TEXTS.paymentInformation,
    ],
    ['step-up page closed', [...toChallenge, { type: 'pageClosed' }], PAYMENT_TEXTS.cancelled],
    [
      'closed while waiting for the challenge',
      [...toEnrolment, { type: 'enrolmentReplied', reply: PENDING }, { type: 'pageClosed' }],
      PAYMENT_TEXTS.cancelled,
    ],
    [
      'validation raises',
      [...toValidation, { type: 'requestFailed', message: 'Timeout' }],
      'Timeout',
    ],
    [
      'validation pending',
      [...toValidation, { type: 'validationReplied', reply: PENDING }],
      PAYMENT_TEXTS.validationFailed,
    ],
    [
      'validation failed',
      [...toValidation, { type: 'validationReplied', reply: { status: 'AUTHENTICATION_FAILED' } }],
      PAYMENT_TEXTS.validationFailed,
    ],
    [
      'validation without body',
      [...toValidation, { type: 'validationReplied', reply: undefined }],
      PAYMENT_TEXTS.validationFailed,
    ],
    [
      'charge refused',
      [
        ...toCharge,
        { type: 'chargeReplied', reply: { status_code: '0', status: 'Insufficient funds' } },
      ],
      'Insufficient funds',
    ],
  ])('%s', (_label, events, message) => {
    const { phase, effects } = run(events);
    expect(phase).toEqual(IDLE);
    expect(isBusy(phase)).toBe(false);
    // Only the last effect is compared, because the earlier ones belong to the stages passed on
    // the way. The alert must come last, after any clean-up such as forgetting the kept charge.
    expect(effects[effects.length - 1]).toEqual({ type: 'alert', message });
  });

  // A load error differs from a closed page: it is reported, but the phase stays `challenging`, so
  // a later result can still be taken.
  test('a page that fails to load shows the error and stays open', () => {
    const { phase, effects } = run([
      ...toChallenge,
      { type: 'pageLoadFailed', message: 'net::ERR' },
    ]);
    expect(phase.name).toBe('challenging');
    expect(effects[effects.length - 1]).toEqual({ type: 'alert', message: 'net::ERR' });
  });
});

describe('a charge whose outcome is unknown', () => {
  // In these cases the card may have been charged. Going back to idle would let the next press
  // charge it again, so the phase becomes `outcomeUnknown`. The last row is included because a
  // success without `ref_no` gives no reference to place the order with.
  test.each<[string, PaymentEvent]>([
    ['no answer (the request raised)', { type: 'requestFailed', message: 'Network Error' }],
    ['the time limit passed', { type: 'requestFailed', message: 'The server is not answering.' }],
    ['an empty answer', { type: 'chargeReplied', reply: undefined }],
    ['an answer that is not a record', { type: 'chargeReplied', reply: 'OK' }],
    ['a record without status_code', { type: 'chargeReplied', reply: { status: 'done' } }],
    ['charged without a reference', { type: 'chargeReplied', reply: { status_code: '1' } }],
  ])('%s: kept as unknown, the customer told, no new charge on the next press', (_l, event) => {
    const { phase, effects } = run([...toCharge, event]);
    expect(phase).toEqual({ name: 'outcomeUnknown' });
    expect(isBusy(phase)).toBe(false);
    // The null reference marks a charge whose result is not known. It is kept before the alert, so
    // the record does not depend on the customer answering the message.
    expect(effects.slice(-2)).toEqual([
      { type: 'keepCharge', reference: null },
      { type: 'alert', message: PAYMENT_TEXTS.outcomeUnknown },
    ]);
    // The press starts no set-up. It only moves to the question, and the empty effects list shows
    // that nothing is sent until the customer replies.
    const press = advance(phase, { type: 'start' }, rules);
    expect(press).toEqual({ phase: { name: 'askingToPayAgain' }, effects: [] });
  });

  test('a new payment starts only once the customer confirms; declining keeps it unknown', () => {
    const asking: PaymentPhase = { name: 'askingToPayAgain' };
    expect(advance(asking, { type: 'payAgainDeclined' }, rules)).toEqual({
      phase: { name: 'outcomeUnknown' },
      effects: [],
    });
    // The old record is forgotten before the new set-up begins, so the fresh attempt does not
    // start with the earlier unknown outcome still kept.
    expect(advance(asking, { type: 'payAgainConfirmed' }, rules)).toEqual({
      phase: { name: 'settingUp' },
      effects: [{ type: 'forgetCharge' }, { type: 'setup' }],
    });
    // A confirmation that arrives in any other phase starts nothing.
    expect(advance(IDLE, { type: 'payAgainConfirmed' }, rules).effects).toEqual([]);
  });

  test('a readable refusal is known: the kept order is forgotten, the button usable at once', () => {
    // `status_code` 0 is a definite answer, unlike a missing one. The charge kept before the
    // request went out is therefore dropped, and the phase returns to idle without asking about
    // paying again.
    const refused = run([
      ...toCharge,
      { type: 'chargeReplied', reply: { status_code: 0, status: 'Declined' } },
    ]);
    expect(refused.phase).toEqual(IDLE);
    expect(refused.effects.slice(-2)).toEqual([
      { type: 'forgetCharge' },
      { type: 'alert', message: 'Declined' },
    ]);
  });
});

describe('no second charge', () => {
  test('a charge that went through is kept with its order before the order is posted', () => {
    const { effects } = run([
      ...toCharge,
      { type: 'chargeReplied', reply: { status_code: '1', ref_no: 'REF-9' } },
    ]);
    // The order of these two effects matters: with the reference kept first, an interruption
    // during placement still leaves enough to place the order later without charging again.
    expect(effects.slice(-2)).toEqual([
      { type: 'keepCharge', reference: 'REF-9' },
      { type: 'placeOrder', reference: 'REF-9' },
    ]);
    const placed = advance(
      { name: 'placingOrder', reference: 'REF-9' },
      { type: 'orderPlaced' },
      rules,
    );
    // The kept charge is dropped only when the order has been placed, since until then it is the
    // link between the payment and its order.
    expect(placed).toEqual({ phase: IDLE, effects: [{ type: 'forgetCharge' }] });
  });

  // `undefined` means nothing was kept, whereas a record with a null reference means a charge of
  // unknown result. Treating the two alike would hide a possible payment.
  test.each([
    ['nothing kept', undefined, IDLE],
    ['a kept reference', { reference: 'REF-9' }, { name: 'charged', reference: 'REF-9' }],
    ['a kept unknown outcome', { reference: null }, { name: 'outcomeUnknown' }],
  ])('a checkout opens with %s', (_label, kept, phase) => {
    expect(phaseOfKept(kept)).toEqual(phase);
  });

  // The flags are the price lock, then whether leaving asks first. `charged` is locked because the
  // amount is already taken, but leaving it does not ask, as no request is running.
  // `outcomeUnknown` has neither.
  test.each<[PaymentPhase, boolean, boolean]>([
    [IDLE, false, false],
    [{ name: 'settingUp' }, true, false],
    [{ name: 'charging' }, true, true],
    [{ name: 'placingOrder', reference: 'R' }, true, true],
    [{ name: 'charged', reference: 'R' }, true, false],
    [{ name: 'outcomeUnknown' }, false, false],
  ])('%o: price locked %s, leaving asks %s', (phase, locked, out) => {
    expect(isPriceLocked(phase)).toBe(locked);
    expect(isOut(phase)).toBe(out);
  });

  test('after a charged payment whose order failed, a press places the order again only', () => {
    // The charge succeeded and the placement failed, so the phase rests in `charged` with its
    // reference. It is not busy, which lets the customer press again.
    const charged = run([
      ...toCharge,
      { type: 'chargeReplied', reply: { status_code: '1', ref_no: 'REF-9' } },
      { type: 'orderNotPlaced', kind: 'failed', reason: 'Network Error' },
    ]);
    expect(charged.phase).toEqual({ name: 'charged', reference: 'REF-9' });
    expect(isBusy(charged.phase)).toBe(false);
    const retry = advance(charged.phase, { type: 'start' }, rules);
    // The exact list matters: the retry posts the order with the same reference and contains no
    // set-up or charge effect.
    expect(retry.effects).toEqual([{ type: 'placeOrder', reference: 'REF-9' }]);
  });
});

describe('where the checkouts differ', () => {
  // The differences travel with the rules, so one `advance` serves all four checkouts and a case
  // picks its variant by screen name.
  const withScreen = (screen: keyof typeof SEQUENCE_DIFFERENCES) => ({
    ...rules,
    differences: SEQUENCE_DIFFERENCES[screen],
  });

  // The parcel row expects no effect at all: the sequence still returns to idle, but without an
  // alert. The other three say that the payment information is at fault.
  test.each([
    ['food', [{ type: 'alert', message: PAYMENT_TEXTS.paymentInformation }]],
    ['group', [{ type: 'alert', message: PAYMENT_TEXTS.paymentInformation }]],
    ['gift', [{ type: 'alert', message: PAYMENT_TEXTS.paymentInformation }]],
    ['parcel', []],
  ] as const)('%s: a set-up reply without the processor data ends idle with %o', (screen, said) => {
    const step = advance(
      { name: 'settingUp' },
      { type: 'setupReplied', reply: { status: '1' } },
      withScreen(screen),
    );
    expect(step).toEqual({ phase: IDLE, effects: said });
  });

  // Here the status is the text "0"; an earlier case sends the number 0, and both are read as a
  // failure. The reply's own message is shown on each screen, parcel included.
  test.each(['food', 'group', 'parcel', 'gift'] as const)(
    '%s: a set-up status "0" says the reply message',
    (screen) => {
      const reply = { status: '0', message: 'Card expired' };
      expect(
        advance({ name: 'settingUp' }, { type: 'setupReplied', reply }, withScreen(screen)),
      ).toEqual({ phase: IDLE, effects: [{ type: 'alert', message: 'Card expired' }] });
    },
  );

  // Food, parcel and gift rows turn on whether anything is left to pay, so the parcel with 700
  // still due needs the card. The group rows have the same `payable` of 2750, and the wallet side
  // alone decides, as a group wallet pays all or nothing.
  test.each([
    ['food', { isWallet: false, walletShare: 0, payable: 1250 }, false],
    ['food', { isWallet: true, walletShare: 500, payable: 0 }, true],
    ['food', { isWallet: false, walletShare: 0, payable: 0 }, true],
    ['group', { isWallet: true, walletShare: 2750, payable: 2750 }, true],
    ['group', { isWallet: false, walletShare: 0, payable: 2750 }, false],
    ['parcel', { isWallet: true, walletShare: 500, payable: 700 }, false],
    ['gift', { isWallet: true, walletShare: 2500, payable: 0 }, true],
  ] as const)('%s with %o: the card is skipped: %s', (screen, money, skipped) => {
    expect(SEQUENCE_DIFFERENCES[screen].cardSkipped(money)).toBe(skipped);
  });
});

describe('request bodies', () => {
  const ctx = {
    userId: 101,
    amount: '12.50',
    cardId: 5,
    currency: 'USD',
    addressId: 44,
    ipAddress: '10.0.0.1',
  };
  test('fields in order, the address left out when there is none', () => {
    // Comparing the key lists checks the order of the fields, which `toEqual` on objects would
    // not. The address is absent from the set-up body even though the context has one, and in the
    // enrolment body it stands before the currency.
    expect(Object.keys(setupBody(ctx))).toEqual(['user_id', 'amount', 'card_id', 'currency']);
    expect(Object.keys(enrolmentBody(ctx))).toEqual([
      'user_id',
      'amount',
      'card_id',
      'user_address_id',
      'currency',
    ]);
    expect(chargeBody(ctx, 'TX')).toEqual({
      user_id: 101,
      amount: '12.50',
      card_id: 5,
      currency: 'USD',
      user_address_id: 44,
      transaction_id: 'TX',
      userIpAddress: '10.0.0.1',
    });
    // The key itself must be missing. `toEqual` would accept a key holding undefined, so the
    // absence is tested with `toHaveProperty`.
    expect(enrolmentBody({ ...ctx, addressId: undefined })).not.toHaveProperty('user_address_id');
    expect(chargeBody({ ...ctx, addressId: '' }, 'TX')).not.toHaveProperty('user_address_id');
  });
});

describe('the pages', () => {
  test('reply values are escaped into the inline pages', () => {
    // Both arguments carry characters with a meaning in HTML. Unescaped, a quote would end the
    // attribute early and the rest would be read as markup; escaped, `&` becomes `&amp;` and `"`
    // becomes `&quot;`.
    const page = stepUpPage('https://p.test/a?x=1&y="2"', '"><script>alert(1)</script>');
    expect(page).toContain('action="https://p.test/a?x=1&amp;y=&quot;2&quot;"');
    expect(page).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(page).not.toContain('<script>alert(1)');
    expect(deviceDataPage('https://p.test/c', 'jwt')).toContain('target="collectionIframe"');
  });

  // Development admits plain http for the loopback host in this table, but it does not open the
  // door to other schemes such as `javascript:`. Text that cannot be parsed as a URL gives false
  // instead of raising.
  test.each([
    ['https://p.test/x', false, true],
    ['http://p.test/x', false, false],
    ['http://127.0.0.1:4010/x', true, true],
    ['javascript:alert(1)', true, false],
    ['not a url', true, false],
  ])('%s (development %s) allowed: %s', (url, development, allowed) => {
    expect(isAllowedPageUrl(url, development)).toBe(allowed);
  });

  // A message counts only when it comes from a listed origin and is a JSON object with `Key`. The
  // result carries that one field, so `Other` is dropped; whatever does not qualify gives null and
  // does not raise.
  test.each([
    ['the step-up origin with a key', '{"Key":"K1","Other":2}', 'https://p.test', { Key: 'K1' }],
    ['another origin', '{"Key":"K1"}', 'https://evil.test', null],
    ['no origin', '{"Key":"K1"}', null, null],
    ['text that is not JSON', 'done', 'https://p.test', null],
    ['JSON without a key', '{"status":"ok"}', 'https://p.test', null],
    ['a JSON list', '["K1"]', 'https://p.test', null],
  ])('a message from %s', (_label, data, origin, result) => {
    expect(readStepUpMessage(data, origin, ['https://p.test'])).toEqual(result);
  });

  // The port is part of an origin, so the same host on 8443 does not match the backend's default
  // https port.
  test.each([
    ['the step-up page', 'https://acs.bank.test', { Key: 'K1' }],
    ['the return page (the backend)', 'https://api.morvela.test', { Key: 'K1' }],
    ['another page of the backend host on another port', 'https://api.morvela.test:8443', null],
    ['any other origin', 'https://evil.test', null],
  ])('a result posted from %s', (_label, origin, result) => {
    // Two full URLs go in and their origins come out: path and query play no part in the
    // comparison, which is why a bare origin matches either of them.
    const allowed = stepUpOrigins(
      'https://acs.bank.test/challenge?x=1',
      'https://api.morvela.test/public/TransactionToken',
    );
    expect(readStepUpMessage('{"Key":"K1"}', origin, allowed)).toEqual(result);
  });
});

describe('what is kept decides a resting checkout', () => {
  const order = { type: 'placeOrder', reference: 'REF-9' } as const;
  // `kept` is the stored charge and `chargeOut` tells whether its request is still running. The
  // same null reference therefore leads to waiting when the request is out, and to the unknown
  // outcome when it is not.
  test.each<[string, PaymentPhase, PaymentEvent, PaymentPhase, PaymentEffect[]]>([
    [
      'a reference kept: placed at once',
      IDLE,
      { type: 'resumed', kept: { reference: 'REF-9' }, chargeOut: false },
      { name: 'placingOrder', reference: 'REF-9' },
      [order],
    ],
    [
      'an unknown outcome kept: told, never charged',
      IDLE,
      { type: 'resumed', kept: { reference: null }, chargeOut: false },
      { name: 'outcomeUnknown' },
      [{ type: 'alert', message: PAYMENT_TEXTS.outcomeUnknown }],
    ],
    [
      'a wallet order of unknown outcome: told where to check',
      IDLE,
      { type: 'resumed', kept: { reference: null, via: 'wallet' }, chargeOut: false },
      { name: 'outcomeUnknown', via: 'wallet' },
      [{ type: 'alert', message: PAYMENT_TEXTS.walletOutcomeUnknown }],
    ],
    [
      'a charge of an earlier visit still out: waited for',
      IDLE,
      { type: 'resumed', kept: { reference: null }, chargeOut: true },
      { name: 'awaitingCharge' },
      [],
    ],
    [
      'the awaited charge answered: placed',
      { name: 'awaitingCharge' },
      { type: 'resumed', kept: { reference: 'REF-9' }, chargeOut: false },
      { name: 'placingOrder', reference: 'REF-9' },
      [order],
    ],
    [
      'the awaited charge refused: nothing kept, nothing to say',
      { name: 'awaitingCharge' },
      { type: 'resumed', kept: null, chargeOut: false },
      IDLE,
      [],
    ],
    [
      'a refusal kept: shown, not posted',
      IDLE,
      {
        type: 'resumed',
        kept: { reference: 'REF-9', refused: 'Kitchen closed' },
        chargeOut: false,
      },
      { name: 'refused', reference: 'REF-9', reason: 'Kitchen closed' },
      [],
    ],
    [
      'a running sequence keeps its own course',
      { name: 'charging' },
      { type: 'resumed', kept: { reference: null }, chargeOut: false },
      { name: 'charging' },
      [],
    ],
  ])('%s', (_label, phase, event, next, effects) => {
    // Phase and effects are compared whole, so the rows with an empty list also prove that
    // resuming sends nothing. In the last row an active `charging` phase ignores the event,
    // because its own reply will settle it.
    expect(advance(phase, event, rules)).toEqual({ phase: next, effects });
  });
});

describe('after the charge, the placement', () => {
  const placing: PaymentPhase = { name: 'placingOrder', reference: 'REF-9' };
  test('refused for good: kept as refused, the refund told; a press only tells it again; closing forgets it', () => {
    // A refusal here comes after the card was charged, so it does not return to idle. The
    // reference is kept together with the reason, and the customer is told about both.
    const refused = advance(
      placing,
      { type: 'orderNotPlaced', kind: 'refused', reason: 'Group already ordered' },
      rules,
    );
    const text = chargedRefusedText('REF-9', 'Group already ordered');
    expect(refused).toEqual({
      phase: { name: 'refused', reference: 'REF-9', reason: 'Group already ordered' },
      effects: [
        { type: 'keepCharge', reference: 'REF-9', refused: 'Group already ordered' },
        { type: 'alert', message: text },
      ],
    });
    // Pressing pay in this phase repeats the message without posting or charging. Leaving it takes
    // the separate `refusalClosed` event, which also clears the kept record.
    expect(advance(refused.phase, { type: 'start' }, rules).effects).toEqual([
      { type: 'alert', message: text },
    ]);
    expect(advance(refused.phase, { type: 'refusalClosed' }, rules)).toEqual({
      phase: IDLE,
      effects: [{ type: 'forgetCharge' }],
    });
  });

  // Neither kind is a final no, so the reference stays usable. No new keep effect is expected,
  // since the charge was already kept with its reference before the order was posted.
  test.each<['failed' | 'unexpected']>([['failed'], ['unexpected']])(
    '%s: the charge stands and the next press posts again',
    (kind) => {
      const step = advance(placing, { type: 'orderNotPlaced', kind, reason: '' }, rules);
      expect(step.phase).toEqual({ name: 'charged', reference: 'REF-9' });
      expect(step.effects).toEqual([{ type: 'alert', message: chargedNotPlacedText('REF-9', '') }]);
    },
  );
});

describe('an order with nothing for the card', () => {
  // `withCard: false` skips set-up, enrolment and charge. The step is computed once for the group,
  // and the tests below only read its phase and effects.
  const wallet = advance(IDLE, { type: 'start', withCard: false }, rules);
  test('is kept before it is posted', () => {
    expect(wallet).toEqual({
      phase: { name: 'placingWithoutCard' },
      effects: [
        { type: 'keepCharge', reference: null, via: 'wallet' },
        { type: 'placeWithoutCard' },
      ],
    });
  });

  // A refusal means something different here than after a card charge: nothing was taken, so the
  // record is forgotten and the phase is idle again. A failed request leaves the outcome open; it
  // is kept as unknown and reported by a toast instead of an alert.
  test.each<[string, PaymentEvent, PaymentPhase, PaymentEffect[]]>([
    ['placed', { type: 'orderPlaced' }, IDLE, [{ type: 'forgetCharge' }]],
    [
      'refused: nothing was taken',
      { type: 'orderNotPlaced', kind: 'refused', reason: 'Shop closed' },
      IDLE,
      [{ type: 'forgetCharge' }, { type: 'alert', message: 'Shop closed' }],
    ],
    [
      'no answer: it may have gone through',
      { type: 'orderNotPlaced', kind: 'failed', reason: 'Network Error' },
      { name: 'outcomeUnknown', via: 'wallet' },
      [
        { type: 'keepCharge', reference: null, via: 'wallet' },
        { type: 'toast', message: PAYMENT_TEXTS.walletOutcomeUnknown },
      ],
    ],
  ])('%s', (_label, event, next, effects) => {
    expect(advance(wallet.phase, event, rules)).toEqual({ phase: next, effects });
  });

  test('after an unknown outcome, a wallet press asks too, and a yes posts without a card', () => {
    const asking = advance({ name: 'outcomeUnknown' }, { type: 'start', withCard: false }, rules);
    // The question remembers that this press was without a card. Otherwise a yes would begin the
    // card set-up for an order that leaves nothing for the card to pay.
    expect(asking.phase).toEqual({ name: 'askingToPayAgain', withCard: false });
    // Forgetting has to come before keeping: in the opposite order the clean-up of the old record
    // would also remove the new one, and the order would be posted with nothing kept.
    expect(advance(asking.phase, { type: 'payAgainConfirmed' }, rules)).toEqual({
      phase: { name: 'placingWithoutCard' },
      effects: [
        { type: 'forgetCharge' },
        { type: 'keepCharge', reference: null, via: 'wallet' },
        { type: 'placeWithoutCard' },
      ],
    });
  });
});
