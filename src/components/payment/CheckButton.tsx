/*
 * Draws a full row that acts as one checkbox, with a fixed label and a square that shows a mark
 * while checked. It holds no state: a press only calls onPress, and the mark changes when the
 * parent passes a new isChecked.
 */
import { Picture } from 'src/components/Picture';
import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { CardBox } from 'src/components/shop/CardBox';
import { colors, fontsFamily, Images, w } from 'src/theme';

export type CheckButtonProps = {
  customWidth?: DimensionValue;
  isChecked: boolean;
  onPress: () => void;
  disabled?: boolean;
};

/**
 * Serves as both the visible text and the accessibility label, so the two can't drift apart.
 */
export const UTENSILS_TEXT = 'Request utensils, etc.';

export function CheckButton({
  customWidth = '100%',
  isChecked,
  onPress,
  disabled = false,
}: CheckButtonProps) {
  // The default width takes the registered style; another width adds a fresh style object on each
  // render.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={UTENSILS_TEXT}
      accessibilityState={{ checked: isChecked, disabled }}
      aria-checked={isChecked}
      disabled={disabled}
      onPress={onPress}
      style={customWidth === '100%' ? styles.fullRow : [styles.row, { width: customWidth }]}
    >
      <CustomText fontWeight={fontsFamily.bold} style={styles.text}>
        {UTENSILS_TEXT}
      </CustomText>
      <CardBox style={styles.box}>
        {isChecked ? <Picture source={Images.checkMark} style={styles.mark} /> : null}
      </CardBox>
    </Pressable>
  );
}

/**
 * Kept as a plain object so both row styles can spread it; "as const" keeps values such as 'row'
 * as literal types, which the style types require.
 */
const ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: colors.lightBackground,
  padding: w * 0.035,
  borderRadius: 8,
  marginVertical: w * 0.02,
} as const;

const styles = StyleSheet.create({
  row: ROW,
  // The width every checkout gives it, registered.
  fullRow: { ...ROW, width: '100%' },
  text: { fontSize: w * 0.036 },
  box: {
    width: w * 0.055,
    height: w * 0.055,
    borderWidth: 1.5,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: w * 0.04, height: w * 0.04 },
});
