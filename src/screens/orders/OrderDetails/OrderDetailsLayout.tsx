import { Picture } from 'src/components/Picture';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';

// By their modules: the orders index would evaluate the tip page and the map with the page.
import { TipPill } from 'src/components/orders/DriverCard';
import { LiveOrderTrackingView } from 'src/components/orders/LiveOrderTrackingView';
import { OrderDetailStyles } from 'src/components/orders/OrderDetailStyles';
import {
  orderDetailsStyles as styles,
  type OrderDetailsSizes,
} from 'src/components/orders/orderDetailsStyles';
import {
  DetailRows,
  OrderLinesAndTotals,
  OrderPageHeader,
  OrderPageLoading,
  OrderPageProblemView,
  renderDriverDetails,
  SaveReceiptButton,
  tipIconOf,
} from 'src/components/orders/OrderPageParts';
import { renderMap } from 'src/components/orders/OrderMiniMap';
import { OrderTipPage } from 'src/components/orders/OrderTipPage';
import { deliveryRows, orderSections } from 'src/features/orders/orderDetailRules';
import { LoopingClip } from 'src/platform/video';
import { afterNextPaint } from 'src/hooks/useAfterFirstPaint';
import { Images, fontsFamily } from 'src/theme';
import { Clips } from 'src/theme/clips';

import type { OrderDetailsModel } from './useOrderDetails';

type Props = { model: OrderDetailsModel; sizes: OrderDetailsSizes; tablet?: boolean };

const TITLE = 'Order detail';
const CLIP_LABEL = 'Your order is being prepared';

/**
 * False until the frame after mount is painted, unless `before()` holds as the section mounts (the
 * page was painted already: a section mounting after the loading frame or the tip page is drawn
 * at once). Each section waits by itself, so that the rest of the page is not drawn again for it.
 */
function usePainted(before: () => boolean): boolean {
  const [painted, setPainted] = useState(before);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}

// The ordered lines and the totals lie below the first screen: drawn right after it is painted,
// and again only when the record changes.
const SummaryLines = memo(function SummaryLines({
  record,
  tablet,
  paintedBefore,
}: {
  record: OrderDetailsModel['record'];
  tablet: boolean;
  paintedBefore: () => boolean;
}) {
  return usePainted(paintedBefore) ? <OrderLinesAndTotals record={record} tablet={tablet} /> : null;
});

// The clip's player and still join its box once the first frame is painted.
const CookingClip = memo(function CookingClip({ paintedBefore }: { paintedBefore: () => boolean }) {
  return usePainted(paintedBefore) ? (
    <LoopingClip
      source={Clips.cooking.source}
      still={Clips.cooking.still}
      accessibilityLabel={CLIP_LABEL}
      style={styles.clip}
    />
  ) : (
    <View
      style={styles.clip}
      accessible
      accessibilityRole="image"
      accessibilityLabel={CLIP_LABEL}
    />
  );
});

/** One order's page: drawing only. */
export function OrderDetailsLayout({ model, sizes, tablet = false }: Props) {
  const { record, tip } = model;
  const sections = orderSections(record?.status);
  // Whether the page's first frame has been painted, asked by each section as it mounts.
  const painted = useRef(false);
  useEffect(
    () =>
      afterNextPaint(() => {
        painted.current = true;
      }),
    [],
  );
  const paintedBefore = useCallback(() => painted.current, []);

  if (model.loading) return <OrderPageLoading model={model} title={TITLE} tablet={tablet} />;
  if (model.problem) return <OrderPageProblemView model={model} title={TITLE} tablet={tablet} />;
  if (tip.open) return <OrderTipPage model={model} />;

  return (
    <View style={OrderDetailStyles.root}>
      <OrderPageHeader model={model} title={TITLE} tablet={tablet} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={model.refreshing} onRefresh={model.refresh} />}
      >
        <LiveOrderTrackingView
          orderStatus={record?.status}
          orderDetail={record}
          arrivingAt={model.preparingText}
          latestArrival={model.receivedText}
          shopName={sections.clip ? record?.shopname : undefined}
        />
        {sections.clip ? <CookingClip paintedBefore={paintedBefore} /> : null}
        {sections.map ? renderMap(model) : null}
        {sections.driverCard ? renderDriverDetails(model) : null}
        {sections.completed ? (
          <Picture
            source={Images.popper}
            style={styles.popper}
            contentFit="contain"
            alt="Order delivered"
          />
        ) : null}
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <CustomText fontWeight={fontsFamily.bold} style={sizes.styles.deliveryTitle}>
              Delivery details
            </CustomText>
            {sections.completed ? (
              <TipPill text="Tip Driver" icon={tipIconOf(record)} onPress={tip.show} />
            ) : null}
          </View>
          <DetailRows rows={deliveryRows(record)} />
        </View>
        <View style={styles.card}>
          <View style={styles.ruledTitleRow}>
            <CustomText fontWeight={fontsFamily.bold} style={sizes.styles.summaryTitle}>
              Order summary
            </CustomText>
            <SaveReceiptButton
              model={model}
              sizes={sizes}
              style={tablet ? styles.receiptCentred : null}
            />
          </View>
          <SummaryLines record={record} tablet={tablet} paintedBefore={paintedBefore} />
        </View>
      </ScrollView>
    </View>
  );
}
