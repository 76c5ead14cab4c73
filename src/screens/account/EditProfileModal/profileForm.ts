// Rules, request and reply handling of the account edit sheet.
import { emailRegex } from 'src/components/utils/locationHelpers';
import { RESPONSE_STATUS, statusIs } from 'src/services/apiResponse';
import type { ProfileUpdateRequest } from 'src/services/types';
import type { UserData } from 'src/store/types';

export type ProfileFormValues = { name: string; email: string };

export const emailRules = {
  required: 'Email is required',
  pattern: { value: emailRegex, message: 'Please enter a valid email address' },
} as const;

export const nameRules = { required: 'First Name is required' } as const;

/** The messages the two fields would show, in the order of their rules. */
export function profileFormErrors(values: ProfileFormValues): Partial<ProfileFormValues> {
  const errors: Partial<ProfileFormValues> = {};
  if (!values.email) errors.email = emailRules.required;
  else if (!emailRegex.test(values.email)) errors.email = emailRules.pattern.message;
  if (!values.name) errors.name = nameRules.required;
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

/** The user record with the backend's name and e-mail; a reply without them empties them. */
export function userWithProfile(user: UserData, reply: unknown): UserData {
  return { ...user, email: textField(reply, 'email'), name: textField(reply, 'name') };
}

export function isProfileSaved(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    statusIs((reply as { status?: unknown }).status, RESPONSE_STATUS.SUCCESS)
  );
}
