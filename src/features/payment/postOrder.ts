// The success step every order checkout shares: posts one priced order to addorder and says what
// the reply means, in the words the card sequence tells the customer.
import { cartApiCall } from 'src/services/api/cartApiCall';
import { errorHandler } from 'src/services/errorHandler';
import { isFailure, isSuccess } from 'src/services/status';
import type { LooseBody } from 'src/services/types';

import type { Placement } from './usePayerAuth';

export async function postOrder(order: LooseBody): Promise<Placement> {
  try {
    const reply = await cartApiCall.placeOrder(order);
    if (isSuccess(reply)) return { placed: true, orderId: reply.id };
    if (isFailure(reply)) {
      return { placed: false, kind: 'refused', reason: String(reply.message ?? '') };
    }
    return { placed: false, kind: 'unexpected', reason: '' };
  } catch (error) {
    return { placed: false, kind: 'failed', reason: errorHandler(error) };
  }
}
