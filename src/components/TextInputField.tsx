/*
 * Binds one text input to a form field and draws it as a row with optional pictures, an optional
 * show/hide button and the field's error message beneath. The text comes from the form through
 * `useController`, and typing and blur go back the same way, so the form owns the value and no
 * copy is kept here. Whether the text is hidden belongs to the caller: the eye button merely calls
 * back, and the picture changes once the new `secureTextEntry` arrives.
 */
import {
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Picture } from './Picture';

import { getPlatformName } from 'src/platform/device';
import {
  type Control,
  type FieldValues,
  type Path,
  useController,
  type UseControllerProps,
} from 'react-hook-form';

import { colors, fontsFamily, Images, w } from 'src/theme';

import { CustomText } from './CustomText';

export type TextInputFieldProps<T extends FieldValues> = {
  /**
   * Also the accessible label of the input when no placeholder is given.
   */
  name: Path<T>;
  control: Control<T>;
  /**
   * Checked by the form; a rule that fails without a message leaves the error line out.
   */
  rules?: UseControllerProps<T>['rules'];
  placeholder?: string;
  type?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  editable?: boolean;
  secureTextEntry?: boolean;
  showEyeIcon?: boolean;
  /**
   * Must flip `secureTextEntry` in the caller's state. If it is left out, the eye is drawn but
   * pressing it changes nothing.
   */
  changeSecureTextEntry?: () => void;
  img?: ImageSourcePropType;
  /**
   * A picture without a press handler; it can stand beside the eye button, in which case it comes
   * after it.
   */
  rightIconImg?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  /** "outlined" for the bordered look; anything else is the filled look. */
  variant?: string;
  /**
   * Applied before the look's own styles, so it can add a margin but cannot replace the filled
   * background or the outlined border.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the base input style and so able to change font or height, but `flex` and
   * `textAlignVertical` are set after it and win.
   */
  customInputStyle?: StyleProp<TextStyle>;
  /**
   * Shown while the form holds null or undefined for this field. It is not written to the form, so
   * a submit without typing does not contain it.
   */
  defaultValue?: string;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  /**
   * Left out, the platform's own behaviour stays; true becomes "blurAndSubmit" and false "submit",
   * which keeps the focus, even in a multiline field.
   */
  blurOnSubmit?: boolean;
};

export function TextInputField<T extends FieldValues>({
  name,
  control,
  rules,
  placeholder,
  type,
  returnKeyType = 'default',
  maxLength,
  multiline = false,
  editable = true,
  secureTextEntry = false,
  showEyeIcon = false,
  changeSecureTextEntry,
  img,
  rightIconImg,
  leftIconStyle,
  rightIconStyle,
  variant,
  containerStyle,
  customInputStyle,
  defaultValue,
  onFocus,
  onSubmitEditing,
  blurOnSubmit,
}: TextInputFieldProps<T>) {
  const { field, fieldState } = useController({ name, control, rules });
  const outlined = variant === 'outlined';
  const value: unknown = field.value;
  // An empty string counts as a value, so clearing the field does not bring `defaultValue` back. A
  // number is shown as text, for example 0 as "0", and becomes a string in the form at the first
  // edit, since the input reports text.
  const shown = value === undefined || value === null ? defaultValue : String(value);

  return (
    <View>
      <View style={[styles.row, containerStyle, outlined ? styles.outlined : styles.filled]}>
        {img ? (
          <View style={styles.leftIconBox}>
            <Picture source={img} style={[styles.fill, leftIconStyle]} contentFit="contain" />
          </View>
        ) : null}
        <TextInput
          accessibilityLabel={placeholder ?? name}
          value={shown}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={placeholder}
          placeholderTextColor={outlined ? colors.black : colors.mutedText}
          keyboardType={type}
          returnKeyType={returnKeyType}
          maxLength={maxLength}
          multiline={multiline}
          editable={editable}
          secureTextEntry={secureTextEntry}
          onFocus={onFocus}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={
            blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'
          }
          style={[
            styles.input,
            customInputStyle,
            {
              flex: showEyeIcon ? 0.9 : 1,
              textAlignVertical: multiline ? 'top' : 'center',
            },
          ]}
        />
        {showEyeIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={secureTextEntry ? 'Show' : 'Hide'}
            onPress={changeSecureTextEntry}
            style={styles.sideBox}
          >
            <Picture
              source={secureTextEntry ? Images.eyeOpen : Images.eyeClose}
              style={styles.sideIcon}
              contentFit="contain"
            />
          </Pressable>
        ) : null}
        {rightIconImg ? (
          <View style={styles.sideBox}>
            <Picture
              source={rightIconImg}
              style={[styles.sideIcon, rightIconStyle]}
              contentFit="contain"
            />
          </View>
        ) : null}
      </View>
      {fieldState.error?.message ? (
        <CustomText style={styles.error}>{fieldState.error.message}</CustomText>
      ) : null}
    </View>
  );
}

/**
 * Exported so that an error drawn elsewhere can look the same as the one under this field.
 */
export const fieldErrorStyle: TextStyle = { color: colors.redText, fontSize: w * 0.032 };

/**
 * Built once when the module loads, so the sizes use `w` and the platform name as they are at that
 * moment. In the row, the input's flex of 0.9 and the eye box's 0.1 add up to 1; a left or right
 * picture brings another 0.1 and narrows the shares accordingly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: w * 0.02 },
  filled: { backgroundColor: colors.inputGray, paddingHorizontal: w * 0.015 },
  outlined: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: w * 0.06,
    paddingLeft: w * 0.05,
    paddingRight: w * 0.05,
    paddingTop: w * 0.02,
    paddingBottom: w * 0.02,
  },
  input: {
    color: colors.black,
    fontFamily: fontsFamily.medium,
    fontSize: w * 0.034,
    paddingVertical: getPlatformName() === 'android' ? w * 0.028 : w * 0.034,
  },
  leftIconBox: { flex: 0.1, height: w * 0.04, paddingHorizontal: 8 },
  fill: { width: '100%', height: '100%' },
  sideBox: { flex: 0.1, alignItems: 'center', justifyContent: 'center' },
  sideIcon: { width: w * 0.05, height: w * 0.05 },
  error: fieldErrorStyle,
});
