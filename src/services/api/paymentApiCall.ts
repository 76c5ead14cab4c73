import type { ApiResponse, PaymentResponse } from '../apiResponse';
import { paymentEndpoints } from '../endpoints/paymentEndpoints';
import { withPathValues } from '../query';
import type { LooseBody, LooseQuery, PathValue, PaymentCard } from '../types';
import { bodyMember, listMember, postBody } from './wrap';

export const paymentApiCall = {
  addCard: bodyMember<ApiResponse, LooseBody>(paymentEndpoints.addCard),
  addToWallet: bodyMember<PaymentResponse, LooseBody>(paymentEndpoints.addToWallet),
  pay3d: bodyMember<PaymentResponse, LooseBody>(paymentEndpoints.pay3d),
  deleteCard: (id: PathValue): Promise<unknown> =>
    postBody<unknown>('json', withPathValues(paymentEndpoints.deleteCard, [['id', id]])),
  getCards: listMember<PaymentCard, LooseQuery>(paymentEndpoints.getCard),
  tipPayment: bodyMember<unknown, LooseBody>(paymentEndpoints.tipPayment, 'json'),
};
