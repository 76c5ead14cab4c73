// Web: the browser tells the layout through the window width; there is no API level or notch.
import Constants from 'expo-constants';

import type { PlatformName } from './types';

export type { PlatformName } from './types';

const TABLET_MIN_WIDTH = 768;

let forcedLayout = '';

/** "tablet" or "phone" pins the layout whatever the window width (handy for checks in a browser). */
export function setForcedLayout(layout: string): void {
  forcedLayout = layout.trim().toLowerCase();
}

export function getPlatformName(): PlatformName {
  return 'web';
}

export function getApiLevel(): number | null {
  return null;
}

/** The operating system's version as the system reports it; a browser reports none. */
export function getOsVersion(): string {
  return '';
}

export function isTablet(): boolean {
  if (forcedLayout === 'tablet') return true;
  if (forcedLayout === 'phone') return false;
  return typeof window !== 'undefined' && window.innerWidth >= TABLET_MIN_WIDTH;
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getAppName(): string {
  return Constants.expoConfig?.name ?? '';
}

export function hasNotch(): boolean {
  return false;
}
