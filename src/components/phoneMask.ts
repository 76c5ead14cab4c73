// Mask " 999-99999999": a fixed blank, three digits, a fixed hyphen, eight digits.
export const PHONE_DIGITS_MAX = 11;
const HEAD_DIGITS = 3;

/** The digits of a typed or pasted number, at most eleven. */
export function phoneDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '').slice(0, PHONE_DIGITS_MAX);
}

/** A fixed character shows only once a digit follows it: "3451234" gives " 345-1234". */
export function formatPhone(value: string | null | undefined): string {
  const digits = phoneDigits(value);
  if (digits === '') return '';
  const head = ` ${digits.slice(0, HEAD_DIGITS)}`;
  return digits.length > HEAD_DIGITS ? `${head}-${digits.slice(HEAD_DIGITS)}` : head;
}

/** Length of a full masked number. */
export const PHONE_MASKED_LENGTH = PHONE_DIGITS_MAX + 2;
