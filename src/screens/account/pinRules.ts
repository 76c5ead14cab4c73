// Rules, request and reply handling of the PIN change, kept apart from the screen so that each
// case can be checked without drawing the digit boxes.
import { RESPONSE_STATUS, statusIs } from 'src/services/apiResponse';
import type { ChangePinRequest } from 'src/services/types';
import type { UserData } from 'src/store/types';

export const PIN_LENGTH = 4;

export type ChangePinValues = {
  pinCode: string;
  confirmPinCode: string;
};

export const emptyChangePinValues: ChangePinValues = { pinCode: '', confirmPinCode: '' };

export function oldPinError(value: string | undefined): string | undefined {
  if (!value) return 'PIN is required.';
  if (value.length < PIN_LENGTH) return 'PIN must be of 4 digits';
  return undefined;
}

export function newPinError(
  value: string | undefined,
  oldPin: string | undefined,
): string | undefined {
  if (!value) return 'New PIN is required.';
  if (value === oldPin) return "You can't have similar PIN, try different PIN.";
  return undefined;
}

/** Every message the two fields would show, keyed by field; empty when the form may be sent. */
export function changePinErrors(values: ChangePinValues): Partial<ChangePinValues> {
  const errors: Partial<ChangePinValues> = {};
  const oldError = oldPinError(values.pinCode);
  const newError = newPinError(values.confirmPinCode, values.pinCode);
  if (oldError) errors.pinCode = oldError;
  if (newError) errors.confirmPinCode = newError;
  return errors;
}

/** The submit button waits until both rows of boxes are full. */
export function canSubmitPins(values: ChangePinValues): boolean {
  return values.pinCode.length >= PIN_LENGTH && values.confirmPinCode.length >= PIN_LENGTH;
}

export type { ChangePinRequest } from 'src/services/types';

export function changePinRequest(user: UserData, values: ChangePinValues): ChangePinRequest {
  return { UserID: user.id, OldPincode: values.pinCode, Pincode: values.confirmPinCode };
}

export type AccountReply = { status?: unknown; message?: unknown } | null | undefined;

export type AccountOutcome = { refused: false } | { refused: true; message: string };

/**
 * Only an explicit "0" (or 0) is a refusal; a reply without a status counts as done, as the
 * backend answers some successes with a bare body.
 */
export function accountOutcome(reply: AccountReply): AccountOutcome {
  if (reply && statusIs(reply.status, RESPONSE_STATUS.ERROR)) {
    return { refused: true, message: typeof reply.message === 'string' ? reply.message : '' };
  }
  return { refused: false };
}
