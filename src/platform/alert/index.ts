// Web: React Native's Alert does nothing in a browser, so alerts are drawn by AlertHost.
import { enqueueAlert } from './alertQueue';
import type { AlertButton } from './types';

export { AlertHost } from './AlertDialog';
export type { AlertButton } from './types';

/** A short passing notice; only Android has a system one, a browser shows nothing. */
export function showShortNotice(_message: string): void {}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
