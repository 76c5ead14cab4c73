// The one digit-box entry of the account screens: the sign-in code, the PIN boxes of sign-in,
// registration and the PIN change, and the edit sheet's masked PIN.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { colors } from 'src/theme';

export type CodeBoxStyles = {
  /** One box. */
  otpNum: ViewStyle;
  /** The box that has the focus. */
  otpNumHighLighted: ViewStyle;
  /** The digit in a box. */
  inputStyle: TextStyle;
};

type Props = {
  digits: 4 | 6;
  /** Names the boxes for assistive technology and tests ("One-time code", "PIN"...). */
  label: string;
  styles: CodeBoxStyles;
  onChange?: (value: string) => void;
  /** Digits to show when the boxes appear (a code kept from before). */
  initialValue?: string;
  secure?: boolean;
  autoFocus?: boolean;
  /** Shown, not editable (the edit sheet's PIN). */
  disabled?: boolean;
  placeholder?: string;
  containerStyle?: ViewStyle;
};

export type CodeEntryRef = Pick<OtpInputRef, 'clear'>;

/** One box per digit, phone keypad, nothing filled in from the clipboard or a suggestion. */
export const CodeEntry = forwardRef<CodeEntryRef, Props>(function CodeEntry(
  {
    digits,
    label,
    styles,
    onChange,
    initialValue,
    secure = false,
    autoFocus = false,
    disabled = false,
    placeholder,
    containerStyle,
  },
  ref,
) {
  const input = useRef<OtpInputRef>(null);
  useImperativeHandle(ref, () => ({ clear: () => input.current?.clear() }), []);

  const shownAtStart = useRef(initialValue);
  useEffect(() => {
    if (shownAtStart.current) input.current?.setValue(shownAtStart.current);
  }, []);

  return (
    <OtpInput
      ref={input}
      numberOfDigits={digits}
      type="numeric"
      secureTextEntry={secure}
      autoFocus={autoFocus}
      disabled={disabled}
      placeholder={placeholder}
      focusColor={colors.black}
      hideStick
      onTextChange={onChange}
      textInputProps={{
        accessibilityLabel: label,
        keyboardType: 'phone-pad',
        returnKeyType: 'done',
        textContentType: 'none',
        autoComplete: 'off',
        contextMenuHidden: true,
        selectTextOnFocus: false,
      }}
      theme={{
        containerStyle: StyleSheet.flatten([local.row, containerStyle]),
        pinCodeContainerStyle: styles.otpNum,
        disabledPinCodeContainerStyle: styles.otpNum,
        focusedPinCodeContainerStyle: styles.otpNumHighLighted,
        pinCodeTextStyle: styles.inputStyle,
        placeholderTextStyle: styles.inputStyle,
      }}
    />
  );
});

const local = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
