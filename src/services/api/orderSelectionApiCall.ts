import type { ApiResponse } from '../apiResponse';
import { orderSelectionEndpoints } from '../endpoints/orderSelectionEndpoints';
import { queryMember } from './wrap';

export const orderSelectionApiCall = {
  getProductDetails: queryMember<ApiResponse>(orderSelectionEndpoints.getProductDetails),
  getRecommendedProducts: queryMember<ApiResponse>(orderSelectionEndpoints.getRecommendedProducts),
};
