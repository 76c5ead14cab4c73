/**
 * Maps the wallet's balance and history requests to their backend paths.
 */
export const walletEndpoints = {
  getWalletBalance: '/customer/GetWalletBalance',
  getWalletHistory: '/customer/GetWalletHistory',
} as const;
