/*
 * Draws the checkout screen and turns its state into charge rows and a Place Order button.
 * Checkout state comes from one hook and is handed to the order hook, whose charged order and
 * price lock then feed back into what is drawn. Amounts are already worked out when they arrive
 * here; this code picks which to show and formats most of them. The service choice decides between
 * the pickup shop block and the delivery address, and the part below the cart lines waits until
 * after the first paint.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { YesNoQuestion } from 'src/components/TwoButtonModal';
import {
  CheckButton,
  CheckoutCartLines,
  CheckoutPayment,
  DELIVERY_PRICE_TEXTS,
  DeliveryAddressRow,
  DeliveryInstructions,
  DeliveryPriceMissing,
  DeliverySpeedChoice,
  LoadFailure,
  SlideButton,
  PromoCodeRow,
  TouchableCartItem,
} from 'src/components/payment';
import { isPriority, promoSubtitle, type Totals } from 'src/features/payment/charges';
import { CheckoutFrame, checkoutSizes } from 'src/components/payment/CheckoutFrame';
import { formatCents, toCents } from 'src/features/payment/money';
import { LINE_CHANGE_TEXTS } from 'src/features/cart/lineQueue';
import { MapMarker, MapSurface } from 'src/platform/maps';
import { Images } from 'src/theme';
import { mapTheme } from 'src/theme/staticData';

import { TipSection } from 'src/components/payment/TipSection';
import { useCheckout, type CheckoutProps, type CheckoutState } from './useCheckout';
import { useAfterFirstPaint } from 'src/hooks/useAfterFirstPaint';
import { usePlaceOrder } from './usePlaceOrder';

export const CHECKOUT_TEXTS = {
  removeQuestion: 'Are you sure you want to remove this item from your cart?',
  notice:
    'If you’re not around when the courier arrives, they’ll leave your order at the door. By placing your order, you agree to take full responsibilty for it once it’s delivered.',
  closed: 'Shop is closed at the moment',
  unavailable: 'Shop is currently unavailable',
  priceMissing: DELIVERY_PRICE_TEXTS.missing,
} as const;

/**
 * Both fields are finished text, so whatever draws a row needs no knowledge of cents or signs.
 */
type Row = { title: string; amount: string };

/** The charge rows in their order, each shown only when it has something to say. */
export function totalRows(
  totals: Totals,
  delivery: boolean,
  speed: string,
  tipCents: number,
): Row[] {
  // Speed only changes which fee fields are read below; the totals themselves are not recalculated
  // here.
  const priority = isPriority(speed);
  const rows: Row[] = [];
  // The push order is the display order. The amount is formatted even for a hidden row, so the
  // shown flag alone decides whether it appears.
  const add = (title: string, amount: string, shown: boolean) => {
    if (shown) rows.push({ title, amount });
  };
  add('Item Total', formatCents(totals.itemTotal), totals.itemTotal > 0);
  add('Tip', formatCents(tipCents), tipCents > 0);
  // Priority reads both of its fees from totals.fees, while the standard delivery fee sits on
  // totals itself. The pair must switch together, or the rows would mix two speeds.
  const deliveryShown = priority ? totals.fees.priorityDeliveryFee : totals.deliveryFee;
  const distanceShown = priority ? totals.fees.priorityDistanceFee : totals.fees.distanceFee;
  // Not tied to delivery, unlike the next two rows: a pickup order with a small order fee lists it
  // too.
  add('Small Order Fee', formatCents(totals.smallOrderFee), totals.smallOrderFee > 0);
  add('Delivery Fee', formatCents(deliveryShown), delivery && deliveryShown > 0);
  add('Distance Fee', formatCents(distanceShown), delivery && distanceShown > 0);
  // Subtotal and Total are passed true, so they stay even at zero. An order of 26.00 paid wholly
  // by wallet still ends with a Total row of zero under its Wallet row.
  add('Subtotal', formatCents(totals.gross), true);
  // Visibility is judged on the discount's cents, but the text printed is the held value as it
  // stands, without formatCents.
  add('Discount', `-${String(totals.discount.held)}`, totals.discount.cents > 0);
  add('Wallet', `- ${formatCents(totals.walletAmount)}`, totals.walletAmount > 0);
  add('Total', formatCents(totals.payable), true);
  return rows;
}

/**
 * The cases run from strongest to weakest: a charged order, a cart change in progress, an open
 * shop, a closed shop, then anything else. Only the first and third enable the button, so moving a
 * case changes when an order can be placed.
 */
function placeOrderTitle(
  checkout: CheckoutState,
  chargedOrder: { payable?: unknown } | null,
): { title: string; enabled: boolean } {
  // A charged order is placed as it was charged, whatever the screen shows now.
  if (chargedOrder) {
    // The charged order's own payable is printed unformatted; a missing one leaves the amount
    // blank but keeps the button enabled.
    return { title: `Place Order  $ ${String(chargedOrder.payable ?? '')}`, enabled: true };
  }
  // Checked before the cart, because the amount may still move while a line is being changed.
  if (checkout.cartChanging) return { title: LINE_CHANGE_TEXTS.updating, enabled: false };
  const cart = checkout.cart;
  // Only the exact text 'Closed' counts as closed; another shop_status, or none, passes as open
  // while the cart is active.
  if (cart?.status === 'active' && cart.shop_status !== 'Closed') {
    const totals = checkout.totals;
    // When the wallet pays everything, payable is zero, so the wallet amount is shown instead: an
    // order of 26.00 against a wallet of 100 reads 26.00, not 0.00. Missing totals give 0.
    const amount = totals ? (totals.walletOnly ? totals.walletAmount : totals.payable) : 0;
    return { title: `Place Order  $ ${formatCents(amount)}`, enabled: true };
  }
  // An active cart gets here only when its shop is closed, since the open case has already
  // returned.
  if (cart?.status === 'active') return { title: CHECKOUT_TEXTS.closed, enabled: false };
  // Covers a cart that is not active and also no cart at all.
  return { title: CHECKOUT_TEXTS.unavailable, enabled: false };
}

/**
 * tablet is split from the other props because useCheckout takes it as a separate argument.
 */
export function CheckoutLayout({ tablet, ...props }: CheckoutProps & { tablet: boolean }) {
  const checkout = useCheckout(props, tablet);
  // Needs the checkout state from the line above, so the two hooks must stay in this order.
  const order = usePlaceOrder(checkout);
  // The first frame ends with the cart's lines; what follows them is drawn right after it.
  const below = useAfterFirstPaint();
  const { unit, text } = checkoutSizes(tablet);
  const { navigation, cart, totals, address } = checkout;
  // The two flags are not opposites. With no service chosen both are false: the address row is
  // drawn, as it is for anything but pickup, while the speed choice stays hidden.
  const delivery = checkout.deliveryType === 'Delivery';
  const pickup = checkout.deliveryType === 'Pickup';
  // Only the first distance tier supplies the priority fee offered in the speed choice.
  const firstTier = cart?.distancefee?.[0];
  // Compared in cents, so a fee that comes to zero cents is passed on as null; otherwise the
  // original pfee value is shown as text.
  const pfeeShown = toCents(firstTier?.pfee) > 0;
  const button = placeOrderTitle(checkout, order.chargedOrder);
  // One lock is passed to the service switch, address, speed, cart lines, promo, tip and payment
  // controls, so they are held together while the price must not move. A new control that affects
  // the price needs it too.
  const locked = order.priceLocked;
  const shopAddress = cart?.addrsses?.[0];
  // Coordinates are converted with Number, so numeric text works. An undefined one becomes NaN and
  // fails the finite check; shopPoint is then null and the map is left out, while the shop row
  // below it remains.
  const shopPoint =
    shopAddress &&
    Number.isFinite(Number(shopAddress.latitude)) &&
    Number.isFinite(Number(shopAddress.longitude))
      ? { latitude: Number(shopAddress.latitude), longitude: Number(shopAddress.longitude) }
      : null;

  // The footer is null until the lower sections are drawn, so the order button appears together
  // with the tip and payment parts. Cart lines come from shownCart, not cart: lines can be on
  // screen while cart is absent, and they are locked during that time. The loading state shows
  // only when there are no lines to draw. The removal question opens when pendingRemoval is not
  // null.
  return (
    <CheckoutFrame
      title="Checkout"
      navigation={navigation}
      tablet={tablet}
      order={order}
      updating={checkout.lineUpdating}
      footer={
        below
          ? {
              notice: CHECKOUT_TEXTS.notice,
              title: button.title,
              enabled: button.enabled,
            }
          : null
      }
      overlays={
        <YesNoQuestion
          question={checkout.pendingRemoval !== null ? CHECKOUT_TEXTS.removeQuestion : null}
          onNo={checkout.cancelRemoval}
          onYes={checkout.confirmRemoval}
        />
      }
    >
      <SlideButton
        setSelected={checkout.setDeliveryType}
        isTakeaway={checkout.serve.takeaway}
        deliveryDisabled={checkout.serve.deliveryDisabled}
        pickupDisabled={checkout.serve.pickupDisabled}
        selected={checkout.deliveryType}
        locked={locked}
      />
      {pickup ? (
        <View>
          {shopPoint ? (
            <MapSurface
              fixed
              testID="pickup-map"
              style={styles.map}
              mapStyle={mapTheme}
              initialRegion={{ ...shopPoint, latitudeDelta: 0.0015, longitudeDelta: 0.0015 }}
            >
              <MapMarker coordinate={shopPoint} image={Images.locationPin} />
            </MapSurface>
          ) : null}
          <TouchableCartItem
            title={String(cart?.shop_name ?? '')}
            img={Images.store}
            imgSize={60}
            subTitle={cart?.addrsses?.[0]?.address}
            disabled={locked}
            onPress={() => navigation.navigate('locationDetail', { fromCheckout: true })}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Distance"
            accessibilityState={{ disabled: locked }}
            disabled={locked}
            onPress={() => navigation.navigate('locationDetail', { fromCheckout: true })}
            style={styles.row}
          >
            <CustomText style={text}>Distance</CustomText>
            <CustomText style={text}>
              {checkout.pickupDistance ? `${checkout.pickupDistance} miles` : ''}
            </CustomText>
          </Pressable>
        </View>
      ) : (
        <DeliveryAddressRow
          address={address}
          imgSize={60}
          locked={locked}
          navigation={navigation}
        />
      )}
      {delivery && checkout.branchStatus === 'failed' ? (
        <DeliveryPriceMissing onRetry={checkout.retryBranch} text={text} />
      ) : null}
      {delivery ? (
        <View>
          <DeliverySpeedChoice
            priorityFee={pfeeShown ? String(firstTier?.pfee) : null}
            selected={checkout.deliverySpeed}
            locked={locked}
            onSelect={checkout.setDeliverySpeed}
          />
        </View>
      ) : null}

      {checkout.cartError !== null ? (
        <LoadFailure message={checkout.cartError} onRetry={checkout.reloadCart} text={text} />
      ) : null}
      <CheckoutCartLines
        cart={checkout.shownCart}
        loading={checkout.itemsLoading && !checkout.shownCart}
        unit={unit}
        text={text}
        locked={locked || !cart}
        fromReorder={checkout.fromReorder}
        lineChanging={checkout.lineChanging}
        shownQuantity={checkout.shownQuantity}
        increment={checkout.increment}
        decrement={checkout.decrement}
        remove={checkout.askRemoval}
      />

      {below ? (
        <>
          <DeliveryInstructions
            value={checkout.instruction}
            onChangeText={checkout.setInstruction}
            locked={locked}
            text={text}
          />
          <CheckButton
            isChecked={checkout.utensils}
            onPress={checkout.toggleUtensils}
            disabled={locked}
          />

          <PromoCodeRow
            promo={checkout.promo}
            subtitle={promoSubtitle}
            verdict={totals?.promo}
            imgSize={50}
            locked={locked}
            navigation={navigation}
          />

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

          <CheckoutPayment
            model={checkout}
            rows={
              totals
                ? totalRows(totals, delivery, checkout.deliverySpeed, checkout.tips.tipCents)
                : null
            }
            pays={totals}
            tablet={tablet}
            locked={locked}
          />
        </>
      ) : null}
    </CheckoutFrame>
  );
}

/**
 * The map gets an explicit height so that it takes up room of its own; row pushes the Distance
 * label and the miles to opposite ends.
 */
const styles = StyleSheet.create({
  map: { height: 150, width: '100%', marginTop: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
});
