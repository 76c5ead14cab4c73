// iOS and Android: the support chat through the service's own React Native module (Mobilisten).
import { ZohoSalesIQ } from '@react-native-zohosalesiq/mobilisten';

import type { SupportChatInitResult } from './types';

export type { SupportChatInitResult } from './types';

// 'ready' only once the service said its initialisation succeeded: before that (or without keys,
// or after a failure) there is no conversation window to open.
type ChatState = 'idle' | 'starting' | 'ready' | 'failed';
let state: ChatState = 'idle';

export function initSupportChat(appKey: string, accessKey: string, done: SupportChatInitResult) {
  if (!appKey.trim() || !accessKey.trim()) {
    // A build without the service's keys (development, the demo) has no chat.
    console.warn('Support chat: this build has no keys for the chat service.');
    state = 'failed';
    done(false);
    return;
  }
  state = 'starting';
  try {
    ZohoSalesIQ.initWithCallback(appKey, accessKey, (success: boolean) => {
      state = success ? 'ready' : 'failed';
      done(success);
    });
  } catch (error) {
    console.warn('Support chat could not start', error);
    state = 'failed';
    done(false);
  }
}

/** Only iOS draws the chat in this colour; the service ignores it on Android. */
export function setSupportChatThemeColor(color: string): void {
  if (state === 'idle' || state === 'failed') return;
  ZohoSalesIQ.setThemeColorforiOS(color);
}

// The service keeps the last visibility set but cannot be asked for it; this copy lets a screen
// put it back as it found it.
let launcherVisible = false;

export function setSupportChatLauncherVisible(visible: boolean): void {
  launcherVisible = visible;
  if (state === 'idle' || state === 'failed') return;
  const { VisibilityMode } = ZohoSalesIQ.Launcher;
  ZohoSalesIQ.Launcher.show(visible ? VisibilityMode.ALWAYS : VisibilityMode.NEVER);
}

export function isSupportChatLauncherVisible(): boolean {
  return launcherVisible;
}

/** Opens the conversation window; false when there is no chat to open. */
export function openSupportChat(): boolean {
  if (state !== 'ready') return false;
  ZohoSalesIQ.openChat();
  return true;
}
