/*
 * Shows a sheet with one text box and hands its text to the caller on "Save". The text lives in a
 * react-hook-form form inside the component, so it survives closing for as long as the component
 * stays mounted. The sheet does not close itself after saving: it calls submit and leaves
 * visibility to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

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
  /** What the field holds when the sheet is built; later openings keep what was typed. */
  firstName: string;
  /**
   * Gets the text untrimmed, so the receiver has to settle what a blank name means.
   */
  submit: (groupName: string) => void;
};

/** The name sheet: one text box and "Save"; its form lives with the sheet. */
export function EditGroupOrder({ modalVisible, setClose, firstName, submit }: EditGroupOrderProps) {
  // defaultValues are taken at the first mount; a later change of firstName does not replace the
  // text in the box.
  const { control, handleSubmit } = useForm<GroupNameForm>({
    defaultValues: { groupName: firstName },
  });

  // No onBack is given, so the cross and the system back action both end in setClose.
  return (
    <SheetFrame visible={modalVisible} onClose={setClose} notchSpacing={false}>
      <CustomText fontWeight={fontsFamily.bold} style={styles.heading}>
        Name your order
      </CustomText>
      <TextInputField
        name="groupName"
        control={control}
        placeholder="Group name"
        maxLength={INPUT_LIMITS.groupName}
        variant="outlined"
        containerStyle={styles.box}
      />
      <View style={styles.spacer} />
      <PrimaryButton
        title="Save"
        onBtnPress={() => void handleSubmit((values) => submit(values.groupName))()}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: w * 0.06, marginVertical: 12 },
  box: { borderColor: colors.black },
  spacer: { flex: 1, minHeight: 24 },
});
