// Test implementation: the same in-app dialog as on web, plus helpers to read and answer it.
import { act } from '@testing-library/react-native';

import { clearAlerts, currentAlert, enqueueAlert, pressButtonOf } from './alertQueue';
import type { AlertButton, AlertRecord } from './types';

export { AlertHost } from './AlertDialog';
export type { AlertButton, AlertRecord } from './types';

let shown: AlertRecord[] = [];
let notices: string[] = [];

/** Recorded as an Android device would show it. */
export function showShortNotice(message: string): void {
  notices = [...notices, message];
}

export function getShortNotices(): string[] {
  return notices;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  shown = [...shown, enqueueAlert(title, message, buttons)];
}

/** Every alert shown since the last reset, oldest first. */
export function getAlerts(): AlertRecord[] {
  return shown;
}

export function getLastAlert(): AlertRecord | undefined {
  return shown[shown.length - 1];
}

/** Presses a button of the alert that is open now, as a person would; fails when none matches. */
export async function pressAlertButton(text: string): Promise<void> {
  const open = currentAlert();
  if (!open) throw new Error(`No alert is open (wanted button "${text}")`);
  const button = open.buttons.find((candidate) => candidate.text === text);
  if (!button) {
    const names = open.buttons.map((candidate) => `"${candidate.text}"`).join(', ');
    throw new Error(`Alert "${open.title}" has no button "${text}" (has ${names})`);
  }
  await act(async () => {
    pressButtonOf(open, button);
  });
}

export function resetAlerts(): void {
  shown = [];
  notices = [];
  clearAlerts();
}
