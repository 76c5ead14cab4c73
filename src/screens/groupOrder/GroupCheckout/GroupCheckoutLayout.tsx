import { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatedHeader } from 'src/components/AnimatedHeader';
import { AnimatedHeaderTablet } from 'src/components/AnimatedHeaderTablet';
import { CustomText } from 'src/components/CustomText';
import { YesNoQuestion } from 'src/components/TwoButtonModal';
import {
  CartItemCard,
  CheckButton,
  DeliveryInstructions,
  DeliverySpeedChoice,
  OptionLines,
  PaymentSection,
  PlaceOrderFooter,
  SlideButton,
  TotalContainer,
  TouchableCartItem,
} from 'src/components/payment';
import { CardPaymentPages } from 'src/components/payment/CardPaymentPages';
import { toCents } from 'src/features/payment/money';
import type { GroupCartLine, GroupMember } from 'src/services/types';
import { setIsWallet, useAppDispatch } from 'src/store';
import { colors, fontsFamily, Images, w } from 'src/theme';

import {
  cardRowShown,
  GROUP_CHECKOUT_TEXTS,
  groupPromoSubtitle,
  groupTotalRows,
  placeOrderButton,
} from './groupCheckoutRules';
import { useGroupCheckout, type GroupCheckoutProps } from './useGroupCheckout';
import { useGroupPlaceOrder } from './useGroupPlaceOrder';

/** One member's line, read-only: lines are changed on the group's detail. */
function ListItem({ line }: { line: GroupCartLine }) {
  return (
    <CartItemCard
      name={String(line.name ?? '')}
      amount={line.lntotal}
      itemQuantity={line.quantity}
      ingredients={<OptionLines options={line.itemIngs} />}
    />
  );
}

export function GroupCheckoutLayout({
  tablet,
  ...props
}: GroupCheckoutProps & { tablet: boolean }) {
  const checkout = useGroupCheckout(props, tablet);
  const order = useGroupPlaceOrder(checkout);
  const dispatch = useAppDispatch();
  const [scrollY] = useState(() => new Animated.Value(0));
  const unit = tablet ? w * 0.6 : w;
  const { navigation, cart, totals, address } = checkout;
  const firstTier = cart?.distancefee?.[0];
  const button = placeOrderButton(cart, totals, checkout.isWallet, order.chargedOrder?.payable);
  const locked = order.priceLocked;
  const Header = tablet ? AnimatedHeaderTablet : AnimatedHeader;
  const text = { fontSize: unit * 0.036 };
  const members = (cart?.members ?? []).filter((member): member is GroupMember => Boolean(member));

  return (
    <SafeAreaView style={styles.page}>
      <Header navigation={navigation} scrollOffsetY={scrollY} title="Checkout" />
      <Animated.ScrollView
        contentContainerStyle={[styles.content, { paddingHorizontal: unit * 0.05 }]}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      >
        {/* Delivery only: the pickup half shows but never answers. */}
        <SlideButton setSelected={() => undefined} selected="Delivery" locked={locked} />
        <TouchableCartItem
          title={String(address.building ?? '')}
          img={Images.location}
          imgSize={40}
          subTitle={address.map_address ? String(address.map_address) : 'Choose delivery address'}
          showArrow
          disabled={locked}
          onPress={() => navigation.navigate('locationDetail', { fromCheckout: true })}
        />
        {checkout.cartStatus === 'failed' || (checkout.cartStatus === 'ready' && !cart) ? (
          <View style={styles.row}>
            <CustomText style={[styles.fill, text, { color: colors.redText }]}>
              {checkout.cartStatus === 'failed'
                ? String(checkout.cartError ?? '')
                : GROUP_CHECKOUT_TEXTS.cartGone}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Try again"
              onPress={checkout.reloadCart}
            >
              <CustomText
                fontWeight={fontsFamily.bold}
                style={[text, { color: colors.primaryDark }]}
              >
                Try again
              </CustomText>
            </Pressable>
          </View>
        ) : null}
        {checkout.cartStatus === 'loading' && !cart ? (
          <ActivityIndicator color={colors.primary} accessibilityLabel="Loading the group cart" />
        ) : null}
        {checkout.branchStatus === 'failed' ? (
          <View style={styles.row}>
            <CustomText style={[text, { color: colors.redText }]}>
              {GROUP_CHECKOUT_TEXTS.priceMissing}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Retry"
              onPress={checkout.retryBranch}
            >
              <CustomText
                fontWeight={fontsFamily.bold}
                style={[text, { color: colors.primaryDark }]}
              >
                Retry
              </CustomText>
            </Pressable>
          </View>
        ) : null}
        <DeliverySpeedChoice
          priorityFee={toCents(firstTier?.pfee) > 0 ? String(firstTier?.pfee) : null}
          selected={checkout.deliverySpeed}
          locked={locked}
          onSelect={checkout.setDeliverySpeed}
        />

        {members.length > 0 ? (
          <View>
            <View style={styles.row}>
              <CustomText
                fontWeight={fontsFamily.bold}
                numberOfLines={2}
                style={[styles.fill, { fontSize: unit * 0.045 }]}
              >
                {String(cart?.shopname ?? '')}
              </CustomText>
              <CustomText style={text}>Your items</CustomText>
            </View>
            {members.map((member, index) => (
              <View key={`${String(member.user_id)}-${index}`}>
                <CustomText fontWeight={fontsFamily.bold} style={[text, styles.member]}>
                  {String(member.user_name ?? '')}
                </CustomText>
                {(member.items ?? []).map((line) => (
                  <ListItem key={String(line.cart_id)} line={line} />
                ))}
              </View>
            ))}
          </View>
        ) : null}

        <DeliveryInstructions
          value={checkout.instruction}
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
          subTitle={checkout.promo ? groupPromoSubtitle(checkout.promo) : undefined}
          isValid={checkout.promo ? totals.promo.valid : undefined}
          validityText={checkout.promo ? totals.promo.text : undefined}
          disabled={locked}
          onPress={() => navigation.navigate('promotions')}
        />

        <View>
          {groupTotalRows(totals, checkout.deliverySpeed).map((row) => (
            <TotalContainer key={row.title} title={row.title} amount={row.amount} />
          ))}
        </View>

        <PaymentSection
          walletBalance={checkout.walletBalance}
          onRetryBalance={checkout.retryWalletBalance}
          isWallet={checkout.isWallet}
          onWallet={(on) => dispatch(setIsWallet(on))}
          walletOnly={!cardRowShown(totals)}
          payable={totals.payable}
          cardLastFour={checkout.chosenCard.last_four}
          onCardRow={() => navigation.navigate('addPaymentMethodModal', { fromCheckout: true })}
          unit={unit}
          locked={locked}
          walletAllOrNothing
        />

        <PlaceOrderFooter
          notice={GROUP_CHECKOUT_TEXTS.notice}
          kept={order}
          title={button.title}
          enabled={button.enabled}
          busy={order.orderBusy}
          onPress={order.onBtnPress}
          unit={unit}
          text={text}
        />
      </Animated.ScrollView>

      {/* Mounted only while open: each dialog brings its own toast host, which must not outlive it. */}
      <YesNoQuestion
        question={order.addressQuestion}
        onNo={order.declineAddress}
        onYes={order.dispatch}
      />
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
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  fill: { flex: 1 },
  member: { marginTop: 8 },
});
