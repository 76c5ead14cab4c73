/*
 * Shows a full-page modal with a close control and a single action. Its visibility belongs to the
 * parent: both the close control and the system's request to close call `setClose`, and the page
 * goes away only once `modalVisible` turns false.
 */
import { Picture } from 'src/components/Picture';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { colors, fontsFamily, Images } from 'src/theme';

export type PaymentOptionModalProps = {
  modalVisible: boolean;
  setClose: () => void;
  /**
   * Pressing the action calls only this, not `setClose`, so a parent that wants the page gone
   * before it navigates must hide it in this handler.
   */
  onPress: () => void;
};

/** The "Payment options" page: a way to the payment-method screen. */
export function PaymentOptionModal({ modalVisible, setClose, onPress }: PaymentOptionModalProps) {
  // `onRequestClose` is what the Android back button triggers; without it that button could not
  // dismiss the page.
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      onRequestClose={setClose}
      aria-label="Payment options"
    >
      <SafeAreaView style={styles.page}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={setClose}
          style={styles.close}
        >
          <Picture source={Images.add} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.body}>
          <CustomText fontWeight={fontsFamily.bold} style={styles.heading}>
            Payment options
          </CustomText>
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.label}>
            Payment method
          </CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add payment method"
            onPress={onPress}
          >
            <CustomText style={styles.action}>Add payment method</CustomText>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** The same sheet under its other name. */
export const PaymentMethodOption = PaymentOptionModal;

/**
 * The close icon is the plus image turned by 45 degrees, which makes it a cross; swapping
 * `Images.add` for another picture changes this control too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  close: { padding: 16, alignSelf: 'flex-start' },
  closeIcon: { width: 22, height: 22, transform: [{ rotate: '45deg' }] },
  body: { paddingHorizontal: 20 },
  heading: { fontSize: 24, marginBottom: 20 },
  label: { fontSize: 16, marginBottom: 10 },
  action: { fontSize: 16, color: colors.danger },
});
