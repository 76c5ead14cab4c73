// Saved cards (the payment replies' forms are with the envelope in apiResponse.ts).
import type { Id } from './common';

/** A saved card; a card is chosen exactly when `last_four` is present. */
export type PaymentCard = {
  id: Id;
  card_type?: string;
  last_four?: string;
  [field: string]: unknown;
};

/** Body of POST "/customer/addCard". */
export type AddCardRequest = {
  user_id: Id | undefined;
  card_holder: string;
  card_number: string;
  expirydate: string;
  cvv: string;
  is_default: true;
  card_type: string;
  userIpAddress: string;
};

/** Body of POST "/customer/Add2wallet_new"; the amount travels as typed. */
export type WalletTopUpRequest = {
  user_id: Id | undefined;
  amount: string;
  card_id?: Id;
  /** The currency setting's code. */
  currency: string;
};

/** Body of the payer-authentication set-up. */
export type PayerAuthSetupRequest = {
  user_id: Id | undefined;
  amount: string;
  card_id: Id | undefined;
  currency: string;
};

/** Body of the enrolment check: the set-up's fields and the selected address, when it has an id. */
export type PayerAuthRequest = {
  user_id: Id | undefined;
  amount: string;
  card_id: Id | undefined;
  user_address_id?: Id;
  currency: string;
};

/** Body of the validation of a finished challenge: the `Key` the step-up page posted. */
export type PayerAuthValidationRequest = { user_id: Id | undefined; transaction_id: string };

/** Body of POST "/customer/Pay3ds_new", the charge. */
export type Pay3dsRequest = {
  user_id: Id | undefined;
  amount: string;
  card_id: Id | undefined;
  currency: string;
  user_address_id?: Id;
  transaction_id: string;
  userIpAddress: string;
};

/** Body of POST "/customer/TipPayment_new", keys in the backend's order. */
export type TipPaymentRequest = {
  order_id: Id;
  user_id: Id | undefined;
  /** A chip's number, or the typed text. */
  amount: number | string;
  card_id: Id;
  /** The market's currency setting, as card payments send it. */
  currency: string;
  pm: 'WALLET' | 'CARD';
};
