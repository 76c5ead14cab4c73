/*
 * Draws the parcel order page from a model that the caller supplies. Loading, a problem and the
 * open tip form each replace the whole page, checked in that order; otherwise the order itself is
 * drawn. parcelSections turns the record's status into the blocks to show, and shipmentRows and
 * partyRows supply the text rows. User actions go back through the model, so the only state held
 * here is whether each section is folded.
 */
import { Picture } from 'src/components/Picture';
import { useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import {
  LiveOrderTrackingView,
  OrderDetailStyles,
  orderDetailsStyles as styles,
  TipPill,
  type OrderDetailsSizes,
} from 'src/components/orders';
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
import type { OrderPageModel } from 'src/features/orders/useOrderPage';
import { colors, fontsFamily, Images, w } from 'src/theme';
import { Clips } from 'src/theme/clips';

import { parcelSections, partyRows, shipmentRows } from './parcelOrderRules';

/**
 * Text sizes and the tablet flag travel separately: sizes feeds the section titles and the receipt
 * button, while tablet is handed to the header, the loading and problem views and the totals. A
 * caller has to pass a matching pair.
 */
type Props = { model: OrderPageModel; sizes: OrderDetailsSizes; tablet?: boolean };

/**
 * Shared by the loading, problem and loaded views, so the header keeps its title as the page moves
 * between them.
 */
export const PARCEL_DETAILS_TITLE = 'Parcel Order detail';

/** A titled block that folds and unfolds when its title is pressed. */
function Section({
  title,
  size,
  right,
  children,
}: {
  title: string;
  /**
   * A finished font size, used as it is and not multiplied by w.
   */
  size: number;
  /**
   * Sits beside the pressable title, not inside it, so pressing it does not fold the section.
   */
  right?: ReactNode;
  /**
   * Unmounted while the section is folded, so any state inside the children is lost on folding.
   */
  children: ReactNode;
}) {
  // Each section starts open and folds on its own. The choice lasts only while the section is
  // mounted: opening the tip form replaces the whole tree, so folded sections are open again on
  // return.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={() => setOpen((value) => !value)}
          style={own.sectionTitle}
        >
          <CustomText fontWeight={fontsFamily.bold} style={{ fontSize: size }}>
            {title}
          </CustomText>
          <Picture
            source={Images.arrowDown}
            style={[own.arrow, open ? own.arrowOpen : null]}
            contentFit="contain"
          />
        </Pressable>
        {right}
      </View>
      {open ? children : null}
    </View>
  );
}

/** One parcel order's page: drawing only. */
export function ParcelOrderDetailsLayout({ model, sizes, tablet = false }: Props) {
  // The record can be null. parcelSections then gets undefined and answers with every block off,
  // and the row builders accept null too.
  const { record, tip } = model;
  // As an example, DRIVER_ASSIGNED gives the clip and the driver card but no map, while ON_HIS_WAY
  // gives the map and the driver card but no clip.
  const sections = parcelSections(record?.status);

  // Has to come first: while loading, neither a problem nor the tip form is considered.
  if (model.loading) {
    return <OrderPageLoading model={model} title={PARCEL_DETAILS_TITLE} tablet={tablet} />;
  }
  if (model.problem) {
    return <OrderPageProblemView model={model} title={PARCEL_DETAILS_TITLE} tablet={tablet} />;
  }
  // Reached from the "Tip Driver" pill, which calls tip.show and is drawn only for a completed
  // order.
  if (tip.open) return <OrderTipPage model={model} style={own.tipGround} />;

  // Pulling down calls model.refresh, with model.refreshing driving the spinner. The tracking view
  // is always drawn; the clip, map, driver card and celebration picture depend on the status, and
  // the four folding sections appear for any status, with empty or default values where the record
  // has none.
  return (
    <View style={OrderDetailStyles.root}>
      <OrderPageHeader model={model} title={PARCEL_DETAILS_TITLE} tablet={tablet} />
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
        />
        {sections.clip ? (
          <Picture
            source={Clips.trackParcel}
            style={own.clip}
            contentFit="cover"
            alt="Your shipment is on its way"
          />
        ) : null}
        {sections.map ? renderMap(model) : null}
        <View style={own.ground}>
          {sections.driverCard ? renderDriverDetails(model) : null}
          {sections.completed ? (
            <Picture
              source={Images.popper}
              style={styles.popper}
              contentFit="contain"
              alt="Shipment delivered"
            />
          ) : null}
          <Section title="Shipment details" size={sizes.deliveryTitle}>
            {sections.completed ? (
              <View style={own.tipRow}>
                <TipPill text="Tip Driver" icon={tipIconOf(record)} onPress={tip.show} />
              </View>
            ) : null}
            <DetailRows rows={shipmentRows(record)} />
          </Section>
          <Section title="Sender details" size={sizes.deliveryTitle}>
            <DetailRows rows={partyRows(record, 'sender')} />
          </Section>
          <Section title="Recipent details" size={sizes.deliveryTitle}>
            <DetailRows rows={partyRows(record, 'recipient')} />
          </Section>
          <Section title="Order summary" size={sizes.summaryTitle}>
            <SaveReceiptButton model={model} sizes={sizes} style={own.receiptRow} />
            <View style={own.gap} />
            <OrderLinesAndTotals record={record} tablet={tablet} />
          </Section>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The arrow's transform is replaced, not merged, by arrowOpen because the later style wins. A
 * folded section therefore turns the picture by -90 degrees, and an open one shows it as drawn.
 */
const own = StyleSheet.create({
  clip: { width: '100%', height: 200 },
  ground: { backgroundColor: colors.lightBackground, paddingBottom: w * 0.04 },
  tipGround: { backgroundColor: colors.lightBackground },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  arrow: {
    width: w * 0.03,
    height: w * 0.03,
    marginLeft: w * 0.02,
    transform: [{ rotate: '-90deg' }],
  },
  arrowOpen: { transform: [{ rotate: '0deg' }] },
  tipRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: w * 0.02 },
  receiptRow: { justifyContent: 'flex-end', paddingVertical: w * 0.02 },
  gap: { height: 15 },
});
