/*
 * Draws a pressable field whose only local state is whether the list is open. The chosen value
 * stays with the parent: a pick travels from the modal's `onSelect` to `onChange` as the option's
 * `value`, and the field shows the new label only once the parent passes that value back in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Picture } from 'src/components/Picture';

import { CustomText } from 'src/components';
import { w } from 'src/theme/sizes';
import { colors, Images } from 'src/theme';

import { SelectModal, type SelectOption } from './SelectModal';

export type SelectFieldProps = {
  placeholder: string;
  options: SelectOption[];
  value?: string;
  onChange: (value: string) => void;
};

/** A drop-down field: shows the chosen option's label and opens the list chooser. */
export function SelectField({ placeholder, options, value, onChange }: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  // A `value` that matches no option, undefined included, finds nothing here, so the field falls
  // back to the muted placeholder instead of showing the raw value.
  const chosen = options.find((option) => option.value === value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${placeholder}: ${chosen.label}` : placeholder}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <CustomText style={{ color: chosen ? colors.black : colors.mutedText }}>
          {chosen ? chosen.label : placeholder}
        </CustomText>
        <Picture source={Images.dropDownIcon} style={styles.icon} contentFit="contain" />
      </Pressable>
      <SelectModal
        visible={open}
        title={placeholder}
        options={options}
        selectedValue={value}
        onSelect={(option) => onChange(option.value)}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.inputGray,
    paddingHorizontal: w * 0.03,
    paddingVertical: w * 0.035,
    marginVertical: w * 0.02,
  },
  icon: { width: w * 0.035, height: w * 0.035 },
});
