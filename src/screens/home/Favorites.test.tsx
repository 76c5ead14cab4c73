/*
 * Renders the favourites screen over a fake transport and checks that a failed load is told apart
 * from an empty list and can be retried. Replies are queued ahead of the render or press that
 * sends the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore, setUserData } from 'src/store';
import { installFakeTransport, queueReply } from 'src/test/fakeTransport';
import { renderRootStack } from 'src/test/renderRootStack';

import { Favorites } from './Favorites';

// Jest lifts this call above the imports, so the factory has to require View itself.
jest.mock('src/components/shop/PictureShimmer', () => {
  const { View } = require('react-native');
  return { PictureShimmer: () => <View testID="picture-shimmer" /> };
});

const liked = { shopid: 201, name: 'Pizzeria Tavola', avatar: 'p.png', status: 'Open', Liked: 1 };

async function renderFavorites() {
  const store = createAppStore();
  // The user is set before rendering because the opening load sends the user id.
  store.dispatch(setUserData({ id: 101, token: 't' }));
  return renderRootStack({
    store,
    screens: [['favorites', Favorites]],
    initialState: { routes: [{ name: 'favorites' }] },
  });
}

beforeEach(() => {
  installFakeTransport();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['no connection', { networkError: 'Network Error' }],
  ['a reply that is no list', { status: 200, data: { status: '0' } }],
])('favourites that cannot be read (%s) are told, not shown as none', async (_case, reply) => {
  queueReply(reply as never);
  await renderFavorites();
  expect(await screen.findByText('Your favourites could not be loaded')).toBeOnTheScreen();
  expect(screen.queryByText("You don't have any shops in favorites.")).toBeNull();

  // The second record has neither id nor name; the good shop beside it must still be drawn.
  queueReply({ status: 200, data: [liked, { shopid: null, name: null }] });
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Pizzeria Tavola')).toBeOnTheScreen();
  expect(screen.queryByText('Your favourites could not be loaded')).toBeNull();
});
