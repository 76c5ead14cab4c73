/*
 * Connects the parcel checkout's state to the shared order press by supplying the callbacks it
 * works through. One path validates: the form's rules run first, then the parcel checks read the
 * form values and the checkout's addresses, distance and totals. The other path turns that same
 * state into a request, adds the payment reference and posts it. After a successful post the
 * applied promo codes are cleared and the order's details take the checkout's place. The callbacks
 * read the checkout of the render that created them, and the order itself is not stored here.
 */
import type { NavigationAction } from '@react-navigation/native';

import {
  moneyOf,
  savedCardCharge,
  useOrderPress,
  type CheckOutcome,
} from 'src/features/checkout/useOrderPress';
import { parcelChargeFields } from 'src/features/payment/parcelCharges';
import { postOrder } from 'src/features/payment/postOrder';
import type { OrderSnapshot, Placement } from 'src/features/payment/usePayerAuth';
import { successToaster } from 'src/platform/toast';
import { setAppliedPromoCode, useAppDispatch, useAppSelector } from 'src/store';

import { checkParcelOrder } from './parcelChecks';
import {
  buildParcelOrderRequest,
  parcelOrderKey,
  withPaymentReference,
  type ParcelOrderRequest,
} from './parcelOrderRequest';
import type { ParcelCheckoutState } from './useParcelCheckout';

export const PARCEL_ORDER_TEXTS = {
  placed: 'Order has been placed',
  checksFailed: 'Something went wrong',
} as const;

/**
 * The snapshot reaches this type through a cast, so the compiler will not report a field that
 * OrderSnapshot requires and the built request lacks.
 */
type ParcelOrder = ParcelOrderRequest & OrderSnapshot;

/** Posts one priced order (the shared success step). */
export function placeOrder(order: ParcelOrderRequest): Promise<Placement> {
  return postOrder(order);
}

/**
 * Place Order: the form's rules, the checks in their order, the drop-off confirmation, then one
 * priced order frozen at the press, through the shared order press.
 */
export function usePlaceParcelOrder(checkout: ParcelCheckoutState, scrollToTop: () => void) {
  const dispatch = useAppDispatch();
  const ipAddress = useAppSelector((state) => state.userDataReducer.userIpAddress);
  const { navigation } = checkout;

  /** The priced order as the screen holds it now; null until it is priced. */
  const snapshot = (): ParcelOrder | null => {
    const state = checkout;
    const totals = state.totals;
    if (!totals) return null;
    // The totals, the charge inputs and the promo must belong to the same render, since the charge
    // fields are formed from the three together. The form values and the clock are instead read at
    // the moment of the call, so typing that caused no redraw is still included.
    return buildParcelOrderRequest({
      userId: state.userId,
      basedOn: state.params.basedOn,
      cartShopId: state.cart?.shop_id,
      routeShopId: (state.params.cartData as { shop_id?: number | string } | undefined)?.shop_id,
      now: new Date(),
      distance: state.distance,
      charges: parcelChargeFields(totals, state.chargeInputs, state.promo),
      cardId: state.chosenCard.id,
      payableAboveZero: totals.payable > 0,
      origin: state.origin,
      utensils: state.utensils,
      fromReorder: state.params.fromReorder,
      reorderId: state.params.orderid,
      ipAddress,
      position: state.position,
      form: state.form.getValues(),
      senderCountry: state.senderCountry,
      recipientCountry: state.recipientCountry,
      pickupId: state.pickup.id as number | string | undefined,
      dropoffId: state.dropoff.id as number | string | undefined,
    }) as ParcelOrder;
  };

  /** The checks in their order, then the confirmation or the payment. */
  const submitOrder = (): CheckOutcome => {
    // The order is priced from the cart the backend holds: never while a change of it is out.
    if (!checkout.totals || checkout.cartChanging) return { kind: 'hold' };
    // Values are read afresh at the press. A missing one becomes an empty string because the
    // sender and recipient checks refuse on exactly that.
    const values = checkout.form.getValues();
    // A card counts as chosen only when its last four digits are known. The distance travels with
    // its status, which tells the checks whether it belongs to the current pair of addresses.
    return checkParcelOrder({
      cardChosen: Boolean(checkout.chosenCard.last_four),
      isWallet: checkout.isWallet,
      sender: { name: values.senderName ?? '', phone: values.senderPhoneNumber ?? '' },
      recipient: { name: values.recipentName ?? '', phone: values.recipentPhoneNumber ?? '' },
      pickup: checkout.pickup,
      dropoff: checkout.dropoff,
      distance: checkout.distance,
      distanceStatus: checkout.distanceStatus,
      confirmed: checkout.confirmed,
      totals: checkout.totals,
    });
  };

  /** The form's own rules first: a field it refuses scrolls the form up and stops the press. */
  const check = () =>
    new Promise<CheckOutcome>((resolve, reject) => {
      // handleSubmit reports through one of two callbacks, so the promise around it turns either
      // one into a single outcome for the press. The final catch covers a failure of the
      // validation itself, which would otherwise leave the press waiting.
      checkout.form
        .handleSubmit(
          () => {
            try {
              resolve(submitOrder());
            } catch (error) {
              // A thrown value that is not an Error is wrapped, so a failed check rejects with a
              // real Error.
              reject(error instanceof Error ? error : new Error(String(error)));
            }
          },
          () => {
            // Resolves instead of rejecting: a field the form refuses is an ordinary stop, not a
            // failure of the checks.
            scrollToTop();
            resolve({ kind: 'hold' });
          },
        )()
        .catch(reject);
    });

  const order = useOrderPress<ParcelOrder, NavigationAction>({
    screen: 'parcel',
    name: 'parcel order',
    navigation,
    orderKey: parcelOrderKey(checkout.userId, {
      cartData: checkout.params.cartData as { shop_id?: number | string } | undefined,
      orderid: checkout.params.orderid,
      fromReorder: checkout.fromReorder,
    }),
    check,
    onConfirmed: checkout.confirm,
    snapshot,
    // Uses the same totals the snapshot is built from, so the amount to pay and the posted charges
    // agree within one render.
    money: () => moneyOf(checkout.isWallet, checkout.totals),
    card: () =>
      savedCardCharge({
        userId: checkout.userId,
        cardId: checkout.chosenCard.id,
        addressId: checkout.dropoff.id as number | string | undefined,
        ipAddress,
      }),
    // The inner call is the module's own function, not this property. The reference is added to
    // the order passed in rather than to a new snapshot, so later edits on the screen do not reach
    // the posted order.
    placeOrder: (reference, placed) => placeOrder(withPaymentReference(placed, reference)),
    onPlaced: (placement) => {
      successToaster(PARCEL_ORDER_TEXTS.placed);
      // The checkout takes its promo from the first entry of this list, so leaving it filled would
      // apply the used code to the next order.
      dispatch(setAppliedPromoCode([]));
      // Replacing rather than pushing removes the checkout from the stack, so going back from the
      // details does not return to an order already placed.
      navigation.replace('ParcelOrderDetails', { orderId: placement.orderId as number });
    },
    failureText: PARCEL_ORDER_TEXTS.checksFailed,
  });

  // The spread keeps busy and confirmation available under their own names; orderBusy and question
  // are second names for the same two values.
  return {
    ...order,
    orderBusy: order.busy,
    question: order.confirmation,
  };
}
