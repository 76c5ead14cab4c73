import { orderSelectionEndpoints } from '../endpoints/orderSelectionEndpoints';
import type { ProductDetail, ProductQuery, RelatedProduct, RelatedProductsQuery } from '../types';
import { listMember, queryMember } from './wrap';

export const orderSelectionApiCall = {
  // The product itself, without an envelope.
  getProductDetails: queryMember<ProductDetail, ProductQuery>(
    orderSelectionEndpoints.getProductDetails,
  ),
  getRecommendedProducts: listMember<RelatedProduct, RelatedProductsQuery>(
    orderSelectionEndpoints.getRecommendedProducts,
  ),
};
