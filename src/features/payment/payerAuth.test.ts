import {
  advance,
  chargeBody,
  deviceDataPage,
  enrolmentBody,
  IDLE,
  isAllowedPageUrl,
  isBusy,
  openPage,
  PAYMENT_TEXTS,
  readStepUpMessage,
  setupBody,
  stepUpPage,
  type PaymentEvent,
  type PaymentPhase,
} from './payerAuth';

const rules = { pageUrlAllowed: (url: string) => isAllowedPageUrl(url, false) };

const SETUP_OK = {
  status: 'COMPLETED',
  consumerAuthenticationInformation: {
    deviceDataCollectionUrl: 'https://processor.test/collect',
    accessToken: 'jwt-setup',
  },
};
const PENDING = {
  status: 'PENDING_AUTHENTICATION',
  consumerAuthenticationInformation: {
    stepUpUrl: 'https://processor.test/step-up',
    accessToken: 'jwt-step-up',
  },
};
const SUCCESS = (id: string) => ({
  status: 'AUTHENTICATION_SUCCESSFUL',
  consumerAuthenticationInformation: { authenticationTransactionId: id },
});

/** Runs events from idle and returns the last step. */
function run(events: PaymentEvent[]) {
  let phase: PaymentPhase = IDLE;
  const effects = [];
  for (const event of events) {
    const next = advance(phase, event, rules);
    phase = next.phase;
    effects.push(...next.effects);
  }
  return { phase, effects };
}

const toDeviceData: PaymentEvent[] = [{ type: 'start' }, { type: 'setupReplied', reply: SETUP_OK }];
const toEnrolment: PaymentEvent[] = [...toDeviceData, { type: 'deviceDataCollected' }];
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
    const waiting = run([...toEnrolment, { type: 'enrolmentReplied', reply: PENDING }]);
    expect(waiting.effects).toContainEqual({ type: 'waitForChallenge', ms: 1000 });
    expect(openPage(waiting.phase)).toBeNull();
    expect(openPage(run(toChallenge).phase)).toMatchObject({
      kind: 'stepUp',
      url: 'https://processor.test/step-up',
      token: 'jwt-step-up',
    });
    expect(run(toValidation).effects).toContainEqual({ type: 'validate', transactionId: 'KEY-1' });
    expect(run(toCharge).effects).toContainEqual({ type: 'charge', transactionId: 'TX-VALIDATED' });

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
    expect(step.effects).toEqual([
      { type: 'setup' },
      { type: 'checkEnrolment' },
      { type: 'charge', transactionId: 'TX-DIRECT' },
    ]);
  });

  test('events that do not fit the phase change nothing', () => {
    const late = run([...toValidation, { type: 'stepUpResult', key: 'SECOND' }]);
    expect(late.effects.filter((e) => e.type === 'validate')).toHaveLength(1);
    expect(run([{ type: 'deviceDataCollected' }]).phase).toEqual(IDLE);
    expect(run([{ type: 'start' }, { type: 'start' }]).effects).toEqual([{ type: 'setup' }]);
  });
});

describe('every failure ends idle and says what happened', () => {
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
      'charge raises',
      [...toCharge, { type: 'requestFailed', message: 'Network Error' }],
      'Network Error',
    ],
    [
      'charge refused',
      [
        ...toCharge,
        { type: 'chargeReplied', reply: { status_code: '0', status: 'Insufficient funds' } },
      ],
      'Insufficient funds',
    ],
    [
      'charge without a reference',
      [...toCharge, { type: 'chargeReplied', reply: { status_code: '1' } }],
      PAYMENT_TEXTS.chargeFailed,
    ],
  ])('%s', (_label, events, message) => {
    const { phase, effects } = run(events);
    expect(phase).toEqual(IDLE);
    expect(isBusy(phase)).toBe(false);
    expect(effects[effects.length - 1]).toEqual({ type: 'alert', message });
  });

  test('a page that fails to load shows the error and stays open', () => {
    const { phase, effects } = run([
      ...toChallenge,
      { type: 'pageLoadFailed', message: 'net::ERR' },
    ]);
    expect(phase.name).toBe('challenging');
    expect(effects[effects.length - 1]).toEqual({ type: 'alert', message: 'net::ERR' });
  });
});

describe('no second charge', () => {
  test('after a charged payment whose order failed, a press places the order again only', () => {
    const charged = run([
      ...toCharge,
      { type: 'chargeReplied', reply: { status_code: '1', ref_no: 'REF-9' } },
      { type: 'orderNotPlaced' },
    ]);
    expect(charged.phase).toEqual({ name: 'charged', reference: 'REF-9' });
    expect(isBusy(charged.phase)).toBe(false);
    const retry = advance(charged.phase, { type: 'start' }, rules);
    expect(retry.effects).toEqual([{ type: 'placeOrder', reference: 'REF-9' }]);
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
    expect(enrolmentBody({ ...ctx, addressId: undefined })).not.toHaveProperty('user_address_id');
    expect(chargeBody({ ...ctx, addressId: '' }, 'TX')).not.toHaveProperty('user_address_id');
  });
});

describe('the pages', () => {
  test('reply values are escaped into the inline pages', () => {
    const page = stepUpPage('https://p.test/a?x=1&y="2"', '"><script>alert(1)</script>');
    expect(page).toContain('action="https://p.test/a?x=1&amp;y=&quot;2&quot;"');
    expect(page).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(page).not.toContain('<script>alert(1)');
    expect(deviceDataPage('https://p.test/c', 'jwt')).toContain('target="collectionIframe"');
  });

  test.each([
    ['https://p.test/x', false, true],
    ['http://p.test/x', false, false],
    ['http://127.0.0.1:4010/x', true, true],
    ['javascript:alert(1)', true, false],
    ['not a url', true, false],
  ])('%s (development %s) allowed: %s', (url, development, allowed) => {
    expect(isAllowedPageUrl(url, development)).toBe(allowed);
  });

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
});
