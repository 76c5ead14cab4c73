/*
 * Draws the card that shows an order's shop picture, shop name and a line of detail inside help
 * articles. There are two variants with the same frame and the same handling of a missing order or
 * picture; they differ in picture height, cropping, the divider and how the detail line is built.
 * Texts and picture address come from the helpers in `recentOrders`.
 */
import { Picture } from 'src/components/Picture';
import { StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components';
import { enviroment } from 'src/config';
import type { RecentOrder } from 'src/services/types/help';
import { colors, fontsFamily } from 'src/theme';

import { sw } from './articles/articleStyles';
import { recentOrderDetail, safetyOrderLine, shopPictureUri } from './recentOrders';

/** The order card of the order-issue articles: empty and borderless without an order. */
export function RecentOrderContainer({ recentorder }: { recentorder?: RecentOrder | '' | null }) {
  // Covers undefined, null and the empty string alike. The placeholder keeps the vertical margin
  // and the test id, so the gap in the article stays and tests can still find the card.
  if (!recentorder) return <View testID="order-card" style={styles.empty} />;
  // When this gives nothing usable the picture is left out, but its strip keeps its height and the
  // card does not shrink.
  const uri = shopPictureUri(enviroment.DOC_URL, recentorder);
  return (
    <View testID="order-card" style={styles.frame}>
      <View style={styles.strip}>
        {uri ? (
          <Picture
            source={{ uri }}
            alt={recentorder.shopname}
            style={styles.fill}
            contentFit="contain"
          />
        ) : null}
      </View>
      <View style={styles.divided}>
        <CustomText fontWeight={fontsFamily.bold} style={styles.shopName}>
          {recentorder.shopname}
        </CustomText>
        <CustomText style={styles.detail}>{recentOrderDetail(recentorder)}</CustomText>
      </View>
    </View>
  );
}

/** The safety articles' own card: a taller, cropped picture and the order on one line. */
export function SafetyOrderCard({
  recentorder,
  prefix,
  gap,
}: {
  recentorder?: RecentOrder | null;
  /**
   * `prefix` and `gap` go unchanged to `safetyOrderLine`, so the calling article decides the
   * wording and spacing of the line.
   */
  prefix: string;
  gap: string;
}) {
  if (!recentorder) return <View testID="order-card" style={styles.empty} />;
  const uri = shopPictureUri(enviroment.DOC_URL, recentorder);
  return (
    <View testID="order-card" style={styles.frame}>
      <View style={[styles.strip, styles.tallStrip]}>
        {uri ? (
          <Picture
            source={{ uri }}
            alt={recentorder.shopname}
            style={styles.fill}
            contentFit="cover"
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <CustomText fontWeight={fontsFamily.bold} style={styles.shopName}>
          {recentorder.shopname}
        </CustomText>
        <CustomText style={styles.detail}>{safetyOrderLine(recentorder, prefix, gap)}</CustomText>
      </View>
    </View>
  );
}

/**
 * `tallStrip` overrides just the height: with `sw` at 400 both strips are 350 wide, one 80 high
 * and the other 120. The frame's hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  empty: { marginVertical: sw * 0.03 },
  frame: {
    marginVertical: sw * 0.03,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
  },
  strip: { width: sw * 0.875, height: sw * 0.2, overflow: 'hidden' },
  tallStrip: { height: sw * 0.3 },
  fill: { width: '100%', height: '100%' },
  divided: {
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray,
    padding: sw * 0.03,
  },
  text: { alignSelf: 'stretch', padding: sw * 0.03 },
  shopName: { fontSize: sw * 0.036 },
  detail: { fontSize: sw * 0.03 },
});
