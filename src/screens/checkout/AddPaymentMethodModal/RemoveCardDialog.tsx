/*
 * Asks for confirmation before a card is removed. The dialog keeps no state: the caller sets
 * whether it is visible and busy, and gets the answer through onYes or onCancel. The system's back
 * request, a tap on the backdrop and the Cancel button all lead to onCancel.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { colors, fontsFamily } from 'src/theme';

import { PAYMENT_TEXTS } from './paymentMethods';

/**
 * While busy is true, "Yes" shows a spinner and ignores presses, so a removal cannot be started
 * twice. Cancelling stays possible during that time.
 */
type Props = { visible: boolean; busy: boolean; onYes: () => void; onCancel: () => void };

/** "Are you sure you want to remove card?"; a tap outside the buttons closes it. */
export function RemoveCardDialog({ visible, busy, onYes, onCancel }: Props) {
  // The box is a Pressable with an empty handler on purpose: it takes the taps that land on the
  // box itself. As a plain View it would let them through to the backdrop, and touching the
  // question would close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.box} onPress={() => {}}>
          <CustomText fontWeight={fontsFamily.medium} style={styles.text}>
            {PAYMENT_TEXTS.removeQuestion}
          </CustomText>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Yes"
              onPress={busy ? undefined : onYes}
              style={[styles.button, styles.yes]}
            >
              {busy ? (
                <ActivityIndicator color={colors.white} />
              ) : (
                <CustomText style={styles.caption}>Yes</CustomText>
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <CustomText style={styles.caption}>Cancel</CustomText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The minimum height keeps "Yes" from shrinking when its caption gives way to the spinner.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(60,60,60,0.6)' },
  box: { margin: 28, padding: 20, borderRadius: 12, backgroundColor: colors.white },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    borderRadius: 8,
  },
  yes: { backgroundColor: colors.primary },
  cancel: { backgroundColor: colors.gray },
  caption: { color: colors.white, fontSize: 15 },
});
