/*
 * Checks that a failed request becomes one log line without its token, headers or query. The first
 * test raises a reply through the fake transport and reads what console.log received. The table
 * calls the formatter directly with each kind of failure.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { resetTokenStorage, setToken } from 'src/platform/tokenStorage/memory';
import { installFakeTransport, queueReply } from 'src/test/fakeTransport';

import { cartApiCall } from './api/cartApiCall';
import { formatFailure, logFailure } from './logger';

const TOKEN = 'secret-token-123';

beforeEach(() => {
  installFakeTransport();
  resetTokenStorage();
});

test('a raised 2xx reply is logged without its token, headers or body', async () => {
  await setToken(TOKEN);
  queueReply({ status: 201, data: { status: '1', message: 'Created', token: TOKEN } });
  const raised = await cartApiCall.placeOrder({ shop_id: 1 }).catch((error: unknown) => error);
  // The raised reply itself carries the bearer token in its request configuration.
  expect(JSON.stringify(raised)).toContain(TOKEN);

  // The mock records the calls; comparing the whole list also fails on a second line or an extra
  // argument.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  logFailure('Placing the order failed', raised);
  expect(log.mock.calls).toEqual([['Placing the order failed: POST /user/addorder 201 Created']]);
  log.mockRestore();
});

test.each([
  ['a message text', 'Card declined', 'Paying: Card declined'],
  ['an error', new Error('offline'), 'Paying: offline'],
  [
    'an axios error, its query dropped',
    new AxiosError('Request failed', 'ERR_BAD_RESPONSE', {
      method: 'get',
      url: '/login/SendOtp?phone=%2B13455550123',
      headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` }),
    }),
    'Paying: GET /login/SendOtp Request failed',
  ],
  ['a record of unknown kind', { headers: { Authorization: TOKEN } }, 'Paying: unknown failure'],
])('%s', (_label, error, line) => {
  // The axios row has no response, so its undefined status is filtered out and "GET
  // /login/SendOtp" is followed directly by the message.
  expect(formatFailure('Paying', error)).toBe(line);
});
