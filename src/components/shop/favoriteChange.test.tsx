/*
 * Sends favourite changes through fake senders that confirm, refuse or reject, then reads the
 * outcome together with the toasts kept in memory. The last test hands the same function to a
 * rendered card, where the `false` it resolves to has to reach the heart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getToasts } from 'src/platform/toast/memory';
import type { ShopListItem } from 'src/services';
import { NO_CONNECTION_MESSAGE } from 'src/services/failureTexts';

import { FAVORITE_FAILED_TEXT, sendFavoriteChange } from './favoriteChange';
import { RestaurantCard } from './RestaurantCard';

jest.mock('./PictureShimmer', () => {
  const { View } = require('react-native');
  return { PictureShimmer: () => <View testID="picture-shimmer" /> };
});

const shop = {
  shopid: 204,
  name: 'Sakura Sushi Bar',
  avatar: 'sakura.png',
  status: 'Open',
  Liked: false,
  based_on: 'shop',
} as ShopListItem;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a favourite change', () => {
  test('that the backend confirms stands, and nothing is told', async () => {
    await expect(sendFavoriteChange(async () => ({ status: '1', message: 'Added' }))).resolves.toBe(
      true,
    );
    expect(getToasts()).toEqual([]);
  });

  // A reply's own message wins. `{ status: 0 }` and `{}` carry none, so the fixed text is shown,
  // and a rejection reaches the catch branch, where the rejected text itself is told.
  test.each([
    [
      'a refusal',
      async () => ({ status: '0', message: 'Please login first' }),
      'Please login first',
    ],
    ['a refusal without words', async () => ({ status: 0 }), FAVORITE_FAILED_TEXT],
    ['a reply that says nothing', async () => ({}), FAVORITE_FAILED_TEXT],
    ['no connection', () => Promise.reject(NO_CONNECTION_MESSAGE), NO_CONNECTION_MESSAGE],
  ])('%s goes back and says why', async (_case, send, words) => {
    await expect(sendFavoriteChange(send)).resolves.toBe(false);
    // Comparing the whole list also rules out a second toast for the same failure.
    expect(getToasts()).toEqual([{ type: 'error', message: words }]);
  });

  test('on the card: a heart whose change failed turns back', async () => {
    await render(
      <RestaurantCard
        data={shop}
        storeType="shop"
        navigate={jest.fn()}
        addToFavorite={() => sendFavoriteChange(() => Promise.reject(NO_CONNECTION_MESSAGE))}
      />,
    );
    await fireEvent.press(
      screen.getByRole('button', { name: 'Add Sakura Sushi Bar to favourites' }),
    );
    // The heart turns back only after the rejection has settled, so the query waits for the "Add"
    // name instead of reading it once.
    expect(
      await screen.findByRole('button', { name: 'Add Sakura Sushi Bar to favourites' }),
    ).toBeTruthy();
    expect(getToasts()).toEqual([{ type: 'error', message: NO_CONNECTION_MESSAGE }]);
  });
});
