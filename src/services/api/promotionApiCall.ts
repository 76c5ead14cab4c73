import { promotionsEndpoints } from '../endpoints/promotionsEndpoints';
import type { PromoInfo } from '../types';
import { queryMember } from './wrap';

export const promotionApiCall = {
  validatePromoCode: queryMember<PromoInfo[]>(promotionsEndpoints.validatePromoCode, 'list'),
  getOffers: queryMember<PromoInfo[]>(promotionsEndpoints.getOffers, 'list'),
};
