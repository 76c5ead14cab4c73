import { EMAIL_ALREADY_IN_USE, type ChatIdentitySession } from 'src/platform/chatIdentity/types';
import { getApiLevel, getPlatformName } from 'src/platform/device';
import { launchCamera, launchLibrary } from 'src/platform/imagePicker';
import type { PickerOptions, PickerResult } from 'src/platform/imagePicker';
import { getDevicePushToken, requestPushPermission } from 'src/platform/push';
import { homeApiCall, loginApiCall, logFailure } from 'src/services';
import type { ApiResponse, DeviceRegistration } from 'src/services';
import { isSessionCurrent, sessionTicket, type SessionTicket } from 'src/services/session';
import { CHAT_IDENTITY_PASSWORD, firebaseConfig } from 'src/config';

export type { DeviceRegistration } from 'src/services';

// Android asks for notification permission only from API level 33 on.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

async function hasPushPermission(): Promise<boolean> {
  const platform = getPlatformName();
  const answer = await requestPushPermission();
  if (platform === 'ios') return answer.status === 'granted' || answer.provisional;
  if (platform === 'android') {
    const apiLevel = getApiLevel() ?? 0;
    return apiLevel < ANDROID_NOTIFICATION_PERMISSION_API || answer.status === 'granted';
  }
  return answer.status === 'granted';
}

/**
 * The device's push token: an empty text when none can be had, undefined when the user
 * refused push permission. Never raises.
 */
export async function getFirebaseToken(): Promise<string | undefined> {
  try {
    if (!(await hasPushPermission())) {
      console.log('Firebase permission not given');
      return undefined;
    }
    if (getPlatformName() === 'android') {
      try {
        return (await getDevicePushToken()) ?? '';
      } catch (error) {
        console.log('Push token could not be fetched', error);
        return '';
      }
    }
    return (await getDevicePushToken()) ?? '';
  } catch (error) {
    console.log('Push token unavailable', error);
    return '';
  }
}

/** Registers the device for the user's push messages; never raises and is not retried. */
export async function updateFirebaseToken(registration: DeviceRegistration): Promise<void> {
  try {
    const reply = await homeApiCall.updateFirebaseToken(registration);
    console.log('Device registered for push messages', reply);
  } catch (error) {
    logFailure('Device registration failed', error);
  }
}

function errorCode(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    return String((error as { code: unknown }).code);
  }
  return String(error);
}

type ChatIdentityReport = ApiResponse;

async function reportChatIdentity(
  session: ChatIdentitySession,
  email: string,
  ticket: SessionTicket,
): Promise<ChatIdentityReport | false | undefined> {
  // A customer who signed out meanwhile is not reported (the e-mail would go out for nobody).
  if (!session.user || !isSessionCurrent(ticket)) return undefined;
  try {
    return await loginApiCall.updateUserUUID({
      user_id: session.user.email ?? email,
      uuid: session.user.uid,
    });
  } catch (error) {
    logFailure('Chat identity could not be reported', error);
    return false;
  }
}

/**
 * Makes sure the customer has a chat identity (one account per e-mail, all sharing one password)
 * and reports it to the backend. Resolves to the report's reply; false when signing in or
 * reporting failed; undefined when no identity was made. Never raises. Only error codes are
 * logged: the credentials never are.
 */
export async function RegisterUserForUUID(
  email: string,
): Promise<ChatIdentityReport | false | undefined> {
  const ticket = sessionTicket();
  // The identity library is large and serves only this step, so it loads when first needed.
  const { createChatAccount, signInChatAccount } = await import('src/platform/chatIdentity');
  let session: ChatIdentitySession;
  try {
    session = await createChatAccount(firebaseConfig, email, CHAT_IDENTITY_PASSWORD);
  } catch (createError) {
    const code = errorCode(createError);
    if (code !== EMAIL_ALREADY_IN_USE) {
      console.log('Chat identity could not be created', code);
      return undefined;
    }
    try {
      session = await signInChatAccount(firebaseConfig, email, CHAT_IDENTITY_PASSWORD);
    } catch (signInError) {
      console.log('Chat identity sign-in failed', errorCode(signInError));
      return false;
    }
  }
  return reportChatIdentity(session, email, ticket);
}

const PHOTO_OPTIONS: PickerOptions = { mediaType: 'photo', quality: 0.5 };

/** One photo from the camera; undefined when the user cancels. */
export async function handleCamera(): Promise<PickerResult | undefined> {
  const result = await launchCamera(PHOTO_OPTIONS);
  if (result) console.log('Camera result', result);
  return result;
}

/** One photo from the photo library; undefined when the user cancels. */
export function handleGallery(): Promise<PickerResult | undefined> {
  return launchLibrary(PHOTO_OPTIONS);
}

// Pure helpers that callers still import from here; they live apart so that importing them needs
// none of the platform layers above.
export { dayNTimeHandler, type DayAndTime } from './dayNTime';
export { extractDataFromJSON, type OptionLine, type SelectedOption } from './optionLines';
