import type { ApiResponse } from '../apiResponse';
import { walletEndpoints } from '../endpoints/walletEndpoints';
import { queryMember } from './wrap';

export const walletApiCall = {
  // A bare number.
  getWalletBalance: queryMember<number>(walletEndpoints.getWalletBalance, 'value'),
  getWalletHistory: queryMember<ApiResponse>(walletEndpoints.getWalletHistory),
};
