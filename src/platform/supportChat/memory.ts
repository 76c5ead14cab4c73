// Test implementation: records every call; tests decide how initialisation ends.
import type { SupportChatInitResult } from './types';

export type { SupportChatInitResult } from './types';

export type SupportChatCall =
  | { name: 'init'; appKey: string; accessKey: string }
  | { name: 'themeColor'; color: string }
  | { name: 'launcherVisible'; visible: boolean }
  | { name: 'open' };

let calls: SupportChatCall[] = [];
let outcome: boolean | 'pending' = true;
let pending: SupportChatInitResult[] = [];
let available = true;

export function initSupportChat(appKey: string, accessKey: string, done: SupportChatInitResult) {
  calls = [...calls, { name: 'init', appKey, accessKey }];
  if (outcome === 'pending') pending = [...pending, done];
  else done(outcome);
}

export function setSupportChatThemeColor(color: string): void {
  calls = [...calls, { name: 'themeColor', color }];
}

export function setSupportChatLauncherVisible(visible: boolean): void {
  calls = [...calls, { name: 'launcherVisible', visible }];
}

export function openSupportChat(): boolean {
  calls = [...calls, { name: 'open' }];
  return available;
}

/** Whether the conversation window can open (false: the service is not there). */
export function setSupportChatAvailable(next: boolean): void {
  available = next;
}

// Test controls.

/** How the next initialisations end: at once with success or failure, or when `finishInit` is called. */
export function setInitOutcome(next: boolean | 'pending'): void {
  outcome = next;
}

export function finishInit(success: boolean): void {
  const waiting = pending;
  pending = [];
  waiting.forEach((done) => done(success));
}

export function getSupportChatCalls(): SupportChatCall[] {
  return calls;
}

export function resetSupportChat(): void {
  calls = [];
  outcome = true;
  pending = [];
  available = true;
}
