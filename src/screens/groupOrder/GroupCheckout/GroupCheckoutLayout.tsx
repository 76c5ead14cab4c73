import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import {
  CartItemCard,
  CheckButton,
  CheckoutPayment,
  DeliveryAddressRow,
  DeliveryInstructions,
  DeliveryPriceMissing,
  DeliverySpeedChoice,
  LoadFailure,
  OptionLines,
  SlideButton,
  PromoCodeRow,
} from 'src/components/payment';
import { CheckoutFrame, checkoutSizes } from 'src/components/payment/CheckoutFrame';
import { toCents } from 'src/features/payment/money';
import type { GroupCartLine, GroupMember } from 'src/services/types';
import { colors, fontsFamily } from 'src/theme';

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
  const { unit, text } = checkoutSizes(tablet);
  const { navigation, cart, totals, address } = checkout;
  const firstTier = cart?.distancefee?.[0];
  const button = placeOrderButton(cart, totals, checkout.isWallet, order.chargedOrder?.payable);
  const locked = order.priceLocked;
  const members = (cart?.members ?? []).filter((member): member is GroupMember => Boolean(member));

  return (
    <CheckoutFrame
      title="Checkout"
      navigation={navigation}
      tablet={tablet}
      order={order}
      footer={{
        notice: GROUP_CHECKOUT_TEXTS.notice,
        title: button.title,
        enabled: button.enabled,
      }}
    >
      {/* Delivery only: the pickup half shows but never answers. */}
      <SlideButton setSelected={() => undefined} selected="Delivery" locked={locked} />
      <DeliveryAddressRow address={address} imgSize={40} locked={locked} navigation={navigation} />
      {checkout.cartStatus === 'failed' || (checkout.cartStatus === 'ready' && !cart) ? (
        <LoadFailure
          message={
            checkout.cartStatus === 'failed'
              ? String(checkout.cartError ?? '')
              : GROUP_CHECKOUT_TEXTS.cartGone
          }
          onRetry={checkout.reloadCart}
          text={text}
        />
      ) : null}
      {checkout.cartStatus === 'loading' && !cart ? (
        <ActivityIndicator color={colors.primary} accessibilityLabel="Loading the group cart" />
      ) : null}
      {checkout.branchStatus === 'failed' ? (
        <DeliveryPriceMissing onRetry={checkout.retryBranch} text={text} />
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

      <PromoCodeRow
        promo={checkout.promo}
        subtitle={groupPromoSubtitle}
        verdict={totals.promo}
        imgSize={40}
        locked={locked}
        navigation={navigation}
      />

      <CheckoutPayment
        model={checkout}
        // No amounts before the backend's cart: $0.00 there would be a price nobody set.
        rows={cart ? groupTotalRows(totals, checkout.deliverySpeed) : null}
        pays={{ walletOnly: !cardRowShown(totals), payable: totals.payable }}
        tablet={tablet}
        locked={locked}
        walletAllOrNothing
      />
    </CheckoutFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  fill: { flex: 1 },
  member: { marginTop: 8 },
});
