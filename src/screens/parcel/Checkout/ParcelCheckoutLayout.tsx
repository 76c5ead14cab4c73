import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatedHeader } from 'src/components/AnimatedHeader';
import { AnimatedHeaderTablet } from 'src/components/AnimatedHeaderTablet';
import { YesNoQuestion } from 'src/components/TwoButtonModal';
import {
  CardPaymentPages,
  CheckButton,
  CheckoutCartLines,
  CheckoutCharges,
  DeliveryInstructions,
  DeliveryPriceStatus,
  DeliverySpeedChoice,
  PaymentSection,
  PlaceOrderFooter,
  TipSection,
  TouchableCartItem,
} from 'src/components/payment';
import { promoSubtitle } from 'src/features/payment/charges';
import { toCents } from 'src/features/payment/money';
import { getPlatformName } from 'src/platform/device';
import { setIsWallet, useAppDispatch } from 'src/store';
import { colors, Images, w } from 'src/theme';

import { PARCEL_CHECKOUT_TEXTS, parcelButton, parcelTotalRows } from './parcelCheckoutRules';
import { useParcelCheckout, type ParcelCheckoutProps } from './useParcelCheckout';
import { usePlaceParcelOrder } from './usePlaceParcelOrder';
import { UserInformationParcel } from './UserInformationParcel';

export function ParcelCheckoutLayout({
  tablet,
  ...props
}: ParcelCheckoutProps & { tablet: boolean }) {
  const checkout = useParcelCheckout(props);
  const scroll = useRef<ScrollView>(null);
  const order = usePlaceParcelOrder(checkout, () =>
    scroll.current?.scrollTo({ y: 0, animated: true }),
  );
  const dispatch = useAppDispatch();
  const [scrollY] = useState(() => new Animated.Value(0));
  const unit = tablet ? w * 0.6 : w;
  const { navigation, cart, totals, form } = checkout;
  const firstTier = cart?.distancefee?.[0];
  const button = parcelButton(cart, totals, order.chargedOrder, checkout.cartChanging);
  const locked = order.priceLocked;
  const Header = tablet ? AnimatedHeaderTablet : AnimatedHeader;
  const text = { fontSize: unit * 0.036 };
  const openAddresses = (addressType: 'pickup' | 'dropoff') =>
    navigation.navigate('locationDetail', {
      fromCheckout: true,
      addressType,
      serviceType: 'parcel',
    });

  return (
    <SafeAreaView style={styles.page}>
      <Header navigation={navigation} scrollOffsetY={scrollY} title={PARCEL_CHECKOUT_TEXTS.title} />
      {checkout.lineUpdating ? (
        <ActivityIndicator color={colors.primary} accessibilityLabel="Updating the cart" />
      ) : (
        <View style={styles.gap} />
      )}
      <KeyboardAvoidingView
        style={styles.page}
        behavior={getPlatformName() === 'ios' ? 'padding' : undefined}
      >
        <Animated.ScrollView
          ref={scroll}
          contentContainerStyle={[styles.content, { paddingHorizontal: unit * 0.05 }]}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
        >
          <UserInformationParcel
            type="pickup"
            openAddresses={openAddresses}
            control={form.control}
            country={checkout.senderCountry}
            setCountry={checkout.setSenderCountry}
            locked={locked}
          />
          <View style={styles.divider} />
          <UserInformationParcel
            type="dropoff"
            openAddresses={openAddresses}
            control={form.control}
            country={checkout.recipientCountry}
            setCountry={checkout.setRecipientCountry}
            locked={locked}
          />
          <View style={styles.divider} />

          <DeliverySpeedChoice
            priorityFee={toCents(firstTier?.pfee) > 0 ? String(firstTier?.pfee) : null}
            selected={checkout.deliverySpeed}
            locked={locked}
            onSelect={checkout.setDeliverySpeed}
          />

          <CheckoutCartLines
            cart={cart}
            loading={checkout.itemsLoading}
            unit={unit}
            text={text}
            locked={locked}
            fromReorder={checkout.fromReorder}
            lineChanging={checkout.lineChanging}
            shownQuantity={checkout.shownQuantity}
            increment={checkout.increment}
            decrement={checkout.decrement}
            remove={checkout.handleDeleteItem}
          />

          <DeliveryInstructions
            value={form.watch('instruction') ?? ''}
            onChangeText={checkout.setInstruction}
            locked={locked}
            text={text}
          />
          <CheckButton
            customWidth="100%"
            isChecked={checkout.utensils}
            onPress={checkout.toggleUtensils}
            disabled={locked}
          />

          <TouchableCartItem
            img={Images.tag}
            imgSize={40}
            showArrow
            title={checkout.promo ? 'Promotion applied' : 'Add promo code'}
            subTitle={checkout.promo ? promoSubtitle(checkout.promo) : undefined}
            isValid={checkout.promo && totals ? totals.promo.valid : undefined}
            validityText={checkout.promo ? totals?.promo.text : undefined}
            disabled={locked}
            onPress={() => navigation.navigate('promotions')}
          />

          <View style={styles.divider} />
          <TipSection
            tips={checkout.tips}
            onChip={checkout.handlePress}
            onType={checkout.handleCustomTipChange}
            onAdd={checkout.handleAddTip}
            onConfirmLarge={checkout.confirmLargeTip}
            onDeclineLarge={checkout.declineLargeTip}
            unit={unit}
            disabled={locked}
          />
          <View style={styles.divider} />

          <DeliveryPriceStatus
            status={checkout.distanceStatus}
            onRetry={checkout.retryDistance}
            text={text}
          />
          <CheckoutCharges
            changing={checkout.cartChanging}
            rows={
              totals
                ? parcelTotalRows(totals, checkout.deliverySpeed, checkout.tips.tipCents)
                : null
            }
            text={text}
          />

          <PaymentSection
            walletBalance={checkout.walletBalance}
            onRetryBalance={checkout.retryWalletBalance}
            isWallet={checkout.isWallet}
            onWallet={(on) => dispatch(setIsWallet(on))}
            walletOnly={totals?.walletOnly ?? false}
            payable={totals?.payable ?? 0}
            cardLastFour={checkout.chosenCard.last_four}
            onCardRow={() => navigation.navigate('addPaymentMethodModal', { fromCheckout: true })}
            unit={unit}
            locked={locked}
          />

          <PlaceOrderFooter
            notice={PARCEL_CHECKOUT_TEXTS.notice}
            noticeBold
            kept={order}
            title={button.title}
            enabled={button.enabled}
            busy={order.orderBusy}
            onPress={order.press}
            unit={unit}
            text={text}
          />
        </Animated.ScrollView>
      </KeyboardAvoidingView>

      {/* Mounted only while open: each dialog brings its own toast host, which must not outlive it. */}
      <YesNoQuestion question={order.question} onNo={order.decline} onYes={order.confirm} />
      <CardPaymentPages
        page={order.page}
        deviceDataCollected={order.deviceDataCollected}
        stepUpResult={order.stepUpResult}
        pageClosed={order.pageClosed}
        pageLoadFailed={order.pageLoadFailed}
        payAgainQuestion={order.payAgainQuestion}
        confirmPayAgain={order.confirmPayAgain}
        declinePayAgain={order.declinePayAgain}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  gap: { height: 4 },
  divider: { height: 1, backgroundColor: colors.lightgray, marginVertical: 8 },
});
