// Test implementation: a phone that tests can turn into any other device.
import type { PlatformName } from './types';

export type { PlatformName } from './types';

export type DeviceProfile = {
  platform: PlatformName;
  apiLevel: number | null;
  osVersion: string;
  tablet: boolean;
  appVersion: string;
  appName: string;
  notch: boolean;
};

const defaultProfile: DeviceProfile = {
  platform: 'ios',
  apiLevel: null,
  osVersion: '',
  tablet: false,
  appVersion: '1.0.0',
  appName: 'Morvela',
  notch: false,
};

/**
 * A copy, so the defaults object itself is never the current profile.
 */
let profile: DeviceProfile = { ...defaultProfile };

/**
 * Changes merge into the current profile and add up over calls: setDevice({ platform: 'android' })
 * leaves apiLevel null until a later call sets it, and that call keeps the platform. A key passed
 * explicitly as undefined overwrites its value.
 */
export function setDevice(changes: Partial<DeviceProfile>): void {
  profile = { ...profile, ...changes };
}

/**
 * The profile is module state, so changes last into later tests that share this module until this
 * runs.
 */
export function resetDevice(): void {
  profile = { ...defaultProfile };
}

export function getPlatformName(): PlatformName {
  return profile.platform;
}

export function getApiLevel(): number | null {
  return profile.apiLevel;
}

export function getOsVersion(): string {
  return profile.osVersion;
}

/** The test profile decides the layout. */
export function setForcedLayout(_layout: string): void {}

export function isTablet(): boolean {
  return profile.tablet;
}

export function getAppVersion(): string {
  return profile.appVersion;
}

export function getAppName(): string {
  return profile.appName;
}

export function hasNotch(): boolean {
  return profile.notch;
}
