/**
 * Paths for reading liked shops and for changing a like.
 */
export const favoriteEndpoints = {
  getFavorites: '/customer/GetLikedShops',
  addToFavorite: '/customer/LikeorUnlikeShop',
} as const;
