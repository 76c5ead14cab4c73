/**
 * Paths for saved cards, wallet top-up, card payment and tips.
 */
export const paymentEndpoints = {
  addCard: '/customer/addCard',
  addToWallet: '/customer/Add2wallet_new',
  pay3d: '/customer/Pay3ds_new',
  deleteCard: '/customer/DeleteCard',
  getCard: '/customer/GetCards_new',
  tipPayment: '/customer/TipPayment_new',
} as const;
