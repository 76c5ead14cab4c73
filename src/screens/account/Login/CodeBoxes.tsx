/*
 * Dresses the OTP library's input in the sign-in styles. It keeps no value itself: typed text
 * leaves through onChange, and the forwarded ref goes straight to OtpInput, so a holder of the ref
 * drives the library input directly.
 */
import { forwardRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { colors } from 'src/theme';

import type { LoginStyleSheet } from '../LoginStyles';

type Props = {
  digits: 4 | 6;
  /** Names the boxes for assistive technology and tests ("One-time code", "PIN"...). */
  label: string;
  styles: LoginStyleSheet;
  onChange: (value: string) => void;
  secure?: boolean;
  autoFocus?: boolean;
  containerStyle?: ViewStyle;
};

/** One box per digit, phone keypad, nothing filled in from the clipboard or a suggestion. */
export const CodeBoxes = forwardRef<OtpInputRef, Props>(function CodeBoxes(
  { digits, label, styles, onChange, secure = false, autoFocus = false, containerStyle },
  ref,
) {
  // The row style and containerStyle are flattened into one object in which the later one wins.
  // With `{ width: '60%', gap: 10 }` passed in, the result keeps `space-between` and gains both
  // values; a `justifyContent` passed in would replace it.
  return (
    <OtpInput
      ref={ref}
      numberOfDigits={digits}
      type="numeric"
      secureTextEntry={secure}
      autoFocus={autoFocus}
      focusColor={colors.black}
      hideStick
      onTextChange={onChange}
      textInputProps={{
        accessibilityLabel: label,
        keyboardType: 'phone-pad',
        textContentType: 'none',
        autoComplete: 'off',
        contextMenuHidden: true,
        selectTextOnFocus: false,
      }}
      theme={{
        containerStyle: StyleSheet.flatten([local.row, containerStyle]),
        pinCodeContainerStyle: styles.otpNum,
        focusedPinCodeContainerStyle: styles.otpNumHighLighted,
        pinCodeTextStyle: styles.inputStyle,
      }}
    />
  );
});

const local = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
