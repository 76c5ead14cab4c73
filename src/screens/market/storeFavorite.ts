// The favourite request of the market's store cards: the heart's new state goes out as `status`,
// and only a reply that says so counts; otherwise the card puts its heart back.
import { useCallback } from 'react';

import { errorToaster } from 'src/platform/toast';
import { favoriteApiCall } from 'src/services/api/favoriteApiCall';
import { SHOP_TYPES } from 'src/services/appConstants';
import { logFailure } from 'src/services/logger';
import { isSuccess } from 'src/services/status';
import type { Id } from 'src/services/types';
import { useAppSelector } from 'src/store';

export const FAVORITE_FAILED = 'Your favourites could not be updated. Please try again.';

/** Marks or unmarks a store; true when the backend took the change. */
export async function likeStore(
  userId: Id | undefined,
  shopId: Id,
  marked: boolean,
): Promise<boolean> {
  try {
    const reply = await favoriteApiCall.addToFavorite(
      userId ?? '',
      shopId,
      SHOP_TYPES.store,
      marked,
    );
    if (isSuccess(reply as object)) return true;
    const message = (reply as { message?: unknown } | null)?.message;
    errorToaster(typeof message === 'string' && message ? message : FAVORITE_FAILED);
    return false;
  } catch (error) {
    logFailure('Favourite', error);
    errorToaster(FAVORITE_FAILED);
    return false;
  }
}

/** The handlers the market screens give their cards: rows pass (id, state), featured cards (id, kind, state). */
export function useStoreFavorite() {
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const row = useCallback(
    (shopId: Id, marked: boolean) => likeStore(userId, shopId, marked),
    [userId],
  );
  // The featured card also reports its card kind; the request sends only the new state.
  const featured = useCallback(
    (shopId: Id, _storeType: unknown, marked: boolean) => likeStore(userId, shopId, marked),
    [userId],
  );
  return { row, featured };
}
