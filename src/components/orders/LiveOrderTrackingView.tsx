import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';

import { orderHeadline, progressBar, type BarSegment } from 'src/features/orders/orderHeadline';
import type { OrderDetailRecord } from 'src/services/types';
import { colors, fontsFamily, w } from 'src/theme';

export type LiveOrderTrackingViewProps = {
  orderStatus: string | null | undefined;
  orderDetail: OrderDetailRecord | null | undefined;
  /** The line under the headline, shown as given. */
  arrivingAt: string;
  /** The line under the bar, shown as given. */
  latestArrival: string;
  /** Accepted for the preparing layout; not shown. */
  shopName?: string;
};

const SEGMENT_NAMES: Record<BarSegment, string> = {
  F: 'done',
  A: 'in progress',
  E: 'to come',
};

/**
 * Where the order stands: its headline, the two time lines and the five-step bar; drawn again
 * only when one of them changes (the driver's position redraws its page every few seconds).
 */
export const LiveOrderTrackingView = memo(function LiveOrderTrackingView({
  orderStatus,
  orderDetail,
  arrivingAt,
  latestArrival,
}: LiveOrderTrackingViewProps) {
  const bar = progressBar(orderStatus, orderDetail);
  const segments = Array.isArray(bar) ? bar : [];
  const done = segments.filter((segment) => segment === 'F').length;
  return (
    <View style={styles.root}>
      <CustomText fontWeight={fontsFamily.bold} style={styles.headline}>
        {orderHeadline(orderStatus, orderDetail)}
      </CustomText>
      <CustomText fontWeight={fontsFamily.light} style={styles.line}>
        {arrivingAt}
      </CustomText>
      {bar === null ? null : (
        <View
          style={styles.bar}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={`Order progress: ${done} of 5 steps done`}
          testID="order-progress"
        >
          {segments.map((segment, index) => (
            <View
              key={index}
              testID={`segment-${SEGMENT_NAMES[segment].replace(' ', '-')}`}
              style={segment === 'F' ? styles.full : styles.empty}
            >
              {segment === 'A' ? <View style={styles.part} /> : null}
            </View>
          ))}
        </View>
      )}
      <CustomText fontWeight={fontsFamily.light} style={styles.line}>
        {latestArrival}
      </CustomText>
    </View>
  );
});

const SEGMENT = { flex: 1, marginHorizontal: 2, borderRadius: 3, overflow: 'hidden' } as const;

const styles = StyleSheet.create({
  root: { paddingHorizontal: w * 0.04, paddingVertical: w * 0.03 },
  headline: { fontSize: w * 0.05 },
  line: { fontSize: w * 0.032, marginVertical: w * 0.01 },
  bar: { flexDirection: 'row', width: w * 0.92, height: 6, marginVertical: w * 0.015 },
  // One registered style per kind of segment: no array to resolve per segment and render.
  full: { ...SEGMENT, backgroundColor: colors.primary },
  empty: { ...SEGMENT, backgroundColor: colors.lightGrayShade },
  part: { width: '66.7%', height: '100%', backgroundColor: colors.primary },
});
