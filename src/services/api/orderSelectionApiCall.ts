import { orderSelectionEndpoints } from '../endpoints/orderSelectionEndpoints';
import type { LooseQuery, UnknownRecord } from '../types';
import { listMember, queryMember } from './wrap';

export const orderSelectionApiCall = {
  getProductDetails: queryMember<UnknownRecord, LooseQuery>(
    orderSelectionEndpoints.getProductDetails,
  ),
  getRecommendedProducts: listMember<unknown, LooseQuery>(
    orderSelectionEndpoints.getRecommendedProducts,
  ),
};
