import { useState } from 'react';

import { errorToaster, successToaster } from 'src/platform/toast';
import { orderChargeFields } from 'src/features/payment/charges';
import { postOrder } from 'src/features/payment/postOrder';
import {
  usePayerAuth,
  type OrderSnapshot,
  type Placement,
} from 'src/features/payment/usePayerAuth';
import { showAlert } from 'src/platform/alert';
import { CURRENCY } from 'src/services';
import { logFailure } from 'src/services/logger';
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

type ParcelOrder = ParcelOrderRequest & OrderSnapshot;

/** Posts one priced order (the shared success step). */
export function placeOrder(order: ParcelOrderRequest): Promise<Placement> {
  return postOrder(order);
}

/**
 * Place Order: the form's rules, the checks in their order, the drop-off confirmation, then one
 * priced order frozen at the press, placed at once or paid by card and placed with its reference.
 */
export function usePlaceParcelOrder(checkout: ParcelCheckoutState, scrollToTop: () => void) {
  const dispatch = useAppDispatch();
  const ipAddress = useAppSelector((state) => state.userDataReducer.userIpAddress);
  const [question, setQuestion] = useState<string | null>(null);
  const { navigation } = checkout;

  const payment = usePayerAuth<ParcelOrder>({
    screen: 'parcel',
    orderKey: parcelOrderKey(checkout.userId, {
      cartData: checkout.params.cartData as { shop_id?: number | string } | undefined,
      orderid: checkout.params.orderid,
      fromReorder: checkout.fromReorder,
    }),
    placeOrder: (reference, order) => placeOrder(withPaymentReference(order, reference)),
    onPlaced: (placement) => {
      successToaster(PARCEL_ORDER_TEXTS.placed);
      dispatch(setAppliedPromoCode([]));
      navigation.replace('ParcelOrderDetails', { orderId: placement.orderId as number });
    },
  });

  /** The priced order as the screen holds it now; null until it is priced. */
  const snapshot = (): ParcelOrder | null => {
    const state = checkout;
    const totals = state.totals;
    if (!totals) return null;
    return buildParcelOrderRequest({
      userId: state.userId,
      basedOn: state.params.basedOn,
      cartShopId: state.cart?.shop_id,
      routeShopId: (state.params.cartData as { shop_id?: number | string } | undefined)?.shop_id,
      now: new Date(),
      distance: state.distance,
      charges: orderChargeFields(
        totals,
        { ...state.chargeInputs, deliveryType: 'Delivery', isfree: false },
        state.promo,
      ),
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

  /** One frozen order: placed at once when the card pays nothing, else paid by card first. */
  const proceed = () => {
    const totals = checkout.totals;
    const order = snapshot();
    if (!totals || !order) return;
    payment.payOrder(
      order,
      { isWallet: checkout.isWallet, walletShare: totals.walletAmount, payable: totals.payable },
      {
        userId: checkout.userId,
        cardId: checkout.chosenCard.id,
        currency: CURRENCY,
        addressId: checkout.dropoff.id as number | string | undefined,
        ipAddress,
      },
    );
  };

  /** The checks in their order, then the confirmation or the payment. */
  const submitOrder = () => {
    try {
      // The order is priced from the cart the backend holds: never while a change of it is out.
      if (!checkout.totals || checkout.cartChanging) return;
      const values = checkout.form.getValues();
      const outcome = checkParcelOrder({
        cardChosen: Boolean(checkout.chosenCard.last_four),
        isWallet: checkout.isWallet,
        sender: { name: values.senderName ?? '', phone: values.senderPhoneNumber ?? '' },
        recipient: { name: values.recipentName ?? '', phone: values.recipentPhoneNumber ?? '' },
        pickup: checkout.pickup,
        dropoff: checkout.dropoff,
        distance: checkout.distance,
        confirmed: checkout.confirmed,
        totals: checkout.totals,
      });
      if (outcome.kind === 'refuse') {
        if (outcome.plain) showAlert('Alert', outcome.message);
        else showAlert(outcome.message);
        if (outcome.toast) errorToaster(outcome.message);
        return;
      }
      if (outcome.kind === 'confirm') {
        setQuestion(outcome.message);
        return;
      }
      proceed();
    } catch (error) {
      logFailure('The parcel order checks failed', error);
      showAlert(PARCEL_ORDER_TEXTS.checksFailed);
    }
  };

  /** The Place Order press: ignored while busy; a charged order is only placed again. */
  const press = () => {
    if (payment.busy || question !== null) return;
    if (payment.charged) {
      payment.retry();
      return;
    }
    void checkout.form.handleSubmit(submitOrder, scrollToTop)();
  };

  return {
    orderBusy: payment.busy,
    priceLocked: payment.priceLocked,
    paymentOut: payment.out,
    chargedOrder: payment.chargedOrder,
    outcomeUnknown: payment.outcomeUnknown,
    payAgainQuestion: payment.question,
    confirmPayAgain: payment.confirmPayAgain,
    declinePayAgain: payment.declinePayAgain,
    press,
    question,
    confirm: () => {
      setQuestion(null);
      checkout.confirm();
      proceed();
    },
    decline: () => setQuestion(null),
    page: payment.page,
    deviceDataCollected: payment.deviceDataCollected,
    stepUpResult: payment.stepUpResult,
    pageClosed: payment.pageClosed,
    pageLoadFailed: payment.pageLoadFailed,
  };
}
