// Rules, request and reply handling of the account edit sheet.
import { emailRegex } from 'src/components/utils/locationHelpers';
import { nameRule } from 'src/screens/account/nameRule';
import { RESPONSE_STATUS, statusIs } from 'src/services/apiResponse';
import type { ProfileUpdateRequest } from 'src/services/types';
import type { UserData } from 'src/store/types';

export type ProfileFormValues = { name: string; email: string };

export const emailRules = {
  required: 'Email is required',
  pattern: { value: emailRegex, message: 'Please enter a valid email address' },
} as const;

export const nameRules = nameRule('First Name is required');

/** The messages the two fields would show, in the order of their rules. */
export function profileFormErrors(values: ProfileFormValues): Partial<ProfileFormValues> {
  const errors: Partial<ProfileFormValues> = {};
  if (!values.email) errors.email = emailRules.required;
  else if (!emailRegex.test(values.email)) errors.email = emailRules.pattern.message;
  if (!values.name.trim()) errors.name = nameRules.required;
  return errors;
}

export function formValuesOf(user: UserData): ProfileFormValues {
  return { name: user.name ?? '', email: user.email ?? '' };
}

export type { ProfileUpdateRequest } from 'src/services/types';

export function profileUpdateRequest(
  user: UserData,
  values: ProfileFormValues,
): ProfileUpdateRequest {
  return { id: user.id, name: values.name, email: values.email };
}

function textField(reply: unknown, field: 'name' | 'email'): string {
  if (typeof reply !== 'object' || reply === null) return '';
  const value = (reply as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/**
 * The backend's name and e-mail; a reply without them empties them. A reply with status "0" is the
 * backend's refusal, not an empty profile: it gives nothing, so the stored name and e-mail stay.
 */
export function profileOfReply(reply: unknown): { name: string; email: string } | undefined {
  if (
    typeof reply === 'object' &&
    reply !== null &&
    statusIs((reply as { status?: unknown }).status, RESPONSE_STATUS.ERROR)
  ) {
    return undefined;
  }
  return { email: textField(reply, 'email'), name: textField(reply, 'name') };
}

export function isProfileSaved(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    statusIs((reply as { status?: unknown }).status, RESPONSE_STATUS.SUCCESS)
  );
}
