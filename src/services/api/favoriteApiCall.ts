import type { ApiResponse } from '../apiResponse';
import { favoriteEndpoints } from '../endpoints/favoriteEndpoints';
import { withPathValues } from '../query';
import type { PathValue, ShopListItem } from '../types';
import { postBody, queryMember } from './wrap';

export const favoriteApiCall = {
  getFavorites: queryMember<ShopListItem[]>(favoriteEndpoints.getFavorites, 'list'),
  addToFavorite: <Body = ApiResponse>(
    userId: PathValue,
    shopId: PathValue,
    basedOn: PathValue,
    status: PathValue | boolean,
  ): Promise<Body> =>
    postBody<Body>(
      withPathValues(favoriteEndpoints.addToFavorite, [
        ['user_id', userId],
        ['shop_id', shopId],
        ['based_on', basedOn],
        ['status', typeof status === 'boolean' ? String(status) : status],
      ]),
    ),
};
