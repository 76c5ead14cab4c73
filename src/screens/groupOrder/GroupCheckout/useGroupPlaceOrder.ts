// Placing the group's order: the checks of the press in their order, the address confirmation,
// then one priced order frozen at the press, placed at once from the wallet or paid by card
// through the shared card payment sequence and placed with the payment reference.
import type { NavigationAction } from '@react-navigation/native';

import { recheckOutcome } from 'src/features/checkout/firstChecks';
import {
  moneyOf,
  savedCardCharge,
  useOrderPress,
  type CheckOutcome,
} from 'src/features/checkout/useOrderPress';
import { orderKeyOf } from 'src/features/payment/payerAuth';
import { postOrder } from 'src/features/payment/postOrder';
import type { OrderSnapshot, Placement } from 'src/features/payment/usePayerAuth';
import { successToaster } from 'src/platform/toast';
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
  const { navigation } = checkout;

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

  /** The checks in their order, then the address confirmation or the placing. */
  const submitOrder = async (): Promise<CheckOutcome> => {
    // Priced only from the group's current cart: nothing before it has come.
    if (!checkout.cart || checkout.cartStatus !== 'ready') return { kind: 'hold' };
    const outcome = checkGroupOrder({
      cardChosen: Boolean(checkout.chosenCard.last_four),
      isWallet: checkout.isWallet,
      address: checkout.address,
      branchStatus: checkout.branchStatus,
      branch: checkout.branch,
      addressConfirmed: checkout.addressConfirmed,
      totals: checkout.totals,
    });
    if (outcome.kind === 'refuse') return outcome;
    // What is priced is what the backend holds now: a cart changed elsewhere is priced anew first.
    return recheckOutcome(await checkout.recheckCart()) ?? outcome;
  };

  const order = useOrderPress<GroupOrder, NavigationAction>({
    screen: 'group',
    name: 'group order',
    navigation,
    orderKey: orderKeyOf('group', checkout.userId, checkout.cart?.group_id),
    check: submitOrder,
    onConfirmed: () => checkout.setAddressConfirmed(true),
    snapshot,
    // Nothing is left for a card (the wallet pays it all, or a payable of 0.00): no card payment.
    money: () => moneyOf(checkout.isWallet, checkout.totals),
    card: () =>
      savedCardCharge({
        userId: checkout.userId,
        cardId: checkout.chosenCard.id as Id | undefined,
        addressId: checkout.address.id as Id | undefined,
        ipAddress,
      }),
    placeOrder: (reference, placed) => placeOrder(withPaymentReference(placed, reference)),
    onPlaced: (placement) => {
      successToaster(GROUP_ORDER_TEXTS.placed);
      dispatch(setAppliedPromoCode([]));
      navigation.replace('orderDetails', { orderId: placement.orderId as number });
    },
    failureText: GROUP_ORDER_TEXTS.somethingWrong,
  });

  return {
    ...order,
    orderBusy: order.busy,
    /** The order button: nothing while busy; a charged order is only placed again. */
    onBtnPress: order.press,
    addressQuestion: order.confirmation,
    /** "Yes" of the address confirmation. */
    dispatch: order.confirm,
    declineAddress: order.decline,
  };
}

export type GroupPlaceOrder = ReturnType<typeof useGroupPlaceOrder>;
