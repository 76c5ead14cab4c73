import type { AuthStatus } from './appConstants';

export { RESPONSE_STATUS, type ResponseStatus } from './status';

/** The backend sends statuses as texts or numbers; "1" and 1 mean the same. */
export type StatusValue = string | number;

export { statusIs } from './status';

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
