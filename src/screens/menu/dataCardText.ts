import { dollars, toCents } from 'src/features/payment/money';

/** "$" and the price with two decimals; null for a missing, zero or unreadable price. */
export function cardPrice(amount: unknown): string | null {
  if (!toCents(amount)) return null;
  return dollars(amount);
}

/** The quantity badge shows on the picture only, for a quantity above 0. */
export function cardBadge(image: string | undefined | null, quantity: unknown): number | null {
  const value = Number(quantity);
  return image && value > 0 ? value : null;
}

/** Each word capitalised, as the tag pill shows it. */
export function capitalizeWords(text: string): string {
  return text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());
}
