// Which kept gift charges wait for their record. A module of its own, without the checkout, so
// that the start can ask it before loading the gift screens.
import type { Id } from 'src/services/types';
import type { KeptCharge } from 'src/store/slices/paymentSlice';

/** The kept gift charges of a customer that went through and wait for their record. */
export function chargedGifts(
  charges: Record<string, KeptCharge>,
  userId: Id | undefined,
): [string, KeptCharge & { reference: string }][] {
  if (userId === undefined || userId === null || userId === '') return [];
  const prefix = `gift:${String(userId)}:`;
  return Object.entries(charges).filter(
    (entry): entry is [string, KeptCharge & { reference: string }] =>
      entry[0].startsWith(prefix) && entry[1].reference !== null && entry[1].refused === undefined,
  );
}
