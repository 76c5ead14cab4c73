import { Picture } from 'src/components/Picture';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { Header } from 'src/components/Header';
import { HeaderTablet } from 'src/components/HeaderTablet';
import {
  DriverCard,
  DriverMiniMap,
  DriverTip,
  LiveOrderTrackingView,
  OrderDetailStyles,
  orderDetailsStyles as styles,
  TipPill,
  TotalContainer,
  TouchableCartItemDetail,
  type OrderDetailsSizes,
} from 'src/components/orders';
import type { OrderPageModel } from 'src/components/orders/useOrderPage';
import { CartItemCard } from 'src/components/payment/CartItemCard';
import {
  hasTip,
  optionLines,
  orderTotalRows,
  type DetailRow,
} from 'src/features/orders/orderDetailRules';
import { colors, fontsFamily, Images, w } from 'src/theme';
import { Clips } from 'src/theme/clips';

import { parcelSections, partyRows, shipmentRows } from './parcelOrderRules';

type Props = { model: OrderPageModel; sizes: OrderDetailsSizes; tablet?: boolean };

export const PARCEL_DETAILS_TITLE = 'Parcel Order detail';

/** A titled block that folds and unfolds when its title is pressed. */
function Section({
  title,
  size,
  right,
  children,
}: {
  title: string;
  size: number;
  right?: ReactNode;
  children: ReactNode;
}) {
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

function Rows({ rows }: { rows: DetailRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <TouchableCartItemDetail
          key={row.label}
          subTitle={row.label}
          title={row.value}
          showArrow={false}
          applyBorderRadius={false}
        />
      ))}
    </>
  );
}

/** One parcel order's page: drawing only. */
export function ParcelOrderDetailsLayout({ model, sizes, tablet = false }: Props) {
  const { record, tip } = model;
  const sections = parcelSections(record?.status);
  const ScreenHeader = tablet ? HeaderTablet : Header;

  if (model.loading) {
    return (
      <View style={OrderDetailStyles.root}>
        {tip.open ? null : (
          <ScreenHeader title={PARCEL_DETAILS_TITLE} backIcon onPress={model.goBack} />
        )}
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
        </View>
      </View>
    );
  }

  if (tip.open) {
    return (
      <View style={[OrderDetailStyles.root, own.tipGround]}>
        <DriverTip
          driver={record?.driver}
          selectedTipBtn={tip.chip}
          setSelectedTipBtn={tip.setChip}
          selectedTipAmount={tip.amount}
          setSelectedTipAmount={tip.setAmount}
          onPress={tip.pay}
          setClose={tip.close}
          addMethod={tip.addMethod}
          question={tip.question}
          back
          submit
        />
      </View>
    );
  }

  const tipIcon = hasTip(record) ? Images.checkMark : Images.plusBg;
  return (
    <View style={OrderDetailStyles.root}>
      <ScreenHeader title={PARCEL_DETAILS_TITLE} backIcon onPress={model.goBack} />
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
        {sections.map ? (
          <DriverMiniMap
            region={model.map.region}
            customer={model.map.customer}
            driver={model.map.driver}
            positionCount={model.map.positionCount}
            onRegionChange={model.map.onRegionChange}
            onPress={model.openLiveTracking}
          />
        ) : null}
        <View style={own.ground}>
          {sections.driverCard ? (
            <DriverCard
              driver={record?.driver}
              tipIcon={tipIcon}
              startingConversation={model.startingConversation}
              onCall={model.callDriver}
              onMessage={model.sendMessage}
              onTip={tip.show}
            />
          ) : null}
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
                <TipPill text="Tip Driver" icon={tipIcon} onPress={tip.show} />
              </View>
            ) : null}
            <Rows rows={shipmentRows(record)} />
          </Section>
          <Section title="Sender details" size={sizes.deliveryTitle}>
            <Rows rows={partyRows(record, 'sender')} />
          </Section>
          <Section title="Recipent details" size={sizes.deliveryTitle}>
            <Rows rows={partyRows(record, 'recipient')} />
          </Section>
          <Section title="Order summary" size={sizes.summaryTitle}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save receipt"
              onPress={model.saveReceipt}
              style={[styles.receipt, own.receiptRow]}
            >
              <CustomText fontWeight={fontsFamily.medium} style={styles.receiptText}>
                Save receipt
              </CustomText>
              <Picture
                source={Images.downloadReceipt}
                style={{ width: sizes.receiptIcon, height: sizes.receiptIcon }}
                contentFit="contain"
              />
            </Pressable>
            <View style={own.gap} />
            {(record?.items ?? []).map((line, index) => (
              <CartItemCard
                key={index}
                name={line.name}
                amount={line.price}
                itemQuantity={line.quantity}
                ingredients={
                  <View>
                    {optionLines(line).map((text, at) => (
                      <CustomText key={at} style={styles.option}>
                        {text}
                      </CustomText>
                    ))}
                  </View>
                }
              />
            ))}
            <View style={styles.totals}>
              {orderTotalRows(record).map((row) => (
                <TotalContainer
                  key={row.title}
                  title={row.title}
                  amount={row.amount}
                  tablet={tablet}
                />
              ))}
            </View>
          </Section>
        </View>
      </ScrollView>
    </View>
  );
}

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
