// Which saved card is the chosen one after the card list has been loaded: every checkout and the
// payment-method screen reconcile the chosen card through this one rule.

import type { Id } from 'src/services/ids';

export type SavedCard = { id: Id; last_four?: string; [field: string]: unknown };

/** Whether `card` is the chosen card (ids compared as the backend's number or text). */
export const isChosenCard = (chosen: { id?: Id } | null | undefined, card: { id: Id }) =>
  chosen?.id !== undefined && chosen.id !== null && String(chosen.id) === String(card.id);

/**
 * The chosen card after a load: the one chosen before while it is still saved (as the list now
 * has it), else the first saved card, else none (an empty record, which no checkout counts as
 * chosen).
 */
export function reconcileChosenCard<Card extends SavedCard>(
  list: readonly Card[],
  chosen: { id?: Id } | null | undefined,
): Card | Record<string, never> {
  return list.find((card) => isChosenCard(chosen, card)) ?? list[0] ?? {};
}
