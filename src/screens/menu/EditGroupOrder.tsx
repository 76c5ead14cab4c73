import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';

import { CustomText } from 'src/components/CustomText';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { TextInputField } from 'src/components/TextInputField';
import { colors, fontsFamily, w } from 'src/theme';

import { SheetFrame } from './GroupOrderModal/SheetFrame';
import { INPUT_LIMITS } from 'src/components/inputLimits';

export type GroupNameForm = { groupName: string };

export type EditGroupOrderProps = {
  modalVisible: boolean;
  setClose: () => void;
  name: 'groupName';
  control: Control<GroupNameForm>;
  /** Fills the field; called once, when the sheet is built. */
  setValue: () => void;
  submit: () => void;
};

/** The name sheet: one text box bound to the page's form and "Save". */
export function EditGroupOrder({
  modalVisible,
  setClose,
  name,
  control,
  setValue,
  submit,
}: EditGroupOrderProps) {
  const filled = useRef(false);
  useEffect(() => {
    if (filled.current) return;
    filled.current = true;
    setValue();
  }, [setValue]);

  return (
    <SheetFrame visible={modalVisible} onClose={setClose} notchSpacing={false}>
      <CustomText fontWeight={fontsFamily.bold} style={styles.heading}>
        Name your order
      </CustomText>
      <TextInputField
        name={name}
        control={control}
        placeholder="Group name"
        maxLength={INPUT_LIMITS.groupName}
        variant="outlined"
        containerStyle={styles.box}
      />
      <View style={styles.spacer} />
      <PrimaryButton title="Save" onBtnPress={submit} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: w * 0.06, marginVertical: 12 },
  box: { borderColor: colors.black },
  spacer: { flex: 1, minHeight: 24 },
});
