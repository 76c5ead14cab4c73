import { orderSelectionEndpoints } from '../endpoints/orderSelectionEndpoints';
import type { ProductDetail, RelatedProduct } from '../types/menu';
import { queryMember } from './wrap';

export const orderSelectionApiCall = {
  // GET {productId}: the product itself, without an envelope.
  getProductDetails: queryMember<ProductDetail>(orderSelectionEndpoints.getProductDetails),
  // GET {ProductID}: a bare list.
  getRecommendedProducts: queryMember<RelatedProduct[]>(
    orderSelectionEndpoints.getRecommendedProducts,
    'list',
  ),
};
