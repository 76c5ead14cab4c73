import { Picture } from 'src/components/Picture';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { Header } from 'src/components/Header';
import { HeaderTablet } from 'src/components/HeaderTablet';
import {
  DriverCard,
  DriverMiniMap,
  DriverTip,
  orderDetailsStyles as styles,
  TipPill,
  type OrderDetailsSizes,
  LiveOrderTrackingView,
  OrderDetailStyles,
  TotalContainer,
  TouchableCartItemDetail,
} from 'src/components/orders';
import { CartItemCard } from 'src/components/payment/CartItemCard';
import {
  deliveryRows,
  hasTip,
  optionLines,
  orderSections,
  orderTotalRows,
} from 'src/features/orders/orderDetailRules';
import { LoopingClip } from 'src/platform/video';
import { colors, fontsFamily, Images } from 'src/theme';
import { Clips } from 'src/theme/clips';

import type { OrderDetailsModel } from './useOrderDetails';

type Props = { model: OrderDetailsModel; sizes: OrderDetailsSizes; tablet?: boolean };

/** One order's page: drawing only. */
export function OrderDetailsLayout({ model, sizes, tablet = false }: Props) {
  const { record, tip } = model;
  const sections = orderSections(record?.status);
  const ScreenHeader = tablet ? HeaderTablet : Header;

  if (model.loading) {
    return (
      <View style={OrderDetailStyles.root}>
        {tip.open ? null : <ScreenHeader title="Order detail" backIcon onPress={model.goBack} />}
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
        </View>
      </View>
    );
  }

  if (tip.open) {
    return (
      <View style={OrderDetailStyles.root}>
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
      <ScreenHeader title="Order detail" backIcon onPress={model.goBack} />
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
        {sections.clip ? (
          <LoopingClip
            source={Clips.cooking.source}
            still={Clips.cooking.still}
            accessibilityLabel="Your order is being prepared"
            style={styles.clip}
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
            alt="Order delivered"
          />
        ) : null}
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <CustomText fontWeight={fontsFamily.bold} style={{ fontSize: sizes.deliveryTitle }}>
              Delivery details
            </CustomText>
            {sections.completed ? (
              <TipPill text="Tip Driver" icon={tipIcon} onPress={tip.show} />
            ) : null}
          </View>
          {deliveryRows(record).map((row) => (
            <TouchableCartItemDetail
              key={row.label}
              subTitle={row.label}
              title={row.value}
              showArrow={false}
              applyBorderRadius={false}
            />
          ))}
        </View>
        <View style={styles.card}>
          <View style={[styles.titleRow, styles.rule]}>
            <CustomText fontWeight={fontsFamily.bold} style={{ fontSize: sizes.summaryTitle }}>
              Order summary
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save receipt"
              onPress={model.saveReceipt}
              style={[styles.receipt, tablet ? { alignItems: 'center' } : null]}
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
          </View>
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
        </View>
      </ScrollView>
    </View>
  );
}
