/*
 * Checks the feedback steps as pure functions, with no screen and no backend. One table plays
 * lists of events through the step machine and compares the final phase and the effects asked for;
 * the rest checks the button titles and the request body built from a pending record.
 */
import {
  advanceFeedback,
  feedbackButtonTitle,
  startFeedback,
  submitFeedbackRequest,
  type FeedbackEvent,
  type FeedbackPhase,
} from './feedbackSteps';

/**
 * Feeds each event to the phase the previous one left. Effects are recorded by type and not
 * performed, so a payment's or a request's outcome has to be listed as an event of its own.
 */
function run(phase: FeedbackPhase, events: FeedbackEvent[]) {
  const effects: string[] = [];
  let current = phase;
  for (const event of events) {
    const step = advanceFeedback(current, event);
    current = step.phase;
    effects.push(...step.effects.map((effect) => effect.type));
  }
  return { phase: current, effects };
}

describe('the step machine', () => {
  // The columns are the case's name, the starting phase, the events, the expected part of the
  // final phase and all expected effects in order.
  test.each<[string, FeedbackPhase, FeedbackEvent[], Partial<FeedbackPhase>, string[]]>([
    [
      'four presses pay the tip, then send',
      startFeedback(false),
      [{ type: 'next' }, { type: 'next' }, { type: 'next' }, { type: 'tipPaid' }, { type: 'next' }],
      { step: 4, busy: true, tipPaid: true },
      ['payTip', 'sendFeedback'],
    ],
    [
      'a second press while the tip is out does nothing',
      startFeedback(false),
      [{ type: 'next' }, { type: 'next' }, { type: 'next' }, { type: 'next' }],
      { step: 3, busy: true },
      ['payTip'],
    ],
    [
      'a failed tip stays on step 3, ready to retry',
      startFeedback(false),
      [
        { type: 'next' },
        { type: 'next' },
        { type: 'next' },
        { type: 'tipFailed' },
        { type: 'next' },
      ],
      { step: 3, busy: true },
      ['payTip', 'payTip'],
    ],
    [
      'skip goes to step 4 with no payment',
      startFeedback(false),
      [{ type: 'next' }, { type: 'next' }, { type: 'skipTip' }],
      { step: 4, busy: false },
      [],
    ],
    [
      'a tip paid before passes over step 3',
      startFeedback(true),
      [{ type: 'next' }, { type: 'next' }],
      { step: 4 },
      [],
    ],
    [
      'a failed feedback stays on step 4',
      { step: 4, busy: false, tipPaid: false },
      [{ type: 'next' }, { type: 'sendFailed' }],
      { step: 4, busy: false },
      ['sendFeedback'],
    ],
    [
      'a sent feedback leaves',
      { step: 4, busy: false, tipPaid: false },
      [{ type: 'next' }, { type: 'next' }, { type: 'sent' }],
      { step: 4, busy: false },
      ['sendFeedback', 'leave'],
    ],
  ])('%s', (_case, start, events, phase, effects) => {
    const result = run(start, events);
    // A partial match lets a row name only the fields it is about. The effects are compared whole,
    // so a second payTip from a double press would fail its row.
    expect(result.phase).toMatchObject(phase);
    expect(result.effects).toEqual(effects);
  });

  test.each([
    [1, 'Submit & Continue   1/4'],
    [2, 'Submit & Continue   2/4'],
    [3, 'Submit & Continue   3/4'],
    [4, 'Done '],
  ] as const)('step %s reads %p', (step, title) => {
    expect(feedbackButtonTitle(step)).toBe(title);
  });
});

describe('the feedback body', () => {
  // The three items cover liked, disliked and untouched, and just the first has a product_id,
  // which shows that items pass through unchanged.
  const record = {
    orderid: 4990,
    driver_id: 77,
    driver: { driver: 'Sam Rivera', driver_id: 77, liked: true },
    shop: { shop_id: 212, shopname: 'Koi Ramen House' },
    items: [
      { $id: 'i1', name: 'Tonkotsu Ramen', liked: true, product_id: 5 },
      { $id: 'i2', name: 'Gyoza', liked: false },
      { $id: 'i3', name: 'Matcha Ice Cream', liked: null },
    ],
  };

  test('liked, disliked and untouched items go back whole, keys in order', () => {
    const body = submitFeedbackRequest(record, 101, 3);
    expect(body).toEqual({
      userId: 101,
      orderId: 4990,
      items: record.items,
      shop: { shopId: 212, feedback: 3 },
      driver: { driverId: 77, liked: true, note: '' },
    });
    // toEqual ignores the order of keys, so the order is checked separately through Object.keys.
    expect(Object.keys(body)).toEqual(['userId', 'orderId', 'items', 'shop', 'driver']);
    expect(Object.keys(body.driver)).toEqual(['driverId', 'liked', 'note']);
  });

  // A liked of null is sent as null, while a driver without that key produces a body without it.
  test.each([
    [
      'an unrated driver',
      { driver: 'Sam', driver_id: 77, liked: null },
      { driverId: 77, liked: null, note: '' },
    ],
    [
      'a driver record without the key',
      { driver: 'Sam', driver_id: 77 },
      { driverId: 77, note: '' },
    ],
  ])('%s', (_case, driver, sent) => {
    // Replaces only the driver of the shared record.
    expect(submitFeedbackRequest({ ...record, driver }, 101, 5).driver).toEqual(sent);
  });
});
