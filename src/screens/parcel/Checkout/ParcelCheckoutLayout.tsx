/*
 * Draws the parcel checkout for phone and tablet from one checkout model. useParcelCheckout
 * supplies the cart, totals, form and handlers, and usePlaceParcelOrder takes that model, so it
 * has to run after it. parcelButton and parcelTotalRows turn the cart and totals into the footer
 * button and the charge rows. Drawing happens in two steps: people and cart lines first, then the
 * remaining sections once the first frame is painted. While the price is locked, the same flag is
 * handed down to the sections that edit the order.
 */
import { Fragment, memo, useCallback, useMemo, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import {
  CheckButton,
  CheckoutCartLines,
  CheckoutPayment,
  DeliveryInstructions,
  DeliveryPriceStatus,
  DeliverySpeedChoice,
  TipSection,
  PromoCodeRow,
} from 'src/components/payment';
import { CheckoutFrame, checkoutSizes } from 'src/components/payment/CheckoutFrame';
import { promoSubtitle } from 'src/features/payment/charges';
import { toCents } from 'src/features/payment/money';
import { useAfterFirstPaint } from 'src/hooks/useAfterFirstPaint';
import { colors } from 'src/theme';

import { PARCEL_CHECKOUT_TEXTS, parcelButton, parcelTotalRows } from './parcelCheckoutRules';
import { useParcelCheckout, type ParcelCheckoutProps } from './useParcelCheckout';
import { usePlaceParcelOrder } from './usePlaceParcelOrder';
import { UserInformationParcel } from './UserInformationParcel';

// The sections are drawn again only when what they show changes: the cart's, the saved cards' and
// the device position's replies, and the sections below the first frame as they join, change
// nothing in the others.
const Person = memo(UserInformationParcel);
/**
 * The memo compares props one by one, so this section takes the priority fee as a string instead
 * of the tier object: a cart reply that brings a new object with the same fee leaves it undrawn.
 */
const SpeedChoice = memo(DeliverySpeedChoice);
const Utensils = memo(CheckButton);
const Promo = memo(PromoCodeRow);
/**
 * Skipped only while the tips object and the handlers keep their identity between renders; an
 * object or function built inline in the layout would defeat the memo.
 */
const Tips = memo(TipSection);
const PriceStatus = memo(DeliveryPriceStatus);

/**
 * Splits `tablet` from the props, since the checkout hook takes only the remaining ones; the flag
 * affects sizes and layout, while the model and the order logic are the same for both.
 */
export function ParcelCheckoutLayout({
  tablet,
  ...props
}: ParcelCheckoutProps & { tablet: boolean }) {
  const checkout = useParcelCheckout(props);
  const scroll = useRef<ScrollView>(null);
  // The callback brings the page back to its top, where the sender and recipient blocks are. The
  // optional call makes it do nothing while no scroll view is mounted.
  const order = usePlaceParcelOrder(checkout, () =>
    scroll.current?.scrollTo({ y: 0, animated: true }),
  );
  // Worked out again only when the layout kind changes, so the memoised tip section gets the same
  // `unit` on each render.
  const { unit, text } = useMemo(() => checkoutSizes(tablet), [tablet]);
  const { navigation, cart, totals, form } = checkout;
  // Undefined while there is no cart or its tier list is missing or empty. The speed choice gets
  // the tier's fee only when it is above 0 cents, and null otherwise.
  const firstTier = cart?.distancefee?.[0];
  // The charged order outranks the rest: with a payable of "21.50" the button stays enabled with
  // that amount even while the cart is changing. Without one, a changing cart disables it.
  const button = parcelButton(cart, totals, order.chargedOrder, checkout.cartChanging);
  const locked = order.priceLocked;
  // The first frame ends with the lines; the sections below follow once it is painted, and so do
  // the recipient's phone field and the delivery speed, which lie below that frame's fold.
  const below = useAfterFirstPaint();
  // Kept stable because both memoised people blocks receive it; a new function on each render
  // would draw them again every time. The address type tells the address screen which side is
  // being chosen.
  const openAddresses = useCallback(
    (addressType: 'pickup' | 'dropoff') =>
      navigation.navigate('locationDetail', {
        fromCheckout: true,
        addressType,
        serviceType: 'parcel',
      }),
    [navigation],
  );

  // The sender's block, then the recipient's: each with its own phone country.
  const people = [
    { type: 'pickup', country: checkout.senderCountry, setCountry: checkout.setSenderCountry },
    {
      type: 'dropoff',
      country: checkout.recipientCountry,
      setCountry: checkout.setRecipientCountry,
    },
  ] as const;

  // The cart lines show as loading only when there is no cart to show, so a reload keeps the old
  // lines visible; they stay locked until `cart` itself is there. Watching the instruction field
  // renders this layout again as the customer types, which the memoised sections are spared. The
  // charge rows are null until totals exist.
  return (
    <CheckoutFrame
      title={PARCEL_CHECKOUT_TEXTS.title}
      navigation={navigation}
      tablet={tablet}
      order={order}
      updating={checkout.lineUpdating}
      avoidKeyboard
      scrollRef={scroll}
      footer={{
        notice: PARCEL_CHECKOUT_TEXTS.notice,
        noticeBold: true,
        title: button.title,
        enabled: button.enabled,
      }}
    >
      {people.map(({ type, country, setCountry }) => (
        <Fragment key={type}>
          <Person
            type={type}
            openAddresses={openAddresses}
            control={form.control}
            country={country}
            setCountry={setCountry}
            locked={locked}
            phoneShown={type === 'pickup' || below}
          />
          <View style={styles.divider} />
        </Fragment>
      ))}

      {below ? (
        <SpeedChoice
          priorityFee={toCents(firstTier?.pfee) > 0 ? String(firstTier?.pfee) : null}
          selected={checkout.deliverySpeed}
          locked={locked}
          onSelect={checkout.setDeliverySpeed}
        />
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
        remove={checkout.handleDeleteItem}
      />

      {below ? (
        <>
          <DeliveryInstructions
            value={form.watch('instruction') ?? ''}
            onChangeText={checkout.setInstruction}
            locked={locked}
            text={text}
          />
          <Utensils
            customWidth="100%"
            isChecked={checkout.utensils}
            onPress={checkout.toggleUtensils}
            disabled={locked}
          />

          <Promo
            promo={checkout.promo}
            subtitle={promoSubtitle}
            verdict={totals?.promo}
            imgSize={40}
            locked={locked}
            navigation={navigation}
          />

          <View style={styles.divider} />
          <Tips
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

          <PriceStatus
            status={checkout.distanceStatus}
            onRetry={checkout.retryDistance}
            text={text}
          />
          <CheckoutPayment
            model={checkout}
            rows={
              totals
                ? parcelTotalRows(totals, checkout.deliverySpeed, checkout.tips.tipCents)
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

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.lightgray, marginVertical: 8 },
});
