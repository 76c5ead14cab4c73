/*
 * Draws a quantity between two controls and passes each press to the parent, which owns the
 * number. Nothing is counted here: the quantity shown changes only when the parent renders with a
 * new `qty`. The left control switches its label, icon and handler together.
 */
import { Picture } from 'src/components/Picture';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { CardBox } from 'src/components/shop/CardBox';
import { colors, fontsFamily, Images, w } from 'src/theme';

export type ItemQtyButtonProps = {
  /**
   * May be a string; it is shown as given and converted to a number only for the comparison with
   * 1.
   */
  qty: number | string;
  increment?: () => void;
  decrement?: () => void;
  deleteItem?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  /** Names the line in the controls' labels ("Remove Pizza"). */
  itemName?: string;
  disabled?: boolean;
};

/** Bin or minus, the quantity, plus; at quantity 1 the left control removes the line. */
export function ItemQtyButton({
  qty,
  increment,
  decrement,
  deleteItem,
  customStyle,
  itemName,
  disabled = false,
}: ItemQtyButtonProps) {
  // Both 1 and "1" give the bin and `deleteItem`. Any other value, such as 2 or 0, gives the minus
  // and `decrement`, so a lower limit has to be kept by the parent.
  const atOne = Number(qty) === 1;
  // Carries its own leading space, so a missing name leaves "Remove" with no trailing blank.
  const suffix = itemName ? ` ${itemName}` : '';
  return (
    <CardBox style={customStyle ? [styles.pill, customStyle] : styles.pill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={atOne ? `Remove${suffix}` : `Decrease${suffix}`}
        onPress={atOne ? deleteItem : decrement}
        disabled={disabled}
        accessibilityState={{ disabled }}
        hitSlop={8}
        style={styles.control}
      >
        <Picture source={atOne ? Images.delete : Images.minus} style={styles.icon} />
      </Pressable>
      <CustomText fontWeight={fontsFamily.bold} style={styles.qty}>
        {String(qty)}
      </CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Increase${suffix}`}
        onPress={increment}
        disabled={disabled}
        accessibilityState={{ disabled }}
        hitSlop={8}
        style={styles.control}
      >
        <Picture source={Images.add} style={styles.icon} />
      </Pressable>
    </CardBox>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    backgroundColor: colors.lightBackground,
    paddingHorizontal: w * 0.02,
    paddingVertical: w * 0.012,
  },
  control: { padding: w * 0.012 },
  icon: { width: w * 0.035, height: w * 0.035 },
  qty: { fontSize: w * 0.036, marginHorizontal: w * 0.03, minWidth: w * 0.04, textAlign: 'center' },
});
