export const RESPONSE_STATUS = {
  ERROR: '0',
  SUCCESS: '1',
} as const;
export type ResponseStatus = (typeof RESPONSE_STATUS)[keyof typeof RESPONSE_STATUS];

/**
 * Loose status comparison: true when `value` is `expected` written as a text or as a number.
 * Only texts and numbers are statuses: a boolean, an empty text, null or a record matches
 * nothing, so `true` is neither a success nor an error.
 */
export function statusIs(value: unknown, expected: ResponseStatus): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && String(value) === expected;
  return typeof value === 'string' && value === expected;
}

/** Where a reply keeps its status: `status` for envelopes, `status_code` for payment replies. */
export type StatusField = 'status' | 'status_code';

function statusOf(reply: object | null | undefined, field: StatusField): unknown {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  return (reply as Record<string, unknown>)[field];
}

/** The reply's status is "1" (or 1). A reply without a status is not a success. */
export function isSuccess(
  reply: object | null | undefined,
  field: StatusField = 'status',
): boolean {
  return statusIs(statusOf(reply, field), RESPONSE_STATUS.SUCCESS);
}

/** The reply's status is "0" (or 0). A reply without a status is not a failure. */
export function isFailure(
  reply: object | null | undefined,
  field: StatusField = 'status',
): boolean {
  return statusIs(statusOf(reply, field), RESPONSE_STATUS.ERROR);
}

/**
 * A flag as the backend sends it: true/false, 1/0 or "1"/"0" (also "true"/"false"). "0", "" and
 * anything unreadable are false; a plain truthiness test would take "0" for true.
 */
export function flag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string') return false;
  const text = value.trim().toLowerCase();
  if (text === 'true') return true;
  if (text === '' || text === 'false') return false;
  const number = Number(text);
  return Number.isFinite(number) && number !== 0;
}
