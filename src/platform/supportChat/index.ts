// Web: the support-chat service has no browser SDK for this app; initialisation reports failure
// so nothing relies on a chat that is not there.
import type { SupportChatInitResult } from './types';

export type { SupportChatInitResult } from './types';

export function initSupportChat(
  _appKey: string,
  _accessKey: string,
  done: SupportChatInitResult,
): void {
  console.info('Support chat is not available in a browser.');
  done(false);
}

export function setSupportChatThemeColor(_color: string): void {}

export function setSupportChatLauncherVisible(_visible: boolean): void {}

/** Opens the conversation window; false when there is no chat to open. */
export function openSupportChat(): boolean {
  console.info('Support chat is not available in a browser.');
  return false;
}
