// Saved cards (the payment replies' forms are with the envelope in apiResponse.ts).
import type { Id } from './common';

/** A saved card; a card is chosen exactly when `last_four` is present. */
export type PaymentCard = {
  id: Id;
  card_type?: string;
  last_four?: string;
  [field: string]: unknown;
};
