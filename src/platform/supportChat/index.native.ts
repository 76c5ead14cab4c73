// iOS and Android: the support-chat SDK is not part of this build, so initialisation reports
// failure and the launcher calls have nothing to act on.
import type { SupportChatInitResult } from './types';

export type { SupportChatInitResult } from './types';

export function initSupportChat(
  _appKey: string,
  _accessKey: string,
  done: SupportChatInitResult,
): void {
  console.warn('Support chat: the chat SDK is not included in this build.');
  done(false);
}

export function setSupportChatThemeColor(_color: string): void {}

export function setSupportChatLauncherVisible(_visible: boolean): void {}

/** Opens the conversation window; false when there is no chat to open. */
export function openSupportChat(): boolean {
  console.warn('Support chat: the chat SDK is not included in this build.');
  return false;
}
