// The support-chat service has no SDK in this build (none for a browser, none bundled for iOS or
// Android): initialisation reports failure so nothing relies on a chat that is not there.
import { Platform } from 'react-native';

import type { SupportChatInitResult } from './types';

export type { SupportChatInitResult } from './types';

const NOT_AVAILABLE =
  Platform.OS === 'web'
    ? 'Support chat is not available in a browser.'
    : 'Support chat: the chat SDK is not included in this build.';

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
