import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from 'src/components';
import { colors, fontsFamily, w } from 'src/theme';

import type { LoginStyleSheet } from '../LoginStyles';
import { resendLabel } from '../phoneLogin';
import { CodeEntry } from '../CodeEntry';

// The locked resend line stays readable on its pill: `darkGray` gives 2.8:1 there, the nearest
// theme grey that reaches 4.5:1 is `darkerGray`.
export const RESEND_LOCKED_COLOR = colors.darkerGray;

type Props = {
  /** The number the code went to, as shown in the title. */
  number: string;
  secondsLeft: number;
  onChange: (value: string) => void;
  /** Digits kept from before (back to a code that was accepted). */
  initialValue?: string;
  onResend: () => void;
  styles: LoginStyleSheet;
  resendStyle?: StyleProp<ViewStyle>;
};

/** Six code boxes under their title, and the resend control locked while the countdown runs. */
export function CodeStep({
  number,
  secondsLeft,
  onChange,
  initialValue,
  onResend,
  styles,
  resendStyle,
}: Props) {
  const resendEnabled = secondsLeft === 0;
  const label = resendLabel(secondsLeft);
  return (
    <>
      <CustomText fontWeight={fontsFamily.bold} style={local.title}>
        {`Enter the 6-digit code sent to you at ${number}`}
      </CustomText>
      <CodeEntry
        digits={6}
        label="One-time code"
        autoFocus
        styles={styles}
        onChange={onChange}
        initialValue={initialValue}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !resendEnabled }}
        disabled={!resendEnabled}
        onPress={onResend}
        style={[resendStyle, local.resend]}
      >
        <CustomText
          fontWeight={fontsFamily.medium}
          style={{ color: resendEnabled ? colors.black : RESEND_LOCKED_COLOR }}
        >
          {label}
        </CustomText>
      </Pressable>
    </>
  );
}

const local = StyleSheet.create({
  title: { fontSize: 0.05 * w, marginBottom: 0.04 * w },
  resend: { alignSelf: 'flex-start', marginTop: 0.05 * w },
});
