import { useState } from 'react';

import { errorToaster, successToaster } from 'src/platform/toast';
import { orderChargeFields } from 'src/features/payment/charges';
import { postOrder } from 'src/features/payment/postOrder';
import { usePayerAuth, type OrderSnapshot } from 'src/features/payment/usePayerAuth';
import { showAlert } from 'src/platform/alert';
import { CURRENCY } from 'src/services';
import { logFailure } from 'src/services/logger';
import { setAppliedPromoCode, useAppDispatch, useAppSelector } from 'src/store';

import { checkOrder } from './orderChecks';
import {
  buildOrderRequest,
  foodOrderKey,
  withPaymentReference,
  type OrderRequest,
} from './orderRequest';
import type { CheckoutState } from './useCheckout';

export const ORDER_TEXTS = {
  placed: 'Order has been placed',
  somethingWrong: 'Something went wrong!',
  checksFailed: 'Something went wrong',
} as const;

type FoodOrder = OrderRequest & OrderSnapshot;

/**
 * Place Order: the checks in their order, the address confirmation, then one priced order frozen
 * at the press, either placed at once or paid by card and placed with the payment reference.
 */
export function usePlaceOrder(checkout: CheckoutState) {
  const dispatch = useAppDispatch();
  const ipAddress = useAppSelector((state) => state.userDataReducer.userIpAddress);
  const [addressQuestion, setAddressQuestion] = useState<string | null>(null);
  const { navigation } = checkout;

  const payment = usePayerAuth<FoodOrder>({
    screen: 'food',
    orderKey: foodOrderKey(checkout),
    placeOrder: (reference, order) => postOrder(withPaymentReference(order, reference)),
    onPlaced: (placement) => {
      successToaster(ORDER_TEXTS.placed);
      dispatch(setAppliedPromoCode([]));
      navigation.replace('orderDetails', { orderId: placement.orderId as number });
    },
  });

  /** The priced order as the screen holds it now; null until it is priced. */
  const snapshot = (): FoodOrder | null => {
    const state = checkout;
    const totals = state.totals;
    if (!totals) return null;
    return buildOrderRequest({
      userId: state.userId,
      basedOn: state.params.basedOn,
      deliveryType: state.deliveryType,
      addressId: state.address.id,
      cartShopId: state.cart?.shop_id,
      routeShopId: (state.params.cartData as { shop_id?: number | string } | undefined)?.shop_id,
      reference: undefined,
      note: state.instruction,
      now: new Date(),
      branch: state.branch,
      charges: orderChargeFields(totals, state.chargeInputs, state.promo),
      cardId: state.chosenCard.id,
      payableAboveZero: totals.payable > 0,
      origin: state.origin,
      utensils: state.utensils,
      reorderId: state.params.orderid,
      fromReorder: state.fromReorder,
      ipAddress,
      position: state.position ?? { latitude: 0, longitude: 0 },
    }) as FoodOrder;
  };

  /** The placement branch once the checks and the address are through: one frozen order. */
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
        addressId: checkout.address.id as number | string | undefined,
        ipAddress,
      },
    );
  };

  /** The checks in their order, then the address confirmation or the placement branch. */
  const submitOrder = () => {
    try {
      // The order is priced from the cart the backend holds: never while a change of it is out.
      if (!checkout.totals || checkout.cartChanging) return;
      const outcome = checkOrder({
        cardChosen: Boolean(checkout.chosenCard.last_four),
        isWallet: checkout.isWallet,
        deliveryType: checkout.deliveryType,
        address: checkout.address,
        branchStatus: checkout.branchStatus,
        branch: checkout.branch,
        addressConfirmed: checkout.addressConfirmed,
        totals: checkout.totals,
      });
      if (outcome.kind === 'refuse') {
        showAlert(outcome.message);
        if (outcome.toast) errorToaster(outcome.message);
        return;
      }
      if (outcome.kind === 'confirmAddress') {
        setAddressQuestion(outcome.message);
        return;
      }
      // Pickup needs no address confirmation, and gives none to a later Delivery.
      proceed();
    } catch (error) {
      logFailure('The order checks failed', error);
      showAlert(ORDER_TEXTS.checksFailed);
    }
  };

  /** The Place Order press: ignored while busy; a charged order is only placed again. */
  const press = () => {
    if (payment.busy || addressQuestion !== null) return;
    if (payment.charged) {
      payment.retry();
      return;
    }
    submitOrder();
  };

  const confirmAddress = () => {
    setAddressQuestion(null);
    checkout.setAddressConfirmed(true);
    proceed();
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
    addressQuestion,
    confirmAddress,
    declineAddress: () => setAddressQuestion(null),
    page: payment.page,
    deviceDataCollected: payment.deviceDataCollected,
    stepUpResult: payment.stepUpResult,
    pageClosed: payment.pageClosed,
    pageLoadFailed: payment.pageLoadFailed,
  };
}
