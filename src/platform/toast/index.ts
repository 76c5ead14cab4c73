// The app's short messages, shown by the toast kit on every platform. The hosts that draw them
// (`ToastHost`, `toastConfig`) are widgets in `src/components/utils/toaster.tsx`.
import Toast from 'react-native-toast-message';

import type { ToastKind } from './types';

export type { ShownToast, ToastKind } from './types';

const VISIBLE_MS = 2000;

// The message is the toast's second line; the first stays empty unless a title is given.
function show(type: ToastKind, message: string, title = ''): void {
  Toast.show({
    type,
    text1: title,
    text2: message,
    position: 'bottom',
    visibilityTime: VISIBLE_MS,
  });
}

export function successToaster(message: string): void {
  show('success', message);
}

export function errorToaster(message: string, title?: string): void {
  show('error', message, title);
}

export function infoToaster(message: string): void {
  show('info', message);
}
