// The schedule sheet: a date-and-time wheel (past times cannot be picked) and "Schedule email ".
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { DateTimeWheel } from 'src/components/dateTime/DateTimeWheel';
import { MINUTE_STEP } from 'src/components/dateTime/wheel';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { colors, fontsFamily, w } from 'src/theme';

type Props = {
  modalVisible: boolean;
  date: Date | null;
  setDate: (date: Date) => void;
  closeModal: () => void;
  mode?: 'datetime';
};

export function DateTimePicker({ modalVisible, ...props }: Props) {
  return modalVisible ? <Sheet {...props} /> : null;
}

/**
 * The first time the wheel offers that is still ahead when the order is sent: now rounded up to
 * the wheel's minute step, one step further.
 */
export function defaultScheduleTime(now: Date): Date {
  const step = MINUTE_STEP * 60_000;
  return new Date(Math.ceil(now.getTime() / step) * step + step);
}

// Mounted while open, so each opening starts from the chosen date-time (or the first one ahead).
function Sheet({ date, setDate, closeModal }: Omit<Props, 'modalVisible'>) {
  const [held, setHeld] = useState(() => date ?? defaultScheduleTime(new Date()));
  return (
    <Modal transparent animationType="slide" visible onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the date picker"
          style={styles.dismiss}
          onPress={closeModal}
        />
        <View style={styles.sheet} accessibilityViewIsModal>
          <Pressable accessible={false} onPress={closeModal}>
            <CustomText fontWeight={fontsFamily.bold} style={styles.title}>
              Choose a date
            </CustomText>
            <CustomText style={styles.subtitle}>Dates base on your current timezone</CustomText>
          </Pressable>
          <DateTimeWheel value={held} onChange={setHeld} />
          <PrimaryButton
            title="Schedule email "
            onBtnPress={() => {
              setDate(held);
              closeModal();
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  dismiss: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: w * 0.05,
  },
  title: { fontSize: w * 0.045 },
  subtitle: { fontSize: w * 0.034, color: colors.darkerGray, marginBottom: w * 0.03 },
});
