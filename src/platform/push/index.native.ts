// iOS and Android: permission and the device's push token through expo-notifications.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPermission } from './types';

export type { PushPermission } from './types';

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
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  }
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}
