// Four masked digit boxes for one PIN field.
import { forwardRef } from 'react';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { PIN_LENGTH } from 'src/screens/account/pinRules';
import type { ProfileStyleSheet } from 'src/screens/account/ProfileStyles';
import { colors } from 'src/theme';

/**
 * There is no value prop: the boxes keep their own digits, so a parent that empties its state has
 * to clear them through the ref as well.
 */
type Props = {
  label: string;
  /**
   * Receives the whole text after each change, such as '1' and then '12', not the last digit
   * alone.
   */
  onChange: (value: string) => void;
  styles: ProfileStyleSheet;
  autoFocus?: boolean;
};

/**
 * The ref goes straight to OtpInput, so its holder gets the library's own methods.
 */
export const PinBoxes = forwardRef<OtpInputRef, Props>(function PinBoxes(
  { label, onChange, styles, autoFocus = false },
  ref,
) {
  // The numeric type is needed beside the phone keypad, which also offers characters that are not
  // digits.
  return (
    <OtpInput
      ref={ref}
      numberOfDigits={PIN_LENGTH}
      type="numeric"
      secureTextEntry
      autoFocus={autoFocus}
      focusColor={colors.black}
      onTextChange={onChange}
      textInputProps={{
        accessibilityLabel: label,
        keyboardType: 'phone-pad',
        returnKeyType: 'done',
        // No filling from the clipboard or from one-time codes.
        textContentType: 'none',
        autoComplete: 'off',
        contextMenuHidden: true,
      }}
      theme={{
        containerStyle: { width: '60%', minHeight: 70 },
        pinCodeContainerStyle: styles.otpNum,
        pinCodeTextStyle: styles.inputStyle,
        focusedPinCodeContainerStyle: styles.otpNumHighLighted,
      }}
    />
  );
});
