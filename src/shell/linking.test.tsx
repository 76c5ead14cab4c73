/*
 * Follows an incoming link from the linking platform through listenForLinks to the mounted
 * navigators, where it becomes the event parameter of "home". The navigator tests mount the app's
 * container and root stack on the shared navigationRef, reset the root to the route they need,
 * then open a link and look at the navigation state. The remaining tests mount nothing: they cover
 * an absent event, navigation without a container, and the prefixes derived from the API's
 * address.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { linkListenerCount, openLink, resetLinks } from 'src/platform/linking/memory';
import { cartApiCall, groupOrderApiCall } from 'src/services';
import { createAppStore } from 'src/store';

import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { RootStack } from './navigation/RootStack';
import { navigate, navigationRef } from 'src/navigation';
import { linkingPrefixes } from './linkingPrefixes';
import { listenForLinks, onIncomingLink } from './startup';

// The home area's screens would load from the backend; these tests are about the navigators.
jest.mock('src/screens/home/Home', () => require('src/test/homeStandIns'));
jest.mock('src/screens/home/SearchRestaurant', () => require('src/test/homeStandIns'));
jest.mock('src/screens/home/Favorites', () => require('src/test/homeStandIns'));
jest.mock('src/screens/home/CategoryListScreen', () => require('src/test/homeStandIns'));

beforeEach(() => {
  resetLinks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The cart tab loads the carts when it gains focus.
  jest.spyOn(cartApiCall, 'getCartData').mockResolvedValue([]);
  jest.spyOn(groupOrderApiCall, 'getGroupOrderCartList').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

async function mountApp() {
  await render(
    <Provider store={createAppStore()}>
      <AppNavigationContainer navigationRef={navigationRef}>
        <RootStack />
      </AppNavigationContainer>
    </Provider>,
  );
}

test('a link opened while the tab root shows lands on "home" with the link as its event', async () => {
  await mountApp();
  // The returned function takes the listener off again; the count at the end of the test shows
  // that none stays behind.
  const stop = listenForLinks();
  // A reset rather than a navigation, so the tab root is the only root route and no start screen
  // lies beneath it.
  await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'bottomTab' }] }));
  // Leaves the home tab first; otherwise ending on "home" would not show that the link had moved
  // anything.
  await act(async () => navigationRef.navigate('cart'));

  await act(async () => openLink('morvela://groupOrder/join/4471'));

  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'home',
    params: { event: { url: 'morvela://groupOrder/join/4471' } },
  });
  stop();
  expect(linkListenerCount()).toBe(0);
});

test('the same link on the welcome screen changes nothing', async () => {
  await mountApp();
  const stop = listenForLinks();
  await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'getStarted' }] }));
  // Taken after the reset, so the comparison covers only what the link did.
  const before = navigationRef.getRootState();

  await act(async () => openLink('morvela://groupOrder/join/4471'));

  expect(navigationRef.getRootState()).toEqual(before);
  stop();
});

test('an absent event and navigation before the container exists are dropped', () => {
  expect(() => onIncomingLink(null)).not.toThrow();
  // Rendered trees are unmounted after each test, so navigationRef has no container here even
  // though earlier tests attached one.
  expect(() => navigate('home', { event: { url: 'morvela://x' } })).not.toThrow();
});

// Only the origin of the address is used: a port stays, a trailing slash goes, and an address that
// does not parse leaves the custom scheme alone.
test.each([
  ['http://127.0.0.1:4010', ['morvela://', 'http://127.0.0.1:4010']],
  ['https://api.morvela.example/', ['morvela://', 'https://api.morvela.example']],
  ['not a url', ['morvela://']],
])('link prefixes for API_URL %p', (apiUrl, prefixes) => {
  expect(linkingPrefixes(apiUrl)).toEqual(prefixes);
});
