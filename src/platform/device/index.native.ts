// iOS and Android: what the device and the installed build report about themselves.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { PlatformName } from './types';

export type { PlatformName } from './types';

// A status bar taller than the classic 20 (iOS) or 24 (Android) points means a cut-out.
const PLAIN_STATUS_BAR = Platform.OS === 'ios' ? 20 : 24;

export function getPlatformName(): PlatformName {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export function getApiLevel(): number | null {
  return Device.platformApiLevel;
}

/** The operating system's version as the system reports it (iOS: "17.4", Android: the API level). */
export function getOsVersion(): string {
  return String(Platform.Version ?? '');
}

/** A device reports its own kind; the forced layout is for the browser only. */
export function setForcedLayout(_layout: string): void {}

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getAppName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}

export function hasNotch(): boolean {
  return Constants.statusBarHeight > PLAIN_STATUS_BAR;
}
