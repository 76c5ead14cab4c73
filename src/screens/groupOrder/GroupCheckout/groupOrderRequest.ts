// The order request of a group order, built from the screen's values in one place: the food
// order's fields with the group's charges, no tip, and the group's own two fields.
import dayjs from 'dayjs';

import { leaveOutAbsent } from 'src/features/orders/requestFields';
import { isPriority } from 'src/features/payment/charges';
import type { GroupTotals, ShopAddressDistance } from 'src/features/payment/groupCharges';
import { formatCents, type Cents } from 'src/features/payment/money';
import type { GroupOrderRequest, Id } from 'src/services/types';

export type { GroupOrderRequest };

export type GroupOrderInputs = {
  userId: Id | undefined;
  basedOn: string | undefined;
  addressId: Id | undefined;
  cart: { shop_id?: Id; group_id?: Id };
  note: string;
  now: Date;
  branch: ShopAddressDistance | null;
  totals: GroupTotals;
  deliverySpeed: string;
  isfree: boolean;
  promocodeId: Id | undefined;
  /** The chosen card's id; sent only when something is left for the card. */
  cardId: Id | undefined;
  origin: string;
  utensils: boolean;
  /** Sent only when the route says so; the group detail never does. */
  fromReorder?: boolean;
  reorderId?: Id;
  ipAddress: string;
  position: { latitude: number; longitude: number };
};

function present<T>(value: T | undefined | null | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}
const asNumber = (cents: Cents) => Number(formatCents(cents));

/** The order as posted before any card payment (`payment_id` "0"); absent values are left out. */
export function buildGroupOrderRequest(input: GroupOrderInputs): GroupOrderRequest {
  const { totals } = input;
  const priority = isPriority(input.deliverySpeed);
  const stamp = dayjs(input.now).format('YYYY-MM-DD HH:mm:ss');
  const held = totals.discount.held;
  // Any percentage result is a text (even "0.00"); only the plain number 0 means no promotion.
  const promotionSent = typeof held === 'string' || held !== 0;
  return leaveOutAbsent<GroupOrderRequest>({
    user_id: input.userId,
    based_on: input.basedOn || 'shop',
    user_address_id: input.addressId,
    shop_id: input.cart.shop_id,
    takeaway: 0,
    payment_id: '0',
    note: input.note ?? '',
    delivery_date: stamp,
    status: 'ORDERED',
    schedule_status: 0,
    order_ready_status: 0,
    dispute: 'NODISPUTE',
    created_at: stamp,
    tips: 0,
    shop_address_id: input.branch?.shop_address_id,
    // The distance part goes only in extra_miles_fee: the two add up to what was charged.
    delivery_charge: asNumber(totals.charged.delivery),
    wallet_amount: totals.walletAmount > 0 ? formatCents(totals.walletAmount) : 0,
    promocode_id: promotionSent && present(input.promocodeId) ? input.promocodeId : 0,
    promocode_amount: held,
    payable: formatCents(totals.payable),
    gross: formatCents(totals.subtotal),
    origin: input.origin,
    pm: totals.pm,
    card_id: totals.payable > 0 && present(input.cardId) ? input.cardId : 0,
    utensilsrequired: input.utensils,
    small_order_fee: asNumber(totals.smallOrderFee),
    extra_miles_fee: asNumber(totals.charged.distance),
    isfree: input.isfree,
    pnpresponse: 'From new app',
    priority: priority ? 1 : 0,
    fromNewApp: true,
    is_reorder: input.fromReorder ? true : undefined,
    reorder_id: input.fromReorder ? input.reorderId : undefined,
    isGroupOrder: true,
    groupOrder_id: input.cart.group_id,
    userIpAddress: input.ipAddress,
    customerActualLatlng: `${input.position.latitude},${input.position.longitude}`,
  });
}

/** The priced order with the card payment's reference; a wallet order keeps "0". */
export function withPaymentReference<Order extends { payment_id: string }>(
  order: Order,
  reference: string | undefined,
): Order {
  return { ...order, payment_id: reference ?? '0' };
}
