import type { NavigationAction } from '@react-navigation/native';

import { recheckOutcome } from 'src/features/checkout/firstChecks';
import {
  moneyOf,
  savedCardCharge,
  useOrderPress,
  type CheckOutcome,
} from 'src/features/checkout/useOrderPress';
import { orderChargeFields } from 'src/features/payment/charges';
import { postOrder } from 'src/features/payment/postOrder';
import type { OrderSnapshot } from 'src/features/payment/usePayerAuth';
import { successToaster } from 'src/platform/toast';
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
 * at the press, through the shared order press.
 */
export function usePlaceOrder(checkout: CheckoutState) {
  const dispatch = useAppDispatch();
  const ipAddress = useAppSelector((state) => state.userDataReducer.userIpAddress);
  const { navigation } = checkout;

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

  /** The checks in their order, then the address confirmation or the placement branch. */
  const submitOrder = async (): Promise<CheckOutcome> => {
    // The order is priced from the cart the backend holds: never while a change of it is out.
    if (!checkout.totals || checkout.cartChanging) return { kind: 'hold' };
    const outcome = checks();
    if (outcome.kind === 'refuse' || outcome.kind === 'hold') return outcome;
    // What is priced is what the backend holds now: a cart changed elsewhere is priced anew first.
    return recheckOutcome(await checkout.recheckCart()) ?? outcome;
  };

  const checks = (): CheckOutcome => {
    if (!checkout.totals) return { kind: 'hold' };
    return checkOrder({
      cardChosen: Boolean(checkout.chosenCard.last_four),
      isWallet: checkout.isWallet,
      deliveryType: checkout.deliveryType,
      address: checkout.address,
      branchStatus: checkout.branchStatus,
      branch: checkout.branch,
      addressConfirmed: checkout.addressConfirmed,
      totals: checkout.totals,
    });
  };

  const order = useOrderPress<FoodOrder, NavigationAction>({
    screen: 'food',
    name: 'order',
    navigation,
    orderKey: foodOrderKey(checkout),
    check: submitOrder,
    // Pickup needs no address confirmation, and gives none to a later Delivery.
    onConfirmed: () => checkout.setAddressConfirmed(true),
    snapshot,
    money: () => moneyOf(checkout.isWallet, checkout.totals),
    card: () =>
      savedCardCharge({
        userId: checkout.userId,
        cardId: checkout.chosenCard.id,
        addressId: checkout.address.id as number | string | undefined,
        ipAddress,
      }),
    placeOrder: (reference, placed) => postOrder(withPaymentReference(placed, reference)),
    onPlaced: (placement) => {
      successToaster(ORDER_TEXTS.placed);
      dispatch(setAppliedPromoCode([]));
      navigation.replace('orderDetails', { orderId: placement.orderId as number });
    },
    failureText: ORDER_TEXTS.checksFailed,
  });

  return {
    ...order,
    orderBusy: order.busy,
    addressQuestion: order.confirmation,
    confirmAddress: order.confirm,
    declineAddress: order.decline,
  };
}
