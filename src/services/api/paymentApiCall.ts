import type { ApiResponse, PaymentResponse } from '../apiResponse';
import { paymentEndpoints } from '../endpoints/paymentEndpoints';
import { withPathValues } from '../query';
import type {
  AddCardRequest,
  LooseQuery,
  PathValue,
  Pay3dsRequest,
  PaymentCard,
  TipPaymentRequest,
  WalletTopUpRequest,
} from '../types';
import { bodyMember, listMember, postBody } from './wrap';

export const paymentApiCall = {
  addCard: bodyMember<ApiResponse, AddCardRequest>(paymentEndpoints.addCard),
  addToWallet: bodyMember<PaymentResponse, WalletTopUpRequest>(paymentEndpoints.addToWallet),
  // Other checkouts charge with the same request.
  pay3d: bodyMember<PaymentResponse, Pay3dsRequest>(paymentEndpoints.pay3d),
  deleteCard: (id: PathValue): Promise<unknown> =>
    postBody<unknown>('json', withPathValues(paymentEndpoints.deleteCard, [['id', id]])),
  getCards: listMember<PaymentCard, LooseQuery>(paymentEndpoints.getCard),
  // Any JSON: the caller counts only a reply with status "1" as paid.
  tipPayment: bodyMember<unknown, TipPaymentRequest>(paymentEndpoints.tipPayment, 'json'),
};
