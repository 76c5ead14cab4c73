/*
 * Renders the whole App against in-memory platform modules and checks its start-up from outside.
 * Each test waits until the shared navigationRef reports "splash", since nothing about routes can
 * be read before the navigator has mounted. The store and navigationRef are module-level and
 * shared by the tests, while the memory modules are reset around each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { getAlerts, resetAlerts, showAlert } from 'src/platform/alert/memory';
import { resetDevice, setDevice } from 'src/platform/device/memory';
import { linkListenerCount, resetLinks } from 'src/platform/linking/memory';
import { listenerCounts, resetNotifications } from 'src/platform/notifications/memory';
import { getSupportChatCalls, resetSupportChat } from 'src/platform/supportChat/memory';
import { store } from 'src/store';

import App from './App';
import { navigationRef } from 'src/navigation';

// Jest hoists this above the imports, so App gets fonts that are ready on its first render.
jest.mock('src/shell/appFonts', () => ({ useAppFonts: () => true }));

beforeEach(() => {
  resetNotifications();
  resetSupportChat();
  resetLinks();
  resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Keeps the tablet setting of one case from choosing the layout of the next test.
  resetDevice();
});

test.each([
  [false, 'Ratings', 'searchStore'],
  [true, 'Ratings', 'Chat'],
])(
  'tablet %p: the root stack opens at "splash" once the state is restored',
  async (tablet, before, after) => {
    setDevice({ tablet });
    await render(<App />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('splash'));

    // The cast reaches `_persist`, the key redux-persist adds to the state.
    const persisted = store.getState() as unknown as { _persist?: { rehydrated: boolean } };
    expect(persisted._persist?.rehydrated).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('splash');
    // The tablet declares "Chat" right after "Ratings".
    const names = navigationRef.getRootState()?.routeNames ?? [];
    expect(names[names.indexOf(before) + 1]).toBe(after);
  },
);

test('mounting wires push, support chat and links; unmounting removes the handlers', async () => {
  const view = await render(<App />);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('splash'));
  // One handler each, because App registers them in effects with empty dependency lists, which
  // later renders do not repeat.
  expect(listenerCounts()).toEqual({ foreground: 1, opened: 1 });
  expect(linkListenerCount()).toBe(1);
  expect(getSupportChatCalls()[0]).toMatchObject({ name: 'init' });

  // Unmounting runs the cleanups that App's effects return, which brings the counts from 1 back to
  // 0.
  await view.unmount();
  expect(listenerCounts()).toEqual({ foreground: 0, opened: 0 });
  expect(linkListenerCount()).toBe(0);
});

test('alerts show as a dialog above the app', async () => {
  await render(<App />);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('splash'));
  await act(async () => showAlert('Morvela', 'Something happened'));
  expect(screen.getByText('Something happened')).toBeTruthy();
  expect(getAlerts()).toHaveLength(1);
});
