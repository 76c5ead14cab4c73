/*
 * Draws the checkout of a group order, on phone and tablet alike. One hook supplies the cart,
 * totals and the user's choices; its result is passed to a second hook that handles placing the
 * order, and the layout spreads both over the sections. Once that second hook reports the price as
 * locked, the same flag is handed to the sections where the order can be changed. Sections that
 * depend on the cart cope with it being null, so the screen can be drawn before the cart arrives
 * or after loading it has failed.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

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
import { fontSizeStyle } from 'src/components/payment/sizedStyles';
import { toCents } from 'src/features/payment/money';
import { useStableCallback } from 'src/hooks/useStableCallback';
import type { GroupCartLine, GroupMember, GroupOrderCartCard } from 'src/services/types';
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
  // A missing name becomes an empty text instead of the word "undefined". Amount and quantity are
  // passed on as they came from the cart.
  return (
    <CartItemCard
      name={String(line.name ?? '')}
      amount={line.lntotal}
      itemQuantity={line.quantity}
      ingredients={<OptionLines options={line.itemIngs} />}
    />
  );
}

/** The shop's name and every member's lines; drawn again only for a new cart. */
const GroupLines = memo(function GroupLines({
  cart,
  unit,
  text,
}: {
  /**
   * The comparison is by reference, so the cart must be replaced, not changed in place, for new
   * lines to appear. A `text` style created afresh on each drawing would defeat the memo.
   */
  cart: GroupOrderCartCard | null;
  unit: number;
  text: StyleProp<TextStyle>;
}): ReactNode {
  // Empty entries are dropped before anything reads a member's fields; a null cart gives an empty
  // list.
  const members = (cart?.members ?? []).filter((member): member is GroupMember => Boolean(member));
  // With no members the shop's name and the "Your items" heading are left out too.
  if (members.length === 0) return null;
  // The index in a member's key keeps two members apart even if both lack a user id. Lines are
  // keyed by cart id alone, which has to be unique within one member.
  return (
    <View>
      <View style={styles.row}>
        <CustomText
          fontWeight={fontsFamily.bold}
          numberOfLines={2}
          style={[styles.fill, fontSizeStyle(unit * 0.045)]}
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
  );
});

// The replies after the first drawing (the saved cards, the device's position) change one
// section or none: the others are kept while their props stay.
const Slide = memo(SlideButton);
/**
 * Being memoized helps only while `onPress` keeps its identity, hence the stable callback made in
 * the layout.
 */
const Utensils = memo(CheckButton);
const Instructions = memo(DeliveryInstructions);
// Delivery only: the pickup half shows but never answers.
const noSideChange = () => undefined;

/**
 * Takes `tablet` apart from the other props because it is an argument of its own for the checkout
 * hook. The delivery switch gets a handler defined outside the component, so that prop is the same
 * function on every drawing and the memo holds.
 */
export function GroupCheckoutLayout({
  tablet,
  ...props
}: GroupCheckoutProps & { tablet: boolean }) {
  const checkout = useGroupCheckout(props, tablet);
  // Works on the checkout state, so it has to follow the hook above.
  const order = useGroupPlaceOrder(checkout);
  const { unit, text } = checkoutSizes(tablet);
  const { navigation, cart, totals, address } = checkout;
  // Only the first distance tier is read for the priority fee. A fee above zero cents goes to the
  // speed choice as text; otherwise the choice receives null.
  const firstTier = cart?.distancefee?.[0];
  // The last argument is undefined while there is no charged order; the title and the enabled
  // state come from the same call, so they fit each other.
  const button = placeOrderButton(cart, totals, checkout.isWallet, order.chargedOrder?.payable);
  // The two retry controls are not given this flag, so reloading the cart or the branch does not
  // depend on it here.
  const locked = order.priceLocked;
  // An inline arrow would be a new function on every drawing and make the memoized section draw
  // again each time; the wrapper is what keeps it stable.
  const setInstruction = useStableCallback((value: string) => checkout.setInstruction(value));
  const toggleUtensils = useStableCallback(() => checkout.toggleUtensils());

  // A failed load shows its error even if an earlier cart is still held, and a load that ended
  // without a cart shows the "cart gone" text; both offer a retry. The spinner appears only while
  // there is no cart, so a reload leaves the present lines on screen. Card payment follows the
  // totals: when they say no card row is shown, the payment section is told the wallet is the only
  // way to pay.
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
      <Slide setSelected={noSideChange} selected="Delivery" locked={locked} />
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

      <GroupLines cart={cart} unit={unit} text={text} />

      <Instructions
        value={checkout.instruction}
        onChangeText={setInstruction}
        locked={locked}
        text={text}
      />
      <Utensils
        customWidth="100%"
        isChecked={checkout.utensils}
        onPress={toggleUtensils}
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

/**
 * `fill` gives the shop's name the width left beside "Your items", so a long name wraps to its
 * second line instead of pushing that text out.
 */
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
