// The saved-card line of "Change payment method": the first saved card, or the wallet.

export type SavedCardLine = { icon: 'creditCard' | 'wallet'; text: string };

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** Nothing until a list with a record arrives; a saved card is known by its `id`. */
export function savedCardLine(reply: unknown): SavedCardLine | undefined {
  if (!Array.isArray(reply) || reply.length === 0) return undefined;
  const first: unknown = reply[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const card = first as { id?: unknown; card_type?: unknown; last_four?: unknown };
  if (!present(card.id)) return { icon: 'wallet', text: 'Wallet' };
  return {
    icon: 'creditCard',
    text: `${String(card.card_type ?? '')} ${String(card.last_four ?? '')}`,
  };
}
