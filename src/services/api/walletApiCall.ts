import { walletEndpoints } from '../endpoints/walletEndpoints';
import type { LooseQuery } from '../types';
import { listMember, queryMember } from './wrap';

export const walletApiCall = {
  // A bare number.
  getWalletBalance: queryMember<number, LooseQuery>(walletEndpoints.getWalletBalance, 'json'),
  getWalletHistory: listMember<unknown, LooseQuery>(walletEndpoints.getWalletHistory),
};
