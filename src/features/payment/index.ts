// The card payment every checkout shares, and the rules of money and cards.
export * from './money';
export * from './cardEntry';
export * from './savedCards';
export {
  AUTH,
  CHALLENGE_DELAY_MS,
  chargedNotPlacedText,
  DEVICE_DATA_MS,
  orderKeyOf,
  PAYMENT_TEXTS,
  SEQUENCE_DIFFERENCES,
  type CheckoutKind,
  type PaymentPhase,
  type SequenceDifferences,
} from './payerAuth';
export {
  PLACEMENT_TEXTS,
  usePayerAuth,
  type CardPayment,
  type OrderSnapshot,
  type PayerAuthInput,
  type PayerAuthRunner,
  type Placement,
} from './usePayerAuth';
export { LEAVE_TEXTS, usePaymentLeaveGuard } from './usePaymentLeaveGuard';
