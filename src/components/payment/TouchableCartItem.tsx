/*
 * Draws one pressable row: an optional picture frame, a column of texts and an optional arrow.
 * Each optional part is decided by its own prop, so the same row serves with or without picture,
 * subtitle, validity line and description. A `group_id` in `data` changes only the picture frame,
 * which gets a dark backdrop, a faded picture and a group icon on top. The press feedback comes
 * from the style function at the bottom, which `Pressable` calls with its pressed state.
 */
import { Picture } from 'src/components/Picture';
import {
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { CardBox } from 'src/components/shop/CardBox';
import { colors, fontsFamily, Images, w } from 'src/theme';

export type TouchableCartItemProps = {
  title?: string;
  subTitle?: string;
  /**
   * Replaces the default small style instead of adding to it, so a caller that passes only a
   * colour also loses the font size and top margin.
   */
  subTitleStyle?: StyleProp<TextStyle>;
  description?: string;
  /** An image-table entry or a remote address. */
  img?: ImageSourcePropType | string;
  /** The picture's size in per cent of its frame; without it there is no picture column. */
  imgSize?: number;
  applyBorderRadius?: boolean;
  showArrow?: boolean;
  /**
   * Has three states: undefined leaves the validity line out, true draws it in the success colour
   * and false in red.
   */
  isValid?: boolean;
  /**
   * Shown only when `isValid` is given; on its own it draws nothing.
   */
  validityText?: string;
  /** The record the row stands for; only its `group_id` is read. */
  data?: { group_id?: unknown } | null;
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * Stops presses, and with them the pressed look; the row is not greyed by it.
   */
  disabled?: boolean;
};

/**
 * Side of the square picture frame, worked out once as the module loads: a `w` of 400 gives 64.
 */
const FRAME = w * 0.16;

export function TouchableCartItem({
  title,
  subTitle,
  subTitleStyle,
  description,
  img,
  imgSize,
  applyBorderRadius = false,
  showArrow = false,
  isValid,
  validityText,
  data,
  onPress,
  accessibilityLabel,
  disabled = false,
}: TouchableCartItemProps) {
  // Any truthy id marks a group, so null, 0 and an empty text do not, while the text "0" does.
  const group = Boolean(data?.group_id);
  // With a frame of 64, an `imgSize` of 75 gives a picture of 48. A size of 0 counts as absent and
  // removes the whole column, frame included.
  const size = imgSize ? (FRAME * imgSize) / 100 : 0;
  // Without an image this stays undefined, and the frame is drawn with no picture in it.
  const source = typeof img === 'string' ? { uri: img } : img;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={rowStyle}
    >
      {imgSize ? (
        <CardBox
          style={[styles.frame, applyBorderRadius && styles.rounded, group && styles.groupBackdrop]}
        >
          {source ? (
            <Picture
              source={source}
              contentFit="contain"
              style={[
                { width: size, height: size },
                applyBorderRadius && styles.rounded,
                group && styles.faded,
              ]}
            />
          ) : null}
          {group ? (
            <Picture
              source={Images.personGroup}
              tintColor={colors.offWhite}
              style={styles.groupIcon}
            />
          ) : null}
        </CardBox>
      ) : null}
      <CardBox style={styles.texts}>
        <CustomText fontWeight={fontsFamily.semiBold} numberOfLines={1} style={styles.title}>
          {title}
        </CustomText>
        {subTitle ? (
          <CustomText style={subTitleStyle ?? styles.small}>{subTitle}</CustomText>
        ) : null}
        {isValid !== undefined ? (
          <CustomText style={isValid ? styles.valid : styles.invalid}>{validityText}</CustomText>
        ) : null}
        {description ? (
          <CustomText numberOfLines={1} style={styles.small}>
            {description}
          </CustomText>
        ) : null}
      </CardBox>
      {showArrow ? <Picture source={Images.forwardArrow} style={styles.arrow} /> : null}
    </Pressable>
  );
}

/**
 * `groupIcon` is absolute but has no offsets, so the centring of `frame` places it in the middle,
 * over the picture. `texts` takes the width left over, which keeps the arrow at the right edge and
 * makes long one-line texts truncate.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: w * 0.025,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  pressed: { opacity: 0.5 },
  frame: {
    width: FRAME,
    height: FRAME,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w * 0.03,
    backgroundColor: colors.lightwhite,
  },
  rounded: { borderRadius: 10 },
  groupBackdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  faded: { opacity: 0.3 },
  groupIcon: { position: 'absolute', width: FRAME * 0.45, height: FRAME * 0.45 },
  texts: { flex: 1 },
  title: { fontSize: w * 0.04 },
  small: { fontSize: w * 0.032, color: colors.mutedText, marginTop: 2 },
  valid: { fontSize: w * 0.032, color: colors.successText, marginTop: 2 },
  invalid: { fontSize: w * 0.032, color: colors.redText, marginTop: 2 },
  arrow: { width: w * 0.04, height: w * 0.04, marginLeft: w * 0.02 },
});

// Made once: a style function written in the render is a new one, and a new array, every time.
const resting = [styles.row];
const pressedRow = [styles.row, styles.pressed];
/**
 * The component above can use this constant because it is read only on render, after the module
 * has finished loading.
 */
const rowStyle = ({ pressed }: { pressed: boolean }) => (pressed ? pressedRow : resting);
