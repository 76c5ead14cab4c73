import type { AuthStatus } from './appConstants';

export const RESPONSE_STATUS = {
  ERROR: '0',
  SUCCESS: '1',
} as const;
export type ResponseStatus = (typeof RESPONSE_STATUS)[keyof typeof RESPONSE_STATUS];

/** The backend sends statuses as texts or numbers; "1" and 1 mean the same. */
export type StatusValue = string | number;

/**
 * Loose status comparison: true when `value` is `expected` written as a text or as a number.
 * Anything that is neither a text nor a number (absent, null, a record) matches nothing.
 */
export function statusIs(value: unknown, expected: ResponseStatus): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && String(value) === expected;
  return typeof value === 'string' && value === expected;
}

/** Plain envelope: `status` and `message` beside the payload's own fields. */
export type ApiResponse<Payload extends object = Record<string, unknown>> = {
  status: StatusValue;
  message?: string;
} & Payload;

/** Reply of the card payment and the wallet top-up. */
export type PaymentResponse = {
  status_code: StatusValue;
  /** The text to show on failure. */
  status?: string;
  /** The payment reference on success. */
  ref_no?: string;
  message?: string;
  [field: string]: unknown;
};

/** Reply of payer authentication (set-up, enrolment check, challenge validation). */
export type PayerAuthResponse = {
  status: AuthStatus | string;
  consumerAuthenticationInformation?: Record<string, unknown>;
  message?: string;
  [field: string]: unknown;
};
