import { AxiosError, type AxiosAdapter } from 'axios';

import { REQUEST_TIMEOUT_MS } from 'src/config';
import { TIMED_OUT_MESSAGE, UNREADABLE_REPLY_MESSAGE } from '../errorHandler';
import { chatApiCall, chatClient } from './chatApiCall';

// A chat server that accepted the request and never answers: only the client's limit ends it.
const silent: AxiosAdapter = (config) =>
  new Promise((_resolve, reject) => {
    if (!config.timeout) return;
    setTimeout(
      () => reject(new AxiosError(config.timeoutErrorMessage ?? 'timeout', 'ETIMEDOUT', config)),
      config.timeout,
    );
  });

afterEach(() => jest.useRealTimers());

test('a conversation request the chat server never answers fails after the time limit', async () => {
  jest.useFakeTimers();
  chatClient.defaults.adapter = silent;
  let outcome: unknown = 'pending';
  void chatApiCall
    .createConversation({
      orderId: 1,
      customerId: 2,
      driverId: 3,
      customerName: 'Ann',
      driverName: 'Sam',
    })
    .catch((error: Error) => (outcome = error.message));
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect(outcome).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome).toBe(TIMED_OUT_MESSAGE);
});

test.each<[string, unknown]>([
  ['an error record', { status: '0', message: 'No such conversation' }],
  ['nothing', null],
  ['a text', 'ok'],
])('a history answered with %s is a failure, not an empty conversation', async (_case, data) => {
  chatClient.defaults.adapter = async (config) => ({
    data,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  await expect(chatApiCall.getMessages('conv-1')).rejects.toThrow(UNREADABLE_REPLY_MESSAGE);
});
