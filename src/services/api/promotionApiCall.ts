import { promotionsEndpoints } from '../endpoints/promotionsEndpoints';
import type { LooseQuery, PromoInfo } from '../types';
import { listMember } from './wrap';

export const promotionApiCall = {
  // Empty when the code gives no promotion.
  validatePromoCode: listMember<PromoInfo, LooseQuery>(promotionsEndpoints.validatePromoCode),
  getOffers: listMember<PromoInfo, LooseQuery>(promotionsEndpoints.getOffers),
};
