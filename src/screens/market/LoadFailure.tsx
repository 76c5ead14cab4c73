/*
 * Shows why a load failed above a "Try again" button that calls onRetry; it keeps no state of its
 * own, so the message stays until the caller stops drawing it, which both callers' models do once
 * a retry starts.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { colors, w } from 'src/theme';

/** A load that failed: why, and the way to ask again. */
export function LoadFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <CustomText style={styles.text}>{text}</CustomText>
      <PrimaryButton title="Try again" onBtnPress={onRetry} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: w * 0.08, paddingVertical: 32, alignItems: 'center', gap: 12 },
  text: { fontSize: w * 0.038, color: colors.lightdarkgray, textAlign: 'center' },
  button: { width: w * 0.5 },
});
