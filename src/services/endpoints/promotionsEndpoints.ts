/**
 * Paths for checking a promo code and listing offers.
 */
export const promotionsEndpoints = {
  validatePromoCode: '/data/GetPromoInfo',
  getOffers: 'data/GetOffers',
} as const;
