// The gift cards recorded as bought in this run of the app: none is offered for payment again.
import type { Id } from 'src/services/types';

const paidGiftCards = new Set<string>();

export function markGiftPaid(giftCardId: Id | undefined): void {
  if (giftCardId !== undefined && giftCardId !== '') paidGiftCards.add(String(giftCardId));
}

export function isGiftPaid(giftCardId: Id | undefined): boolean {
  return giftCardId !== undefined && giftCardId !== '' && paidGiftCards.has(String(giftCardId));
}
