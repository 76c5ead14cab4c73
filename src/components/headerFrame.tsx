/*
 * Draws a header bar with a back control and title at the left and optional cart, promo, button
 * and remove controls after them. The bar holds no state: the props decide which controls appear,
 * and presses go straight to the caller's handlers. Sizes that differ between layouts come in
 * through a style sheet made beforehand by `makeHeaderStyles`. The cart control has two forms, a
 * pill with a count and a bare icon that moves with the caller's animation.
 */
import { Animated, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { getPlatformName, hasNotch } from 'src/platform/device';
import { colors, fontsFamily, h, Images, w } from 'src/theme';

import { CustomText } from './CustomText';
import { Picture } from './Picture';

export type HeaderProps = {
  /**
   * Drawn on one line and capitalised by the style, whatever case it is given in.
   */
  title?: string;
  /**
   * Without it no back arrow is drawn, and `cancel` has no effect.
   */
  backIcon?: boolean;
  /** Called by the back arrow and by the cart control. */
  onPress?: () => void;
  /** Picture drawn instead of the back arrow. */
  cancel?: ImageSourcePropType;
  /**
   * Needs `animationValue` as well: if either is missing, no cart control appears, even with a
   * positive `cartLength`.
   */
  cartIcon?: ImageSourcePropType;
  /** 0 while the screen's header shows, 1 once it has collapsed; moves the cart icon. */
  animationValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * A positive count turns the cart into a pill with the number; zero or no count gives the bare
   * icon.
   */
  cartLength?: number;
  /**
   * The flags for promo, right button and remove are independent, so several of these controls can
   * stand in the bar together.
   */
  showPromo?: boolean;
  onPromoPress?: () => void;
  rightButton?: boolean;
  /**
   * Both the caption and the accessible name of the right button, so it should be given whenever
   * `rightButton` is set.
   */
  rightButtonText?: string;
  onRightPress?: () => void;
  deleteButton?: boolean;
  deleteButtonPress?: () => void;
};

/** The sizes in which the phone and the tablet header differ. */
export type HeaderSizes = { title: number; cartCount: number; boxPadding: number };

// How far the bare cart icon rises as the caller's header collapses.
const CART_RISE = 120;

/**
 * Kept apart from the component so that a caller can build the sheet once per set of sizes and
 * pass it to each render. In the bar, `left` takes the free width and `right` refuses to shrink,
 * so a long title is cut to its one line before the cart loses any room.
 */
export function makeHeaderStyles(sizes: HeaderSizes) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.white,
      paddingVertical: w * 0.02,
      // Keeps a title without a back control and the right-hand buttons off the screen's edges.
      paddingHorizontal: w * 0.03,
    },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    // As wide as what it holds (the cart pill), so a small phone never cuts it.
    right: { flexShrink: 0, flexDirection: 'row', justifyContent: 'flex-end' },
    iconBox: { width: w * 0.1, height: h * 0.055, padding: sizes.boxPadding },
    icon: { width: '100%', height: '100%' },
    title: {
      fontSize: sizes.title,
      paddingBottom: 6,
      color: colors.black,
      textTransform: 'capitalize',
    },
    promo: {
      fontSize: w * 0.045,
      paddingBottom: 6,
      color: colors.black,
      alignSelf: 'flex-end',
    },
    pill: {
      backgroundColor: colors.primary,
      paddingVertical: 6,
      paddingHorizontal: 18,
      borderRadius: 20,
    },
    pillText: { fontSize: w * 0.032, color: colors.white },
    remove: { fontSize: w * 0.033, color: colors.redText, margin: w * 0.02, padding: w * 0.02 },
    cartPill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.gray,
      borderRadius: w * 0.08,
      paddingHorizontal: w * 0.04,
      paddingVertical: w * 0.002,
    },
    cartCount: { fontSize: sizes.cartCount, color: colors.black },
    bareCart: { marginHorizontal: 12 },
  });
}

type HeaderStyles = ReturnType<typeof makeHeaderStyles>;

/**
 * Without a notch there is no extra margin. With one, Android gets 30 and the other platforms 15.
 */
function topMargin(): number {
  if (!hasNotch()) return 0;
  return getPlatformName() === 'android' ? 30 : 15;
}

/**
 * Both forms call the same `onPress`; they differ in looks, in accessible name and in whether they
 * move.
 */
function CartControl({
  cartIcon,
  animationValue,
  cartLength,
  onPress,
  styles,
}: {
  cartIcon: ImageSourcePropType;
  /**
   * Required here although it is optional in the header's props: `HeaderFrame` checks for it
   * before drawing this control.
   */
  animationValue: NonNullable<HeaderProps['animationValue']>;
  cartLength?: number;
  onPress?: () => void;
  styles: HeaderStyles;
}) {
  // The first test covers a missing count and zero, the second a negative one; all of these fall
  // through to the bare icon. The pill returns early and therefore stays still while the caller's
  // header collapses.
  if (cartLength && cartLength > 0) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Cart, ${cartLength}`}
        onPress={onPress}
        style={styles.cartPill}
      >
        <View style={styles.iconBox}>
          <Picture source={cartIcon} style={styles.icon} contentFit="contain" />
        </View>
        <CustomText fontWeight={fontsFamily.medium} style={styles.cartCount} numberOfLines={1}>
          {cartLength}
        </CustomText>
      </Pressable>
    );
  }
  // At 0 the icon is in its place, at 0.5 it stands 60 higher and at 1 the full 120. The minus
  // sign is needed because y grows downwards. The range is not clamped, so a value beyond 1 would
  // carry it further: 1.5 gives 180. Being a transform, the move leaves the layout of the bar
  // unchanged.
  const rise = animationValue.interpolate({ inputRange: [0, 1], outputRange: [0, -CART_RISE] });
  return (
    <Animated.View testID="header-cart" style={{ transform: [{ translateY: rise }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open cart"
        onPress={onPress}
        style={[styles.iconBox, styles.bareCart]}
      >
        <Picture source={cartIcon} style={styles.icon} contentFit="contain" />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Takes `styles` apart from the other props because it describes the layout and not the content;
 * the same sheet goes on to the cart control.
 */
export function HeaderFrame({ styles, ...props }: HeaderProps & { styles: HeaderStyles }) {
  const {
    title,
    backIcon,
    onPress,
    cancel,
    cartIcon,
    animationValue,
    cartLength,
    showPromo,
    onPromoPress,
    rightButton,
    rightButtonText,
    onRightPress,
    deleteButton,
    deleteButtonPress,
  } = props;
  // The top margin is added inline since it depends on the device and not on the sizes in the
  // sheet. The box for the cart is drawn even when empty, while promo, right button and remove are
  // children of the bar itself and follow it in that order.
  return (
    <View testID="header" style={[styles.bar, { marginTop: topMargin() }]}>
      <View style={styles.left}>
        {backIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onPress}
            style={styles.iconBox}
          >
            <Picture source={cancel ?? Images.back} style={styles.icon} contentFit="contain" />
          </Pressable>
        ) : null}
        <CustomText fontWeight={fontsFamily.semiBold} style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </CustomText>
      </View>
      <View style={styles.right}>
        {cartIcon && animationValue ? (
          <CartControl
            cartIcon={cartIcon}
            animationValue={animationValue}
            cartLength={cartLength}
            onPress={onPress}
            styles={styles}
          />
        ) : null}
      </View>
      {showPromo ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Add Promo" onPress={onPromoPress}>
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.promo} numberOfLines={1}>
            Add Promo
          </CustomText>
        </Pressable>
      ) : null}
      {rightButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightButtonText}
          onPress={onRightPress}
          style={styles.pill}
        >
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.pillText} numberOfLines={1}>
            {rightButtonText}
          </CustomText>
        </Pressable>
      ) : null}
      {deleteButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={deleteButtonPress}
        >
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.remove}>
            Remove
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}
