// The favourite request behind a card's heart. A like that did not go through must not stay
// shown as one: the heart goes back (`false`) and the customer is told why.
import { errorToaster } from 'src/platform/toast';
import { peopleMessage } from 'src/services/errorHandler';
import { logFailure } from 'src/services/logger';
import { messageOf } from 'src/services/messageOf';
import { isSuccess } from 'src/services/status';

import type { FavoriteOutcome } from './useFavoriteHeart';

export const FAVORITE_FAILED_TEXT = 'Your favourites could not be changed. Please try again.';

export async function sendFavoriteChange(send: () => Promise<unknown>): Promise<FavoriteOutcome> {
  try {
    const reply = await send();
    if (typeof reply === 'object' && reply !== null && isSuccess(reply)) return true;
    logFailure('Favourite refused', reply);
    errorToaster(peopleMessage(reply) || FAVORITE_FAILED_TEXT);
  } catch (error) {
    logFailure('Favourite', error);
    errorToaster(messageOf(error, FAVORITE_FAILED_TEXT));
  }
  return false;
}
