/*
 * Checks how ensurePushApp chooses between its three outcomes, with the Firebase functions
 * replaced by mocks. Each table row sets the list of existing apps, passes one set of settings and
 * compares the answer. It then checks whether initializeApp was called, as the outcome alone would
 * not show an unwanted set-up.
 */
import { getApps, initializeApp } from 'firebase/app';

import { ensurePushApp } from './pushApp';
import type { PushAppSettings } from './types';

jest.mock('firebase/app', () => ({ getApps: jest.fn(), initializeApp: jest.fn() }));
// The SDK module brings the identity part too; this test has no use for it.
jest.mock('firebase/auth', () => ({}));

/**
 * A complete configuration; the failing rows copy it and blank a single field.
 */
const settings: PushAppSettings = {
  apiKey: 'key',
  authDomain: 'morvela.example',
  databaseURL: 'https://db.morvela.example',
  projectId: 'morvela',
  storageBucket: 'morvela.bucket',
  messagingSenderId: '42',
  appId: '1:42:web:abc',
  measurementId: 'G-1',
};

// Call records outlast a row, so without this the rows that expect no set-up would see the first
// row's call.
beforeEach(() => jest.mocked(initializeApp).mockClear());

// The two-space app id counts as missing because the settings are trimmed before the check.
test.each`
  kind                          | apps    | given                           | outcome             | initialised
  ${'no app yet'}               | ${[]}   | ${settings}                     | ${'initialised'}    | ${true}
  ${'an app set up elsewhere'}  | ${[{}]} | ${settings}                     | ${'existing'}       | ${false}
  ${'a build without settings'} | ${[]}   | ${{ ...settings, apiKey: '' }}  | ${'not configured'} | ${false}
  ${'blank app id'}             | ${[]}   | ${{ ...settings, appId: '  ' }} | ${'not configured'} | ${false}
`('$kind: $outcome', async ({ apps, given, outcome, initialised }) => {
  jest.mocked(getApps).mockReturnValue(apps);
  await expect(ensurePushApp(given)).resolves.toBe(outcome);
  if (initialised) expect(initializeApp).toHaveBeenCalledWith(given);
  else expect(initializeApp).not.toHaveBeenCalled();
});
