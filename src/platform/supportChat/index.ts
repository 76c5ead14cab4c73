// Web: the support-chat service has no SDK for a browser, so initialisation reports failure and
// nothing relies on a chat that is not there. iOS and Android use the service's module
// (index.native.ts).
import type { SupportChatInitResult } from './types';

export type { SupportChatInitResult } from './types';

const NOT_AVAILABLE = 'Support chat is not available in a browser.';

export function initSupportChat(
  _appKey: string,
  _accessKey: string,
  done: SupportChatInitResult,
): void {
  console.warn(NOT_AVAILABLE);
  done(false);
}

export function setSupportChatThemeColor(_color: string): void {}

// The service keeps the last visibility set; this copy lets a screen put it back as it found it.
let launcherVisible = false;

export function setSupportChatLauncherVisible(visible: boolean): void {
  launcherVisible = visible;
}

export function isSupportChatLauncherVisible(): boolean {
  return launcherVisible;
}

/** Opens the conversation window; false when there is no chat to open. */
export function openSupportChat(): boolean {
  console.warn(NOT_AVAILABLE);
  return false;
}
