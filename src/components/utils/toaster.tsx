import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { colors, fontsFamily } from 'src/theme';

const VISIBLE_MS = 2000;

type ToastKind = 'success' | 'error' | 'info';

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

/**
 * A toast host. The app's root holds one; a sheet or dialog drawn in a modal layer of its own
 * holds another while it is open, so that a toast raised there is drawn above it, not under it
 * (the kit shows each toast in the host mounted last).
 */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

// "info" keeps the toast kit's standard card.
export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={styles.successCard}
      text1NumberOfLines={2}
      text2NumberOfLines={2}
      text2Style={styles.successMessage}
    />
  ),
  error: (props) => (
    <BaseToast
      {...props}
      style={styles.errorCard}
      text1NumberOfLines={2}
      text2NumberOfLines={2}
      text2Style={styles.errorMessage}
    />
  ),
};

const message = { fontSize: 12, fontFamily: fontsFamily.medium } as const;

const styles = StyleSheet.create({
  successCard: { borderLeftWidth: 0, backgroundColor: colors.white },
  successMessage: { ...message, color: colors.black },
  errorCard: { borderLeftWidth: 0, backgroundColor: colors.lightRed },
  errorMessage: { ...message, color: colors.white },
});
