import BottomSheet, { BottomSheetView, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CustomText } from 'src/components/CustomText';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { closingSheetParts, sheetParts } from 'src/components/sheet';
import { colors, fontsFamily, w } from 'src/theme';

import { DateTimeWheel } from 'src/components/dateTime/DateTimeWheel';
import { deadlineFieldText, deadlineRequestText } from './GroupOrderModal/groupOrderRules';
import { SheetFrame } from './GroupOrderModal/SheetFrame';

export type DeadlineModalProps = {
  modalVisible?: boolean;
  setClose?: () => void;
  /** The deadline as the request carries it, or null for none. */
  submit?: (deadline: string | null) => void;
};

const PICKER_PARTS = sheetParts('Pick a time');
const PickerHandle = PICKER_PARTS.handleComponent;

/** The picker panel's grip, the one place it is dragged from: the wheels keep their own scrolling. */
function PickerGrip(props: BottomSheetHandleProps) {
  return (
    <View testID="time-picker-grip">
      <PickerHandle {...props} />
    </View>
  );
}

/** The deadline sheet; its picker value and choice outlive its openings (it stays mounted). */
export function DeadlineModal({
  modalVisible = false,
  setClose = () => undefined,
  submit = () => undefined,
}: DeadlineModalProps) {
  const [value, setValue] = useState(() => new Date());
  const [chosen, setChosen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  const close = () => {
    setChosen(false);
    setPickerOpen(false);
    setClose();
  };

  // Mounted only while open, so it rises as it mounts; a drag down or a tap beside it lowers it,
  // and it is unmounted once down. Its own buttons take it away at once.
  const panel = pickerOpen ? (
    // A modal is a root of its own on a device: the panel's gestures need their own root in it.
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <BottomSheet
        {...PICKER_PARTS}
        {...closingSheetParts}
        index={0}
        handleComponent={PickerGrip}
        enableContentPanningGesture={false}
        onClose={() => setPickerOpen(false)}
      >
        <BottomSheetView style={styles.panel}>
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.panelTitle}>
            Pick a time
          </CustomText>
          <View style={styles.rule} />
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
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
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

// The panel is at least 1.1 window widths high (with its grip) and grows when its content needs more.
const GRIP_HEIGHT = 24;
const PANEL_HEIGHT = Math.min(w * 1.1, 560);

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
  panel: {
    minHeight: PANEL_HEIGHT - GRIP_HEIGHT,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  panelTitle: { fontSize: w * 0.045, textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, marginVertical: 10 },
  secondButton: { marginTop: 10 },
  greyButtonText: { color: colors.black },
});
