/**
 * Paths for the profile, wallet, disputes, tickets and uploads. `getUserProfile` and `getProfile`
 * hold the same route, so a change to it belongs in both.
 */
export const profileEndpoints = {
  getUserProfile: '/customer/GetProfile',
  getCustomercard: '/customer/GetCards',
  getWalletDetails: '/customer/GetWalletBalance',
  getDisputeDetails: '/data/GetDisputeDetails',
  createTicket: '/customer/CreateTicket',
  addDispute: '/customer/adddispute',
  uploadFile: '/docs/UploadFiles',
  editProfile: '/customer/UpdateProfile',
  getProfile: '/customer/GetProfile',
} as const;
