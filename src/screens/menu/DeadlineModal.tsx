import { useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { colors, fontsFamily, w } from 'src/theme';

import { DateTimeWheel } from 'src/components/dateTime/DateTimeWheel';
import { useDragToClose } from './DeadlineModal/dragToClose';
import { deadlineFieldText, deadlineRequestText } from './GroupOrderModal/groupOrderRules';
import { SheetFrame } from './GroupOrderModal/SheetFrame';

export type DeadlineModalProps = {
  modalVisible?: boolean;
  setClose?: () => void;
  /** The deadline as the request carries it, or null for none. */
  submit?: (deadline: string | null) => void;
};

/** The deadline sheet; its picker value and choice outlive its openings (it stays mounted). */
export function DeadlineModal({
  modalVisible = false,
  setClose = () => undefined,
  submit = () => undefined,
}: DeadlineModalProps) {
  const [value, setValue] = useState(() => new Date());
  const [chosen, setChosen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const drag = useDragToClose(closePicker);

  const close = () => {
    setChosen(false);
    setPickerOpen(false);
    setClose();
  };

  const panel = pickerOpen ? (
    <View style={styles.panelBackdrop}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the time picker"
        style={styles.panelDismiss}
        onPress={() => setPickerOpen(false)}
      />
      <Animated.View style={[styles.panel, { transform: [{ translateY: drag.offset }] }]}>
        <View testID="time-picker-grip" style={styles.grip} {...drag.handlers}>
          <View style={styles.gripBar} />
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.panelTitle}>
            Pick a time
          </CustomText>
          <View style={styles.rule} />
        </View>
        <DateTimeWheel value={value} onChange={setValue} />
        <PrimaryButton
          title="Save"
          onBtnPress={() => {
            setChosen(true);
            setPickerOpen(false);
          }}
        />
        <PrimaryButton
          title="No deadline"
          bgColor={colors.gray}
          textStyle={styles.greyButtonText}
          containerStyle={styles.secondButton}
          onBtnPress={() => {
            setChosen(false);
            setPickerOpen(false);
          }}
        />
      </Animated.View>
    </View>
  ) : null;

  return (
    <SheetFrame
      visible={modalVisible}
      onClose={close}
      onBack={pickerOpen ? () => setPickerOpen(false) : setClose}
      overlay={panel}
    >
      <CustomText fontWeight={fontsFamily.bold} style={styles.heading}>
        Set an order deadline
      </CustomText>
      <CustomText style={styles.line}>When should everyone order by?</CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Deadline, ${chosen ? deadlineFieldText(value) : 'No Deadline'}`}
        onPress={() => setPickerOpen(true)}
        style={styles.field}
      >
        <CustomText style={styles.fieldText}>
          {chosen ? deadlineFieldText(value) : 'No Deadline'}
        </CustomText>
      </Pressable>
      <View style={styles.spacer} />
      <PrimaryButton
        title="Save"
        onBtnPress={() => submit(chosen ? deadlineRequestText(value) : null)}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: w * 0.06, marginTop: 12 },
  line: { fontSize: w * 0.037, color: colors.lightdarkgray, marginVertical: 8 },
  field: {
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  fieldText: { fontSize: w * 0.04 },
  spacer: { flex: 1, minHeight: 24 },
  panelBackdrop: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  panelDismiss: { flex: 1 },
  panel: {
    minHeight: Math.min(w * 1.1, 560),
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingTop: 8,
  },
  grip: { paddingTop: 4 },
  gripBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.gray,
    marginBottom: 10,
  },
  // Selected text would turn the next pull into the browser's own drag of that text.
  panelTitle: { fontSize: w * 0.045, textAlign: 'center', userSelect: 'none' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, marginVertical: 10 },
  secondButton: { marginTop: 10 },
  greyButtonText: { color: colors.black },
});
