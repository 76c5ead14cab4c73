/*
 * Shows a button while `show` is set; pressing it opens the platform's dialog, whose No and Yes
 * answers run the caller's callbacks. The component keeps no state, so the answer reaches the
 * parent through those callbacks alone.
 */
import { StyleSheet, View } from 'react-native';

import { showAlert } from 'src/platform/alert';
import { colors } from 'src/theme';

import { PrimaryButton } from './PrimaryButton';

export type DialogComponentProps = {
  title: string;
  description?: string;
  onCancel?: () => void;
  onSubmit?: () => void;
  /**
   * Leaving this out counts as false, and nothing is drawn.
   */
  show?: boolean;
};

/** A "Show dialog" button that asks the title's question in the platform's dialog. */
export function DialogComponent({
  title,
  description,
  onCancel,
  onSubmit,
  show,
}: DialogComponentProps) {
  if (!show) return null;
  const ask = () =>
    showAlert(title, description, [
      { text: 'No', style: 'cancel', onPress: onCancel },
      { text: 'Yes', onPress: onSubmit },
    ]);
  return (
    <View style={styles.space}>
      <PrimaryButton title="Show dialog" onBtnPress={ask} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
});
