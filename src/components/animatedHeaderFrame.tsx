/*
 * Draws a header that shrinks as the screen's content scrolls: its height and the title's position
 * follow one scroll value supplied by the caller. The caller also supplies the sizes and the style
 * sheet made from them, so one frame serves different layouts.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { colors, fontsFamily, h, Images, w } from 'src/theme';

import { CustomText } from './CustomText';
import { Picture } from './Picture';

export type AnimatedHeaderProps = {
  navigation: { goBack: () => void };
  /** Follows the vertical scroll offset of the screen's content, in points. */
  scrollOffsetY: Animated.Value;
  title?: string;
};

/** Values at scroll offset 0 and at the collapse offset; between them the header moves linearly. */
export type AnimatedHeaderSizes = {
  /**
   * For example, [100, 60] gives 100 at offset 0, 80 at 35 and 60 from 70 onwards.
   */
  height: [number, number];
  titleLeft: [number, number];
  titleBottom: [number, number];
  /**
   * Fixed: the title moves during the collapse but its font does not change.
   */
  titleSize: number;
  boxPadding: number;
};

const COLLAPSE_OFFSET = 70;

/**
 * Clamping holds the end values outside 0 to 70. Without it a pull below the top, which gives a
 * negative offset, would stretch the header, and a long scroll would drive its height below zero.
 */
function follow(offset: Animated.Value, range: [number, number]) {
  return offset.interpolate({
    inputRange: [0, COLLAPSE_OFFSET],
    outputRange: range,
    extrapolate: 'clamp',
  });
}

/**
 * Separate from the frame so that a caller can build the sheet once instead of at each render.
 * Give the frame the same `sizes` that were used here.
 */
export function makeAnimatedHeaderStyles(sizes: AnimatedHeaderSizes) {
  return StyleSheet.create({
    box: { marginTop: 20, overflow: 'hidden' },
    backBox: { width: w * 0.1, height: h * 0.055, padding: sizes.boxPadding, marginTop: 8 },
    back: { width: '100%', height: '100%' },
    titleBox: { position: 'absolute' },
    title: { fontSize: sizes.titleSize, color: colors.black },
  });
}

/**
 * `height`, `left` and `bottom` are layout properties, which the native driver of `Animated` does
 * not support, so the scroll event feeding `scrollOffsetY` has to run with `useNativeDriver:
 * false`.
 */
export function AnimatedHeaderFrame({
  navigation,
  scrollOffsetY,
  title,
  sizes,
  styles,
}: AnimatedHeaderProps & {
  sizes: AnimatedHeaderSizes;
  styles: ReturnType<typeof makeAnimatedHeaderStyles>;
}) {
  return (
    <Animated.View
      testID="animated-header"
      style={[styles.box, { height: follow(scrollOffsetY, sizes.height) }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.backBox}
      >
        <Picture source={Images.back} style={styles.back} contentFit="contain" />
      </Pressable>
      <Animated.View
        testID="animated-header-title"
        style={[
          styles.titleBox,
          {
            left: follow(scrollOffsetY, sizes.titleLeft),
            bottom: follow(scrollOffsetY, sizes.titleBottom),
          },
        ]}
      >
        <CustomText fontWeight={fontsFamily.black} style={styles.title} numberOfLines={1}>
          {title}
        </CustomText>
      </Animated.View>
    </Animated.View>
  );
}
