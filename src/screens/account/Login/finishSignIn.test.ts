/*
 * Checks where finishSignIn leaves the history, using a real store and a fake navigation object.
 * Each case sets the top route and whether going back is possible, then expects exactly one of
 * goBack and reset to be called.
 */
import { homeApiCall } from 'src/services';
import { createAppStore } from 'src/store';

import { finishSignIn } from './finishSignIn';

function fakeNavigation(top: { name: string; params?: object }, canGoBack = true) {
  return {
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => canGoBack,
    // Index 1 makes the given route the focused one, with the tab root below it.
    getState: () => ({ index: 1, routes: [{ name: 'bottomTab' }, top] }) as never,
  };
}

beforeEach(() => {
  // Stubs the device registration, which finishSignIn starts without awaiting.
  jest.spyOn(homeApiCall, 'updateFirebaseToken').mockResolvedValue({ status: '1' } as never);
});

describe('where a sign-in ends', () => {
  test.each([
    [
      'a sign-in asked for by a page goes back to it',
      { name: 'login', params: { returnAfter: true } },
      true,
      'back',
    ],
    ['a plain sign-in leaves the tab root alone', { name: 'login' }, true, 'tabs'],
    [
      'nothing to go back to: the tab root',
      { name: 'login', params: { returnAfter: true } },
      false,
      'tabs',
    ],
    [
      'a completion page: the tab root',
      { name: 'googleAuth', params: { returnAfter: true } },
      true,
      'tabs',
    ],
  ])('%s', async (_title, top, canGoBack, expected) => {
    const store = createAppStore();
    const navigation = fakeNavigation(top, canGoBack);
    await finishSignIn({ id: 7, name: 'Ada', token: 'tok' }, store.dispatch, navigation);
    // The user must be in the store whichever way the history goes.
    expect(store.getState().userDataReducer.userData.id).toBe(7);
    expect(navigation.goBack).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    expect(navigation.reset).toHaveBeenCalledTimes(expected === 'tabs' ? 1 : 0);
  });
});
