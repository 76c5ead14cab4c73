/*
 * Draws a pressable tile with a picture, a title and a veil for inactive items. The phone and
 * tablet components are thin wrappers that pass their size sheet to one shared body. Layout and
 * colours sit in a common sheet, and the size sheets add only what differs. Callers can adjust the
 * box and picture through the two style props.
 */
import { Picture } from 'src/components/Picture';
import {
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fontsFamily, w } from 'src/theme';

import { CustomText } from './CustomText';

export type MiniCardItem = {
  title?: string;
  /** Address of a remote picture, drawn through the image cache. */
  image?: string | null;
  /** Local picture, drawn when there is no remote one. */
  img?: ImageSourcePropType;
  /**
   * Accepts several spellings of a flag; `isInactive` is the one place that reads them.
   */
  is_active?: boolean | number | string | null;
};

export type MiniCardProps = {
  item: MiniCardItem;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
};

/**
 * Inactive must be said outright: a missing or null flag means active. The strings '0' and 'false'
 * are listed because both are truthy in JavaScript, so a plain `!flag` would take them for active.
 */
function isInactive(flag: MiniCardItem['is_active']): boolean {
  if (flag === undefined || flag === null) return false;
  return flag === false || flag === 0 || flag === '0' || flag === 'false';
}

/**
 * Taken from the phone sheet, so the tablet sheet must offer the same three entries to compile.
 */
type Sizes = typeof PHONE;

/**
 * In each style list the common style comes first and the size second, with the caller's style
 * last so that it wins. A remote `image` is preferred over `img`; with neither, the box stays
 * empty but keeps its height.
 */
function MiniCardOf({
  item,
  onPress,
  customStyle,
  imgStyle,
  sizes,
}: MiniCardProps & { sizes: Sizes }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View testID="tile" style={[styles.tile, sizes.tile, customStyle]}>
        {item.image ? (
          <Picture
            source={{ uri: item.image }}
            style={[styles.picture, imgStyle]}
            contentFit="contain"
          />
        ) : item.img ? (
          <Picture source={item.img} style={[styles.picture, imgStyle]} contentFit="contain" />
        ) : null}
        {isInactive(item.is_active) ? (
          <View style={styles.overlay}>
            <View style={styles.shade} />
            <CustomText fontWeight={fontsFamily.semiBold} style={[styles.soon, sizes.soon]}>
              Coming soon!
            </CustomText>
          </View>
        ) : null}
      </View>
      <CustomText fontWeight={fontsFamily.semiBold} style={[styles.caption, sizes.caption]}>
        {item.title}
      </CustomText>
    </Pressable>
  );
}

/** A store type's tile: its picture, the "Coming soon!" veil while inactive, the title under it. */
export function MiniCard(props: MiniCardProps) {
  // `PHONE` is defined further down, which works because it is read at render, after the module
  // has loaded.
  return <MiniCardOf {...props} sizes={PHONE} />;
}

/** The tablet's tile: the same, in a taller box with type sized for the wider screen. */
export function MiniCardTablet(props: MiniCardProps) {
  return <MiniCardOf {...props} sizes={TABLET} />;
}

const PHONE = StyleSheet.create({
  tile: { height: 80 },
  soon: { fontSize: w * 0.03 },
  caption: { fontSize: w * 0.026 },
});

/**
 * The factors are smaller because `w` is larger: at a `w` of 800 the caption is 14.4, where the
 * phone's 0.026 would give 20.8.
 */
const TABLET = StyleSheet.create({
  tile: { height: 140 },
  soon: { fontSize: w * 0.02 },
  caption: { fontSize: w * 0.018 },
});

/**
 * The shade is a sibling of the "Coming soon!" text rather than its parent, since opacity on a
 * parent would fade the text as well. `overflow: 'hidden'` clips picture and shade to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 10 },
  pressed: { opacity: 0.8 },
  tile: {
    backgroundColor: colors.lightGrayShade,
    borderRadius: 6,
    width: w / 4.5,
    paddingHorizontal: 10,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.3 },
  soon: { color: colors.white, marginTop: 5 },
  caption: { color: colors.black, marginTop: 5 },
});
