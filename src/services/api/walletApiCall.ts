import { walletEndpoints } from '../endpoints/walletEndpoints';
import type { LooseQuery, WalletTransaction } from '../types';
import { listMember, queryMember } from './wrap';

export const walletApiCall = {
  // A bare number.
  getWalletBalance: queryMember<number, LooseQuery>(walletEndpoints.getWalletBalance, 'json'),
  getWalletHistory: listMember<WalletTransaction, LooseQuery>(walletEndpoints.getWalletHistory),
};
