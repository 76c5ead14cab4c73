/*
 * Checks `likeStore` with the favourite request and the toast replaced by mocks. Each case sets
 * the reply first, then looks at the resolved boolean, which tells the card whether to keep its
 * heart, and at the toast.
 */
import * as toaster from 'src/platform/toast';
import { favoriteApiCall } from 'src/services/api/favoriteApiCall';

import { FAVORITE_FAILED, likeStore } from './storeFavorite';

jest.mock('src/services/api/favoriteApiCall', () => ({
  favoriteApiCall: { addToFavorite: jest.fn() },
}));

const like = jest.mocked(favoriteApiCall.addToFavorite);
let toast: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls only, not implementations, so each case sets its own reply.
  jest.clearAllMocks();
  toast = jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
});

// Without a customer the id goes out as an empty string, and the request is still made.
test.each([
  [101, true, [101, 43, 'store', true]],
  [101, false, [101, 43, 'store', false]],
  [undefined, true, ['', 43, 'store', true]],
])('customer %p marking %p sends %j', async (userId, marked, args) => {
  like.mockResolvedValue({ status: '1' });
  await expect(likeStore(userId, 43, marked)).resolves.toBe(true);
  expect(like).toHaveBeenCalledWith(...args);
  expect(toast).not.toHaveBeenCalled();
});

// A lost request resolves to false rather than rejecting, and shows the fixed text instead of
// "Network Error".
test.each([
  [
    'refused with words',
    async () => ({ status: '0', message: 'Please login first' }),
    'Please login first',
  ],
  ['refused without words', async () => ({ status: 0 }), FAVORITE_FAILED],
  ['answered without a status', async () => ({}), FAVORITE_FAILED],
  ['lost', async () => Promise.reject(new Error('Network Error')), FAVORITE_FAILED],
])('a change %s is reported and undone', async (_case, reply, text) => {
  like.mockImplementation(reply as never);
  await expect(likeStore(101, 43, true)).resolves.toBe(false);
  expect(toast).toHaveBeenCalledWith(text);
});
