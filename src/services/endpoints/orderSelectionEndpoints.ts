/**
 * Paths for a product's details and its related products.
 */
export const orderSelectionEndpoints = {
  getProductDetails: '/public/GetProductDetail',
  getRecommendedProducts: '/public/GetRelatedProducts',
} as const;
