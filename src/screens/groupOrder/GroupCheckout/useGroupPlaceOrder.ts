// Placing the group's order: the checks of the press in their order, the address confirmation,
// then one priced order frozen at the press, placed at once from the wallet or paid by card
// through the shared card payment sequence and placed with the payment reference.
import { useState } from 'react';

import { errorToaster, successToaster } from 'src/platform/toast';
import { orderKeyOf } from 'src/features/payment/payerAuth';
import { postOrder } from 'src/features/payment/postOrder';
import {
  usePayerAuth,
  type OrderSnapshot,
  type Placement,
} from 'src/features/payment/usePayerAuth';
import { showAlert } from 'src/platform/alert';
import { CURRENCY } from 'src/services';
import { logFailure } from 'src/services/logger';
import type { Id } from 'src/services/types';
import { setAppliedPromoCode, useAppDispatch, useAppSelector } from 'src/store';

import { checkGroupOrder } from './groupCheckoutRules';
import {
  buildGroupOrderRequest,
  withPaymentReference,
  type GroupOrderRequest,
} from './groupOrderRequest';
import type { GroupCheckoutState } from './useGroupCheckout';

export const GROUP_ORDER_TEXTS = {
  placed: 'Order has been placed',
  somethingWrong: 'Something went wrong!',
} as const;

type GroupOrder = GroupOrderRequest & OrderSnapshot;

/** Posts one priced order (the shared success step). */
export function placeOrder(order: GroupOrderRequest): Promise<Placement> {
  return postOrder(order);
}

export function useGroupPlaceOrder(checkout: GroupCheckoutState) {
  const dispatch = useAppDispatch();
  const ipAddress = useAppSelector((state) => state.userDataReducer.userIpAddress);
  const [addressQuestion, setAddressQuestion] = useState<string | null>(null);
  const { navigation } = checkout;

  const payment = usePayerAuth<GroupOrder>({
    screen: 'group',
    orderKey: orderKeyOf('group', checkout.userId, checkout.cart?.group_id),
    placeOrder: (reference, order) => placeOrder(withPaymentReference(order, reference)),
    onPlaced: (placement) => {
      successToaster(GROUP_ORDER_TEXTS.placed);
      dispatch(setAppliedPromoCode([]));
      navigation.replace('orderDetails', { orderId: placement.orderId as number });
    },
  });

  /** The priced order as the screen holds it now. */
  const snapshot = (): GroupOrder | null => {
    const { cart, totals } = checkout;
    if (!cart) return null;
    return buildGroupOrderRequest({
      userId: checkout.userId,
      basedOn: checkout.params.basedOn,
      addressId: checkout.address.id as Id | undefined,
      cart,
      note: checkout.instruction,
      now: new Date(),
      branch: checkout.branch,
      totals,
      deliverySpeed: checkout.deliverySpeed,
      isfree: checkout.isfree,
      promocodeId: checkout.promo?.promocode_id,
      cardId: checkout.chosenCard.id as Id | undefined,
      origin: checkout.origin,
      utensils: checkout.utensils,
      fromReorder: checkout.params.fromReorder,
      reorderId: checkout.params.orderid as Id | undefined,
      ipAddress,
      position: checkout.position,
    }) as GroupOrder;
  };

  /** The spinner and then the order: from the wallet at once, else by card. */
  const startPlacing = () => {
    const { totals } = checkout;
    const order = snapshot();
    if (!order) return;
    // Nothing is left for a card (the wallet pays it all, or a payable of 0.00): no card payment.
    payment.payOrder(
      order,
      { isWallet: checkout.isWallet, walletShare: totals.walletAmount, payable: totals.payable },
      {
        userId: checkout.userId,
        cardId: checkout.chosenCard.id as Id | undefined,
        currency: CURRENCY,
        addressId: checkout.address.id as Id | undefined,
        ipAddress,
      },
    );
  };

  /** The checks in their order, then the address confirmation or the placing. */
  const submitOrder = () => {
    const outcome = checkGroupOrder({
      cardChosen: Boolean(checkout.chosenCard.last_four),
      isWallet: checkout.isWallet,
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
    startPlacing();
  };

  /** The order button: nothing while busy; a charged order is only placed again. */
  const onBtnPress = () => {
    if (payment.busy || addressQuestion !== null) return;
    if (payment.charged) {
      payment.retry();
      return;
    }
    try {
      submitOrder();
    } catch (error) {
      logFailure('The group order checks failed', error);
      showAlert(GROUP_ORDER_TEXTS.somethingWrong);
    }
  };

  /** "Yes" of the address confirmation. */
  const confirmAddress = () => {
    setAddressQuestion(null);
    checkout.setAddressConfirmed(true);
    startPlacing();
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
    onBtnPress,
    addressQuestion,
    dispatch: confirmAddress,
    declineAddress: () => setAddressQuestion(null),
    page: payment.page,
    deviceDataCollected: payment.deviceDataCollected,
    stepUpResult: payment.stepUpResult,
    pageClosed: payment.pageClosed,
    pageLoadFailed: payment.pageLoadFailed,
  };
}

export type GroupPlaceOrder = ReturnType<typeof useGroupPlaceOrder>;
