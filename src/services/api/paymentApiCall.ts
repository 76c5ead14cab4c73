import type { ApiResponse, PaymentResponse } from '../apiResponse';
import { paymentEndpoints } from '../endpoints/paymentEndpoints';
import { withPathValues } from '../query';
import type { PathValue, PaymentCard } from '../types';
import { bodyMember, postBody, queryMember } from './wrap';

export const paymentApiCall = {
  addCard: bodyMember<ApiResponse>(paymentEndpoints.addCard),
  addToWallet: bodyMember<PaymentResponse>(paymentEndpoints.addToWallet),
  pay3d: bodyMember<PaymentResponse>(paymentEndpoints.pay3d),
  deleteCard: <Body = ApiResponse>(id: PathValue): Promise<Body> =>
    postBody<Body>(withPathValues(paymentEndpoints.deleteCard, [['id', id]])),
  getCards: queryMember<PaymentCard[]>(paymentEndpoints.getCard, 'list'),
  tipPayment: bodyMember<PaymentResponse>(paymentEndpoints.tipPayment),
};
