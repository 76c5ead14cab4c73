// iOS and Android: permission through expo-notifications. On iOS the registration and the token
// come from the push service's messaging module, so the backend gets the push service's token
// rather than Apple's; on Android expo-notifications' device token already is the push
// service's. The push service's app for the JS SDK is set up by pushApp.
import {
  getAPNSToken,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPermission, RemoteRegistration } from './types';

export { ensurePushApp } from './pushApp';
export type { PushAppOutcome, PushAppSettings, PushPermission, RemoteRegistration } from './types';

// Android gives no query for it: the device counts as registered once its push service has
// handed this process a token.
let registered = false;

export async function isRegisteredForRemoteMessages(): Promise<boolean> {
  if (Platform.OS === 'ios') return isDeviceRegisteredForRemoteMessages(getMessaging());
  return registered;
}

/** Registers the device with its platform's push service (APNs, or FCM by asking for its token). */
export async function registerForRemoteMessages(): Promise<RemoteRegistration> {
  if (Platform.OS === 'ios') {
    await registerDeviceForRemoteMessages(getMessaging());
    return { registered: true };
  }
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
 * The device's token of the push service. On iOS null while Apple's service has not given the
 * device a token yet (the push service's token rests on it); on Android a failure to fetch is
 * raised to the caller.
 */
export async function getDevicePushToken(): Promise<string | null> {
  if (Platform.OS === 'ios') {
    try {
      const messaging = getMessaging();
      const apnsToken = await getAPNSToken(messaging);
      if (!apnsToken) return null;
      const token = await getToken(messaging);
      return token === '' ? null : token;
    } catch {
      return null;
    }
  }
  const token = await Notifications.getDevicePushTokenAsync();
  registered = true;
  return String(token.data);
}
