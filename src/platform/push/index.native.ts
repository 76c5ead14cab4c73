// iOS and Android: permission, registration and the device's push token through
// expo-notifications; the push service's app through the Firebase JS SDK.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPermission, RemoteRegistration } from './types';

export { ensurePushApp } from './pushApp';
export type { PushAppOutcome, PushAppSettings, PushPermission, RemoteRegistration } from './types';

// The platform gives no query for it: the device counts as registered once its push service
// has handed this process a token.
let registered = false;

export async function isRegisteredForRemoteMessages(): Promise<boolean> {
  return registered;
}

/** Registers the device with its platform's push service (APNs or FCM) by asking for its token. */
export async function registerForRemoteMessages(): Promise<RemoteRegistration> {
  const token = await Notifications.getDevicePushTokenAsync();
  registered = token.data !== '' && token.data !== null && token.data !== undefined;
  return registered ? { registered: true } : { registered: false, detail: 'no token given' };
}

export async function requestPushPermission(): Promise<PushPermission> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
  });
  return {
    status: answer.status,
    provisional: answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL,
  };
}

/**
 * The token of the platform's push service. On iOS null while the device has not been given
 * one by Apple's service yet; on Android a failure to fetch is raised to the caller.
 */
export async function getDevicePushToken(): Promise<string | null> {
  if (Platform.OS === 'ios') {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      if (typeof token.data !== 'string' || token.data === '') return null;
      registered = true;
      return token.data;
    } catch {
      return null;
    }
  }
  const token = await Notifications.getDevicePushTokenAsync();
  registered = true;
  return String(token.data);
}
