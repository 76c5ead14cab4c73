import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  type ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatedHeader } from 'src/components/AnimatedHeader';
import { AnimatedHeaderTablet } from 'src/components/AnimatedHeaderTablet';
import { CustomText } from 'src/components/CustomText';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { TwoButtonModal } from 'src/components/TwoButtonModal';
import {
  CartItemCard,
  CardPaymentPages,
  CheckButton,
  DeliveryTypeButton,
  ItemQtyButton,
  OptionLines,
  PaymentSection,
  TipSection,
  TotalContainer,
  TouchableCartItem,
} from 'src/components/payment';
import { promoSubtitle } from 'src/features/payment/charges';
import { toCents } from 'src/features/payment/money';
import { PAYMENT_TEXTS } from 'src/features/payment/payerAuth';
import { usePaymentLeaveGuard } from 'src/features/payment/usePaymentLeaveGuard';
import { getPlatformName } from 'src/platform/device';
import { setIsWallet, useAppDispatch } from 'src/store';
import { colors, fontsFamily, Images, w } from 'src/theme';

import { LINE_CHANGE_TEXTS } from 'src/features/cart/lineQueue';

import { PARCEL_CHECKOUT_TEXTS, parcelButton, parcelTotalRows } from './parcelCheckoutRules';
import { useParcelCheckout, type ParcelCheckoutProps } from './useParcelCheckout';
import { usePlaceParcelOrder } from './usePlaceParcelOrder';
import { UserInformationParcel } from './UserInformationParcel';
import { INPUT_LIMITS } from 'src/components/inputLimits';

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
  usePaymentLeaveGuard(navigation, order.paymentOut);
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

          {toCents(firstTier?.pfee) > 0 ? (
            <DeliveryTypeButton
              title="Priority"
              subTitle="Delivered directly to you"
              amount={`+$${String(firstTier?.pfee)}`}
              selected={checkout.deliverySpeed}
              disabled={locked}
              onBtnPress={() => checkout.setDeliverySpeed('Priority')}
            />
          ) : null}
          <DeliveryTypeButton
            title="Standard"
            selected={checkout.deliverySpeed}
            disabled={locked}
            onBtnPress={() => checkout.setDeliverySpeed('Standard')}
          />

          {checkout.itemsLoading ? (
            <View style={styles.placeholder} accessibilityLabel="Loading items" />
          ) : cart?.items?.length ? (
            <View>
              <View style={styles.row}>
                <CustomText
                  fontWeight={fontsFamily.bold}
                  numberOfLines={2}
                  style={[styles.fill, { fontSize: unit * 0.045 }]}
                >
                  {String(cart.shopname ?? '')}
                </CustomText>
                <CustomText style={text}>Your items</CustomText>
              </View>
              {cart.items.map((line) => (
                <CartItemCard
                  key={String(line.cart_id)}
                  name={String(line.name ?? '')}
                  amount={line.lntotal}
                  amountText={
                    checkout.lineChanging(line) ? LINE_CHANGE_TEXTS.amountUpdating : undefined
                  }
                  itemQuantity={checkout.shownQuantity(line)}
                  note={line.note}
                  ingredients={<OptionLines options={line.itemIngs} />}
                  qtyContainer={
                    checkout.fromReorder ? null : (
                      <ItemQtyButton
                        qty={checkout.shownQuantity(line)}
                        itemName={String(line.name ?? '')}
                        disabled={locked}
                        increment={() => checkout.increment(line)}
                        decrement={() => checkout.decrement(line)}
                        deleteItem={() => checkout.handleDeleteItem(line)}
                      />
                    )
                  }
                />
              ))}
            </View>
          ) : null}

          <CustomText fontWeight={fontsFamily.bold} style={[text, styles.label]}>
            Instructions for delivery person
          </CustomText>
          <TextInput
            accessibilityLabel="Instructions for delivery person"
            multiline
            maxLength={INPUT_LIMITS.deliveryInstructions}
            placeholder="Example: I'll be on the corner"
            placeholderTextColor={colors.mutedText}
            value={form.watch('instruction') ?? ''}
            editable={!locked}
            onChangeText={checkout.setInstruction}
            style={styles.instructions}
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
            onChip={checkout.pressTip}
            onType={checkout.typeTip}
            onAdd={checkout.addTip}
            onConfirmLarge={checkout.confirmLargeTip}
            onDeclineLarge={checkout.declineLargeTip}
            unit={unit}
            disabled={locked}
          />
          <View style={styles.divider} />

          {checkout.cartChanging ? (
            <View style={styles.placeholder} accessibilityLabel="Updating the totals">
              <CustomText style={[text, styles.updating]}>
                {LINE_CHANGE_TEXTS.amountUpdating}
              </CustomText>
            </View>
          ) : totals ? (
            <View>
              {parcelTotalRows(totals, checkout.deliverySpeed, checkout.tips.tipCents).map(
                (row) => (
                  <TotalContainer key={row.title} title={row.title} amount={row.amount} />
                ),
              )}
            </View>
          ) : (
            <View style={styles.placeholder} accessibilityLabel="Loading totals" />
          )}

          <PaymentSection
            walletBalance={checkout.walletBalance}
            isWallet={checkout.isWallet}
            onWallet={(on) => dispatch(setIsWallet(on))}
            walletOnly={totals?.walletOnly ?? false}
            payable={totals?.payable ?? 0}
            cardLastFour={checkout.chosenCard.last_four}
            onCardRow={() => navigation.navigate('addPaymentMethodModal', { fromCheckout: true })}
            unit={unit}
            locked={locked}
          />

          <CustomText
            fontWeight={fontsFamily.semiBold}
            style={[styles.notice, { fontSize: unit * 0.03 }]}
          >
            {PARCEL_CHECKOUT_TEXTS.notice}
          </CustomText>
          {order.outcomeUnknown ? (
            <CustomText style={[styles.warning, text]}>{PAYMENT_TEXTS.outcomeUnknown}</CustomText>
          ) : null}
          <PrimaryButton
            title={button.title}
            disable={!button.enabled}
            loader={order.orderBusy}
            onBtnPress={order.press}
            containerStyle={styles.placeButton}
          />
        </Animated.ScrollView>
      </KeyboardAvoidingView>

      {/* Mounted only while open: each dialog brings its own toast host, which must not outlive it. */}
      {order.question !== null ? (
        <TwoButtonModal
          modalVisible
          text={order.question}
          rejectBtnText="No"
          successBtnText="Yes"
          pressCancelBtn={order.decline}
          dispatch={order.confirm}
        />
      ) : null}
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
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.lightgray, marginVertical: 8 },
  updating: { padding: 10, color: colors.darkerGray },
  placeholder: {
    height: 100,
    backgroundColor: colors.lightGrayShade,
    borderRadius: 8,
    marginVertical: 8,
  },
  label: { marginTop: 14, marginBottom: 6 },
  instructions: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    minHeight: 80,
    padding: 10,
    textAlignVertical: 'top',
  },
  notice: { color: colors.darkerGray, marginTop: 12 },
  warning: { color: colors.redText, marginTop: 12 },
  placeButton: { borderRadius: 10 },
});
