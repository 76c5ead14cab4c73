import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableStateCallbackType,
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

/**
 * A screen draws its buttons again with each of its renders: the styles are worked out once per
 * style object and ground, so a render with the same props resolves nothing and builds no array.
 */
export const PrimaryButton = memo(function PrimaryButton({
  title,
  onBtnPress,
  disable = false,
  bgColor = colors.black,
  loader = false,
  containerStyle,
  textStyle,
}: PrimaryButtonProps) {
  const caption = captionOf(textStyle);
  const readable = caption.white ? (WHITE_CAPTION_GROUND[bgColor] ?? bgColor) : bgColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={STATES[Number(disable) * 2 + Number(loader)]}
      disabled={disable}
      onPress={loader ? undefined : onBtnPress}
      style={boxStyleOf(containerStyle, disable ? colors.darkGray : readable)}
    >
      {loader ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <CustomText fontWeight={fontsFamily.semiBold} style={caption.style}>
          {title}
        </CustomText>
      )}
    </Pressable>
  );
});

const STATES = [
  { disabled: false, busy: false },
  { disabled: false, busy: true },
  { disabled: true, busy: false },
  { disabled: true, busy: true },
];

type Caption = { style: StyleProp<TextStyle>; white: boolean };
type BoxStyle = (state: PressableStateCallbackType) => StyleProp<ViewStyle>;

const NONE = {};
const captions = new WeakMap<object, Caption>();
const boxStyles = new WeakMap<object, Map<string, BoxStyle>>();
const grounds = new Map<string, ViewStyle>();

function captionOf(textStyle: StyleProp<TextStyle>): Caption {
  if (!textStyle || typeof textStyle !== 'object') return PLAIN_CAPTION;
  let made = captions.get(textStyle);
  if (!made) {
    const color = StyleSheet.flatten(textStyle)?.color ?? colors.white;
    made = { style: [styles.caption, textStyle], white: color === colors.white };
    captions.set(textStyle, made);
  }
  return made;
}

/** The box's style as Pressable asks it, the same function (and arrays) for the same props. */
function boxStyleOf(containerStyle: StyleProp<ViewStyle>, ground: string): BoxStyle {
  const owner = containerStyle && typeof containerStyle === 'object' ? containerStyle : NONE;
  let byGround = boxStyles.get(owner);
  if (!byGround) {
    byGround = new Map();
    boxStyles.set(owner, byGround);
  }
  let made = byGround.get(ground);
  if (!made) {
    const still = [styles.box, containerStyle, groundOf(ground)];
    const pressed = [...still, styles.pressed];
    made = (state) => (state.pressed ? pressed : still);
    byGround.set(ground, made);
  }
  return made;
}

/** One registered background per colour. */
function groundOf(color: string): ViewStyle {
  let made = grounds.get(color);
  if (!made) {
    made = StyleSheet.create({ ground: { backgroundColor: color } }).ground;
    grounds.set(color, made);
  }
  return made;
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

const PLAIN_CAPTION: Caption = { style: styles.caption, white: true };
