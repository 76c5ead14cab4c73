import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { colors, fontsFamily } from 'src/theme';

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
