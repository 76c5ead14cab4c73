/*
 * Draws one choice of a radio-like pair and tells its parent when it is pressed. It holds no
 * state: the parent passes the selected name, and the button compares it with its own title to
 * pick the border and the accessibility state. The styles for each mix of chosen and pressed are
 * built once below.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { CardBox } from 'src/components/shop/CardBox';
import { colors, fontsFamily, w } from 'src/theme';

export type DeliveryTypeButtonProps = {
  title: string;
  subTitle?: string;
  amount?: string;
  selected?: string;
  onBtnPress?: () => void;
  disabled?: boolean;
};

/**
 * Ignores case but not spaces: "PRIORITY" matches "Priority", while "Priority " does not. With no
 * selection the comparison is against an empty string, so a button with a non-empty title stays
 * unchosen.
 */
export const isSelectedChoice = (selected: string | undefined, title: string) =>
  (selected ?? '').toLowerCase() === title.toLowerCase();

/** A bordered choice (Priority / Standard); dark border when `selected` names it, in any case. */
export const DeliveryTypeButton = memo(function DeliveryTypeButton({
  title,
  subTitle,
  amount,
  selected,
  onBtnPress,
  disabled = false,
}: DeliveryTypeButtonProps) {
  // The title is both the label shown and the value compared, so changing its wording also changes
  // which `selected` values match.
  const chosen = isSelectedChoice(selected, title);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected: chosen, checked: chosen, disabled }}
      aria-checked={chosen}
      disabled={disabled}
      onPress={onBtnPress}
      style={chosen ? pressableChosen : pressableOther}
    >
      <CardBox style={styles.titles}>
        <CustomText fontWeight={fontsFamily.bold} style={styles.title}>
          {title}
        </CustomText>
        {subTitle ? <CustomText style={styles.sub}>{subTitle}</CustomText> : null}
      </CardBox>
      {amount ? <CustomText style={styles.sub}>{amount}</CustomText> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.5,
    borderRadius: 10,
    padding: w * 0.035,
    marginVertical: w * 0.015,
  },
  chosen: { borderColor: colors.black },
  other: { borderColor: colors.gray },
  pressed: { opacity: 0.8 },
  titles: { flex: 1 },
  title: { fontSize: w * 0.038 },
  sub: { color: colors.darkerGray, fontSize: w * 0.032 },
});

// Made once: a style function written in the render is a new one, and a new array, every time.
const pressableChosen = ({ pressed }: { pressed: boolean }) =>
  pressed ? pressedChosen : restingChosen;
const pressableOther = ({ pressed }: { pressed: boolean }) =>
  pressed ? pressedOther : restingOther;
/**
 * The style functions above read these arrays only when called during a render, after the module
 * has loaded, so their later declaration does no harm. In each array the later entry wins.
 */
const restingChosen = [styles.frame, styles.chosen];
const pressedChosen = [styles.frame, styles.chosen, styles.pressed];
const restingOther = [styles.frame, styles.other];
const pressedOther = [styles.frame, styles.other, styles.pressed];
