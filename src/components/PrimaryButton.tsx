import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontsFamily, w } from 'src/theme';

import { CustomText } from './CustomText';

export type PrimaryButtonProps = {
  title?: string;
  onBtnPress?: () => void;
  disable?: boolean;
  bgColor?: string;
  /** Shows a spinner for the caption; presses are ignored meanwhile so nothing is sent twice. */
  loader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// The white caption is small text on a phone, which the bright grounds do not carry at 4.5:1: such a
// ground is drawn in its text shade instead.
const WHITE_CAPTION_GROUND: Readonly<Record<string, string>> = {
  [colors.primary]: colors.primaryDark,
  [colors.red]: colors.redText,
  [colors.successGreen]: colors.successText,
};

export function PrimaryButton({
  title,
  onBtnPress,
  disable = false,
  bgColor = colors.black,
  loader = false,
  containerStyle,
  textStyle,
}: PrimaryButtonProps) {
  const caption = StyleSheet.flatten(textStyle)?.color ?? colors.white;
  const readable = caption === colors.white ? (WHITE_CAPTION_GROUND[bgColor] ?? bgColor) : bgColor;
  const backgroundColor = disable ? colors.darkGray : readable;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disable, busy: loader }}
      disabled={disable}
      onPress={loader ? undefined : onBtnPress}
      style={({ pressed }) => [
        styles.box,
        containerStyle,
        { backgroundColor },
        pressed && styles.pressed,
      ]}
    >
      {loader ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <CustomText fontWeight={fontsFamily.semiBold} style={[styles.caption, textStyle]}>
          {title}
        </CustomText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: w * 0.035,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    marginVertical: w * 0.036,
  },
  pressed: { opacity: 0.8 },
  caption: { fontSize: w * 0.036, color: colors.white },
});
