import { favoriteEndpoints } from '../endpoints/favoriteEndpoints';
import { withPathValues } from '../query';
import type { LooseQuery, PathValue, ShopListItem } from '../types';
import { listMember, postBody } from './wrap';

export const favoriteApiCall = {
  getFavorites: listMember<ShopListItem, LooseQuery>(favoriteEndpoints.getFavorites),
  // Only logged by its callers.
  addToFavorite: (
    userId: PathValue,
    shopId: PathValue,
    basedOn: PathValue,
    status: PathValue | boolean,
  ): Promise<unknown> =>
    postBody<unknown>(
      'json',
      withPathValues(favoriteEndpoints.addToFavorite, [
        ['user_id', userId],
        ['shop_id', shopId],
        ['based_on', basedOn],
        ['status', typeof status === 'boolean' ? String(status) : status],
      ]),
    ),
};
