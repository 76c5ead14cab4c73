import {
  CHARGE_TIMEOUT_MS,
  chargeTimeoutSetting,
  DEFAULT_CHARGE_TIMEOUT_MS,
  timeoutOf,
} from './apiClient';
import { paymentEndpoints } from './endpoints/paymentEndpoints';
import { REQUEST_TIMEOUT_MS } from 'src/config';

test.each([
  ['the charge', paymentEndpoints.pay3d, CHARGE_TIMEOUT_MS],
  ['the charge without its leading slash', 'customer/Pay3ds_new', CHARGE_TIMEOUT_MS],
  ['the wallet top-up, which charges the card', paymentEndpoints.addToWallet, CHARGE_TIMEOUT_MS],
  ['a path that only begins like the charge', '/customer/Pay3ds_newer', REQUEST_TIMEOUT_MS],
  ['no path', undefined, REQUEST_TIMEOUT_MS],
])('%s waits %s ms', (_label, url, ms) => {
  expect(timeoutOf(url)).toBe(ms);
});

test('the charge waits longer than any other request by default', () => {
  expect(DEFAULT_CHARGE_TIMEOUT_MS).toBeGreaterThan(REQUEST_TIMEOUT_MS);
});

test.each([
  [undefined, DEFAULT_CHARGE_TIMEOUT_MS],
  ['', DEFAULT_CHARGE_TIMEOUT_MS],
  ['20000', 20000],
  [' 45000 ', 45000],
  ['0', DEFAULT_CHARGE_TIMEOUT_MS],
  ['1e4', DEFAULT_CHARGE_TIMEOUT_MS],
  ['-5', DEFAULT_CHARGE_TIMEOUT_MS],
])('the setting %p gives %s ms', (value, ms) => {
  expect(chargeTimeoutSetting(value)).toBe(ms);
});
