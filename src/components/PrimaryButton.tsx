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

export function PrimaryButton({
  title,
  onBtnPress,
  disable = false,
  bgColor = colors.black,
  loader = false,
  containerStyle,
  textStyle,
}: PrimaryButtonProps) {
  const backgroundColor = disable ? colors.darkGray : bgColor;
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
