/*
 * Sends one unmocked request by each of three ways and checks that it rejects with a message
 * naming method and URL, and that the same message is recorded exactly once.
 */
import { create } from 'axios';

import { apiClient } from 'src/services/apiClient';
import { takeRefusedRequests } from 'src/test/networkGuard';

// Empties the record even when an assertion fails before reading it.
afterEach(() => takeRefusedRequests());

test.each([
  [
    'the backend client',
    () => apiClient.post('/login/LogIn', { phone: '1' }),
    `Unmocked request: POST ${apiClient.getUri({ url: '/login/LogIn' })}`,
  ],
  [
    'another axios instance',
    () => create().get('https://example.com/ip'),
    'Unmocked request: GET https://example.com/ip',
  ],
  [
    'fetch',
    () => fetch('https://maps.example.com/geocode/json?latlng=1,2'),
    'Unmocked request: GET https://maps.example.com/geocode/json?latlng=1,2',
  ],
])('a request through %s is refused and recorded', async (_way, send, message) => {
  await expect(send()).rejects.toThrow(message);
  expect(takeRefusedRequests()).toEqual([message]);
});
