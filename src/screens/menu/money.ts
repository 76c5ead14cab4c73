// Money on the menu screens is counted in whole cents so that sums of option prices carry no
// float noise (0.1 + 0.2); amounts arrive in dollars, as numbers or numeric texts.

/** Dollars (number or numeric text) to whole cents, halves rounded up; NaN when not a number. */
export function toCents(dollars: unknown): number {
  if (dollars === null || dollars === undefined || dollars === '') return Number.NaN;
  const value = Number(dollars);
  if (!Number.isFinite(value)) return Number.NaN;
  // toPrecision trims the binary noise of value * 100 (1.005 * 100 = 100.49999...) before rounding.
  return Math.round(Number((value * 100).toPrecision(12)));
}

/** Cents as a decimal text with exactly two decimals: 1250 -> "12.50". */
export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** Dollars as a decimal text with exactly two decimals: 12.5 -> "12.50", "7" -> "7.00". */
export function formatDollars(dollars: unknown): string {
  const cents = toCents(dollars);
  return formatCents(Number.isNaN(cents) ? 0 : cents);
}

/** Cents back to dollars for records that keep amounts as numbers. */
export function centsToDollars(cents: number): number {
  return cents / 100;
}
