/*
 * Puts an optional title above the shared form input and passes all other props straight on to it.
 */
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { w, fontsFamily } from 'src/theme';
import { TextInputField, type TextInputFieldProps } from 'src/components/TextInputField';

/**
 * T is the form's value type; handing it on to the inner input's props ties both to the same form.
 */
export type CardTextFieldProps<T extends FieldValues> = TextInputFieldProps<T> & {
  fieldTitle?: string;
};

/** A form field with its title in bold above the box; the rule's message shows under it. */
export function CardTextField<T extends FieldValues>({
  fieldTitle,
  ...field
}: CardTextFieldProps<T>) {
  // An empty title counts as none, so no blank line with its bottom margin is left above the
  // input.
  return (
    <View style={CardTextFieldStyles.box}>
      {fieldTitle ? (
        <CustomText fontWeight={fontsFamily.bold} style={CardTextFieldStyles.title}>
          {fieldTitle}
        </CustomText>
      ) : null}
      <TextInputField<T> {...field} />
    </View>
  );
}

export const CardTextFieldStyles = StyleSheet.create({
  box: { marginVertical: w * 0.015 },
  title: { fontSize: w * 0.036, marginBottom: 6 },
});
