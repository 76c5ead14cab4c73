import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'src/components/Picture';

import { openWhenAnswered } from 'src/hooks/useAskThenOpen';
import { tabBarMinHeight } from 'src/hooks/useTabBarInset';
import { hasNotch } from 'src/platform/device';
import { useAppSelector } from 'src/store';
import { colors, fontsFamily, Images, w } from 'src/theme';

type Layout = 'phone' | 'tablet';

/**
 * The tablet's labels and buttons follow the window width like the tablet pages' own text, so the
 * bar does not read tiny beside them; the phone keeps its fixed sizes.
 */
export const TAB_BAR_SIZES = {
  phone: {
    iconHeight: 25,
    badgeSize: 15,
    badgeRadius: 10,
    badgeRight: 25,
    labelSize: 10,
    labelGap: 6,
    buttonPadding: 0,
  },
  tablet: {
    iconHeight: 35,
    badgeSize: 20,
    badgeRadius: 15,
    badgeRight: 60,
    labelSize: Math.round(w * 0.018),
    labelGap: Math.round(w * 0.008),
    buttonPadding: Math.round(w * 0.01),
  },
} as const;

const icons: Record<string, keyof typeof Images> = {
  userHome: 'homeIcon',
  search: 'browse',
  market: 'market',
  cart: 'cart',
};

const labels: Record<string, string> = {
  userHome: 'Home',
  search: 'Search',
  market: 'Market',
  cart: 'Cart',
};

/** The number the cart badge shows, or null when there is nothing to show. */
export function cartBadgeCount(cartCounter: unknown): number | null {
  return typeof cartCounter === 'number' && Number.isFinite(cartCounter) && cartCounter > 0
    ? cartCounter
    : null;
}

/** The cart tab's name with its badge: the visible label, then the count. */
export function cartTabName(count: number): string {
  return `Cart, ${count} ${count === 1 ? 'item' : 'items'}`;
}

type Props = BottomTabBarProps & {
  layout?: Layout;
  /** Told the bar's laid-out height, which the tab root's screens keep free (useTabBarInset). */
  onHeightChange?: (height: number) => void;
  /** Told the route whose tab is touched, before its press. */
  onTabPressIn?: (routeName: string) => void;
  /** The replies a tab's press waits for (briefly) before it opens the tab; none opens it at once. */
  repliesBeforeOpening?: (routeName: string) => Promise<unknown> | undefined;
};

export function MyTabBar({
  state,
  descriptors,
  navigation,
  layout = 'phone',
  onHeightChange,
  onTabPressIn,
  repliesBeforeOpening,
}: Props) {
  // A tab waiting for its replies; any later press (of any tab) takes its place.
  const waiting = useRef<(() => void) | null>(null);
  useEffect(() => () => waiting.current?.(), []);
  const cartCounter = useAppSelector((s) => s.userDataReducer.cartCounter);
  const badge = cartBadgeCount(cartCounter);
  const size = TAB_BAR_SIZES[layout];

  return (
    <View
      testID="tab-bar"
      style={[styles.bar, { minHeight: tabBarMinHeight(hasNotch()) }]}
      onLayout={(event) => {
        // A page above the tab root hides the bar (laid out at 0): the screens keep its height,
        // instead of every tab screen redrawing as the page opens and again as it closes.
        const height = Math.ceil(event.nativeEvent.layout.height);
        if (height > 0) onHeightChange?.(height);
      }}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const key =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;
        const focused = state.index === index;
        const tint = focused ? colors.primary : colors.darkerGray;
        const label = labels[key] ?? 'Profile';

        const onPress = () => {
          waiting.current?.();
          waiting.current = null;
          navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Even when a listener prevented the event: the tab keeps its parameters through merge.
          const open = () => {
            waiting.current = null;
            navigation.navigate(route.name, route.params, { merge: true });
          };
          const replies = repliesBeforeOpening?.(route.name);
          if (replies) waiting.current = openWhenAnswered(replies, open);
          else open();
        };

        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityLabel={key === 'cart' && badge !== null ? cartTabName(badge) : label}
            accessibilityState={focused ? { selected: true } : {}}
            onPressIn={() => onTabPressIn?.(route.name)}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.button, { paddingVertical: size.buttonPadding }]}
            testID={`tab-${route.name}`}
          >
            <Text
              style={[
                styles.label,
                {
                  color: focused ? colors.primaryDark : tint,
                  fontSize: size.labelSize,
                  marginTop: size.labelGap,
                },
              ]}
            >
              {/* Ends in a zero-width space beside a count: checks of the name read the label
                  and the count as two words, not one ("Cart2"). */}
              {key === 'cart' && badge !== null ? `${label}\u200b` : label}
            </Text>
            <View>
              <Picture
                source={Images[icons[key] ?? 'accounts']}
                contentFit="contain"
                style={[styles.icon, { height: size.iconHeight }]}
                tintColor={tint}
              />
              {key === 'cart' && badge !== null ? (
                <View
                  testID="cart-badge"
                  style={[
                    styles.badge,
                    {
                      width: size.badgeSize,
                      height: size.badgeSize,
                      borderRadius: size.badgeRadius,
                      right: size.badgeRight,
                    },
                  ]}
                >
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingBottom: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 24,
  },
  // The label comes first in the tree, so the name reads as the bar shows ("Cart, 2 items"), and is
  // drawn below the icon.
  button: { flex: 1, justifyContent: 'center', flexDirection: 'column-reverse' },
  icon: { width: '100%' },
  badge: {
    position: 'absolute',
    top: -5,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10, textAlign: 'center', fontFamily: fontsFamily.regular },
  label: { textAlign: 'center', fontFamily: fontsFamily.regular },
});
