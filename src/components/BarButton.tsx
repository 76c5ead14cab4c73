/*
 * Draws a pressable row with an icon and title on the left and, on request, an arrow at the right
 * end. The title doubles as the accessibility label, and the icon and padding sizes scale with the
 * theme's screen width.
 */
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors, fontsFamily, Images, screenWidth as s } from 'src/theme';

import { CustomText } from './CustomText';
import { Picture } from './Picture';

export type BarButtonProps = {
  title: string;
  onPress?: () => void;
  /** Shows the forward arrow at the right end. */
  rightIcon?: boolean;
  /**
   * Falls back to Images.more when left out, so the row has a left picture either way.
   */
  lefIcon?: ImageSourcePropType;
};

export function BarButton({ title, onPress, rightIcon = false, lefIcon }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.left}>
        <Picture source={lefIcon ?? Images.more} style={styles.icon} contentFit="contain" />
        <CustomText fontWeight={fontsFamily.medium} style={styles.title}>
          {title}
        </CustomText>
      </View>
      {rightIcon ? (
        <Picture source={Images.forwardArrow} style={styles.icon} contentFit="contain" />
      ) : null}
    </Pressable>
  );
}

/**
 * No fixed row height: the title's text plus s * 0.038 of padding above and below, 15.2 points
 * each at s = 400, sets it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: s * 0.04,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputGray,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: s * 0.04, height: s * 0.04 },
  title: {
    color: colors.black,
    paddingHorizontal: s * 0.04,
    paddingVertical: s * 0.038,
  },
});
