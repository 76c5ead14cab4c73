/*
 * Renders the profile tab through the shared harness and checks what visitors, phone users and
 * tablet users see, when the profile is requested and where the presses lead. Fresh spies answer
 * both profile calls before each test, and a test may override the next answer before it renders.
 * Signed-in tests wait for the name before pressing anything, because the rows are not drawn while
 * the profile loads. The alert and support-chat memories are module state that the spies' restore
 * does not touch, so the tests that use them reset them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getLastAlert, resetAlerts } from 'src/platform/alert/memory';
import {
  getSupportChatCalls,
  resetSupportChat,
  setSupportChatAvailable,
} from 'src/platform/supportChat/memory';
import { renderProfileTab } from 'src/test/accountHarness';
import { profileApiCall, PRIVACY_URL } from 'src/services';

/**
 * Kept outside the hook so that a test can count the loads or make the next one fail.
 */
let getUserProfile: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest
    .spyOn(profileApiCall, 'getProfile')
    .mockResolvedValue({ status: '1', name: 'ana lima', email: 'ana@example.com' });
  getUserProfile = jest
    .spyOn(profileApiCall, 'getUserProfile')
    .mockResolvedValue({ status: '1', name: 'ana lima' });
});

/**
 * Returns the titles in the order given, so it proves which rows are present, not their order on
 * screen. The pattern is anchored only at the start because a row's name may go on with its
 * subtitle, as in the invite row.
 */
const rowTitles = (titles: string[]) =>
  titles.filter(
    (title) => screen.queryByRole('button', { name: new RegExp(`^${title}`) }) !== null,
  );

const allRows = [
  'Send a Gift',
  'My Gifts',
  'Help',
  'Promotions',
  'Customer support',
  'Invite a friend!',
  'Privacy',
];

describe('profile menu', () => {
  test('a visitor sees the sign-in prompt, nothing is loaded, and Login opens the sign-in', async () => {
    await renderProfileTab({ user: {} });
    expect(screen.getByText('Please login to continue')).toBeTruthy();
    expect(getUserProfile).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('login stand-in')).toBeTruthy();
  });

  test.each([
    [false, allRows],
    [true, allRows.filter((title) => title !== 'Customer support')],
  ])('tablet %p lists its rows after one profile load', async (tablet, rows) => {
    await renderProfileTab({ tablet });
    // The name comes from the user in the store, capitalised for display, and not from the reply.
    await waitFor(() => expect(screen.getByText('Ana Lima')).toBeTruthy());
    expect(getUserProfile).toHaveBeenCalledTimes(1);
    expect(getUserProfile).toHaveBeenCalledWith({ user_id: 7 });
    expect(rowTitles(allRows)).toEqual(rows);
    expect(screen.getByText('Get 10$ off')).toBeTruthy();
  });

  test('a failed load shows a failed state whose retry loads again; after an object reply no later focus loads', async () => {
    // Only the first load fails; the retry falls back to the resolved reply set before each test.
    getUserProfile.mockRejectedValueOnce('The server is not answering. Please try again.');
    const view = await renderProfileTab();
    await waitFor(() => expect(screen.getByText('Your profile could not be loaded.')).toBeTruthy());
    expect(screen.queryByText('Ana Lima')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByText('Ana Lima')).toBeTruthy());
    expect(getUserProfile).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByRole('button', { name: 'My Account' }));
    await fireEvent.press(screen.getAllByRole('button')[0]);
    await waitFor(() => expect(screen.getByText('Ana Lima')).toBeTruthy());
    // The reply held since the retry is an object, which does not count as empty, so the count
    // stays at two.
    expect(getUserProfile).toHaveBeenCalledTimes(2);
    expect(view.rootRouteNames()).toEqual(['bottomTab']);
  });

  test('the tiles open their screens Privacy opens the privacy page outside the app and support opens the chat', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderProfileTab();
    await waitFor(() => expect(screen.getByText('Ana Lima')).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'Privacy' }));
    expect(openURL).toHaveBeenCalledWith(PRIVACY_URL);
    // Cleared just before the press, so the list compared below holds this press alone.
    resetSupportChat();
    await fireEvent.press(screen.getByRole('button', { name: 'Customer support' }));
    expect(getSupportChatCalls()).toEqual([{ name: 'open' }]);
    await fireEvent.press(screen.getByText('Wallet'));
    expect(screen.getByText('myWallet stand-in')).toBeTruthy();
  });

  test('"Customer support" says so when the support chat is unavailable', async () => {
    resetAlerts();
    setSupportChatAvailable(false);
    await renderProfileTab();
    await waitFor(() => expect(screen.getByText('Ana Lima')).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'Customer support' }));
    expect(getLastAlert()).toMatchObject({
      title: 'Customer support',
      message: 'The support chat is not available right now. Please try again later.',
    });
    // Makes the chat available again for whatever runs next in this module.
    resetSupportChat();
  });
});
