/*
 * Draws a bordered, pressable row with a logo at the left and a caption centred in the space that
 * remains. Most lengths are fractions of the theme's `w`; the hairline border and the larger
 * tablet caption are fixed.
 */
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { Picture } from './Picture';

import { isTablet } from 'src/platform/device';
import { colors, fontsFamily, w } from 'src/theme';

import { CustomText } from './CustomText';

export type SocialButtonProps = {
  image: ImageSourcePropType;
  title: string;
  onPress?: () => void;
};

const TABLET_CAPTION_SIZE = 26;

/**
 * `title` is both the caption and the accessible name, so the two cannot drift apart. Without
 * `onPress` the row is still drawn, but a press does nothing.
 */
export function SocialButton({ image, title, onPress }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <Picture source={image} style={styles.logo} contentFit="contain" />
      <View style={styles.captionBox}>
        <CustomText
          fontWeight={fontsFamily.semiBold}
          style={isTablet() ? styles.tabletCaption : undefined}
        >
          {title}
        </CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: colors.black,
    padding: w * 0.03,
    marginVertical: w * 0.02,
  },
  logo: { width: w * 0.06, height: w * 0.06 },
  captionBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabletCaption: { fontSize: TABLET_CAPTION_SIZE },
});
