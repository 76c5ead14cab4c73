/*
 * Checks the start-up rules as plain functions: version order, the group id in a link, the actions
 * for a push event and the next badge number. The push rules are tested as a full grid, six events
 * by four kinds of page, with the order of the actions included.
 */
import {
  badgeAfter,
  groupIdFromLink,
  isOlderVersion,
  pushActions,
  type PushEvent,
} from './startupRules';

describe('isOlderVersion', () => {
  test.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['2.0.3', '2.0.3', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['1.0.9', '1.0.10', true],
    ['10.0.0', '9.9.9', false],
    ['1.0.0', '', false],
    ['1.0.0', null, false],
    ['1.0.0', undefined, false],
  ])('installed %s, required %s: older %s', (installed, required, older) => {
    expect(isOlderVersion(installed, required)).toBe(older);
  });
});

describe('groupIdFromLink', () => {
  // The query is cut off before the last slash is looked for, so `?next=/a/b#x/y` still gives
  // G501. `%E0%A4%A` is a broken escape: decoding throws and the raw text is kept.
  test.each([
    ['https://morvela.app/group/G501', 'G501'],
    ['https://morvela.app/group/G501?ref=share', 'G501'],
    ['https://morvela.app/group/G501#top', 'G501'],
    ['https://morvela.app/group/G501?next=/a/b#x/y', 'G501'],
    ['morvela://group/G%20501', 'G 501'],
    ['https://morvela.app/group/', ''],
    ['G501', 'G501'],
    ['https://morvela.app/group/%E0%A4%A', '%E0%A4%A'],
  ])('%s gives %j', (url, id) => {
    expect(groupIdFromLink(url)).toBe(id);
  });
});

describe('pushActions', () => {
  const chat = { pagename: 'chat', orderid: '42', senderid: '7', sendername: 'Dan' };
  const delivery = { pagename: 'delivery', orderid: '42' };
  const other = { pagename: 'promo', orderid: '42' };
  const none = { orderid: '42' };
  const startChat = { type: 'startChat', orderId: '42', driverId: '7', driverName: 'Dan' };
  const openOrder = { type: 'openOrder', orderId: '42' };
  const chatBadge = { type: 'chatBadge', orderId: '42' };
  const clear = { type: 'clearBadge' };
  const raise = { type: 'raiseBadge' };
  const backgroundRow = [raise, { type: 'showLocal' }];
  // Pages are compared by identity, so the grid has to pass these same `chat` and `delivery`
  // objects, not copies. The badge is cleared before anything is opened.
  const pressRow = (page: object) =>
    page === chat ? [clear, startChat] : page === delivery ? [clear, openOrder] : [clear];

  const rows: [PushEvent, (page: object) => object[]][] = [
    ['foregroundMessage', (page) => (page === chat ? [chatBadge] : [])],
    ['backgroundMessage', () => backgroundRow],
    [
      'openedFromBackground',
      (page) => (page === chat ? [chatBadge] : page === delivery ? [openOrder] : []),
    ],
    ['localPressForeground', pressRow],
    ['localPressBackground', pressRow],
    ['localDeliveredBackground', () => [raise]],
  ];
  const pages: [string, Record<string, string>][] = [
    ['chat', chat],
    ['delivery', delivery],
    ['another page', other],
    ['no page', none],
  ];

  describe.each(rows)('%s', (event, expected) => {
    test.each(pages)('with %s', (_name, data) => {
      // toEqual compares arrays by position, so a swapped pair of actions fails too.
      expect(pushActions(event, data)).toEqual(expected(data));
    });
  });

  test('a message without data is routed as one without a page', () => {
    expect(pushActions('localPressForeground')).toEqual([clear]);
  });
});

describe('badgeAfter', () => {
  // NaN and -2 both count as 0 before the raise, hence 1.
  test.each([
    [0, 'raise', 1],
    [3, 'raise', 4],
    [Number.NaN, 'raise', 1],
    [-2, 'raise', 1],
    [5, 'clear', 0],
  ] as const)('%s after %s is %s', (current, change, next) => {
    expect(badgeAfter(current, change)).toBe(next);
  });
});
