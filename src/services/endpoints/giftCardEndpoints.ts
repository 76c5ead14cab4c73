/**
 * Paths for gift card covers and their categories, and for listing, creating, redeeming and
 * updating cards.
 */
export const giftCardEndpoints = {
  getGiftCards: '/customer/GetGiftCardCovers',
  getMyGiftCards: '/customer/GetMyGiftCards',
  getGiftCardCategories: '/customer/GetGiftCardCoversCategories',
  createGiftCard: '/customer/CreateGiftCard',
  redeemGiftCard: '/customer/RedeemGiftCard',
  updateGiftCard: '/customer/UpdateGiftCard',
} as const;
