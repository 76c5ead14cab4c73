// The order-placement request of the food checkout, built from the screen's values in one place.
import dayjs from 'dayjs';

import { leaveOutAbsent } from 'src/features/orders/requestFields';
import type { OrderChargeFields, ShopAddressDistance } from 'src/features/payment/charges';
import { orderKeyOf } from 'src/features/payment/payerAuth';
import type { OrderRequest } from 'src/services/types';
import type { Id } from 'src/services/ids';

export type { OrderRequest };

export type OrderInputs = {
  userId: Id | undefined;
  basedOn: string | undefined;
  deliveryType: string;
  addressId: Id | undefined;
  cartShopId: Id | undefined;
  routeShopId: Id | undefined;
  /** The card payment's reference; none for an order with nothing left for the card. */
  reference: string | undefined;
  note: string;
  now: Date;
  branch: ShopAddressDistance | null;
  charges: OrderChargeFields;
  /** The chosen card's id; sent only when something is payable. */
  cardId: Id | undefined;
  payableAboveZero: boolean;
  origin: string;
  utensils: boolean;
  reorderId: Id | undefined;
  fromReorder: boolean;
  ipAddress: string;
  position: { latitude: number; longitude: number };
};

function present<T>(value: T | undefined | null | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}

function knownShop(id: Id | undefined): id is Id {
  return present(id) && String(id) !== '0';
}

/** Builds the request; a field whose value is missing is left out. */
export function buildOrderRequest(input: OrderInputs): OrderRequest {
  const delivery = input.deliveryType === 'Delivery';
  const stamp = dayjs(input.now).format('YYYY-MM-DD HH:mm:ss');
  const { charges } = input;
  return leaveOutAbsent<OrderRequest>({
    user_id: input.userId,
    based_on: input.basedOn || 'shop',
    user_address_id: delivery && present(input.addressId) ? input.addressId : 0,
    shop_id: knownShop(input.cartShopId) ? input.cartShopId : input.routeShopId,
    takeaway: delivery ? 0 : 1,
    payment_id: input.reference ?? '0',
    note: input.note ?? '',
    delivery_date: stamp,
    status: 'ORDERED',
    schedule_status: 0,
    order_ready_status: 0,
    dispute: 'NODISPUTE',
    created_at: stamp,
    tips: charges.tips,
    shop_address_id: input.branch?.shop_address_id,
    delivery_charge: charges.delivery_charge,
    wallet_amount: charges.wallet_amount,
    promocode_id: charges.promocode_id,
    promocode_amount: charges.promocode_amount,
    payable: charges.payable,
    gross: charges.gross,
    origin: input.origin,
    pm: charges.pm,
    card_id: input.payableAboveZero && present(input.cardId) ? input.cardId : 0,
    utensilsrequired: input.utensils,
    small_order_fee: charges.small_order_fee,
    extra_miles_fee: charges.extra_miles_fee,
    isfree: charges.isfree,
    pnpresponse: input.reference ? ` ${input.reference}` : '',
    priority: charges.priority,
    fromNewApp: true,
    is_reorder: input.fromReorder ? true : undefined,
    reorder_id: input.fromReorder ? input.reorderId : undefined,
    userIpAddress: input.ipAddress,
    customerActualLatlng: `${input.position.latitude},${input.position.longitude}`,
  });
}

/** The priced order with the card payment's reference (none for an order the card does not pay). */
export function withPaymentReference(
  order: OrderRequest,
  reference: string | undefined,
): OrderRequest {
  return { ...order, payment_id: reference ?? '0', pnpresponse: reference ? ` ${reference}` : '' };
}

/** The cart being paid: a reorder's past order, else the shop's cart. */
export function foodOrderKey(checkout: {
  userId: Id | undefined;
  params: { cartData?: unknown; orderid?: Id };
  fromReorder: boolean;
}) {
  const { params } = checkout;
  const shopId = (params.cartData as { shop_id?: number | string } | undefined)?.shop_id;
  const which = checkout.fromReorder ? `reorder-${String(params.orderid ?? '')}` : shopId;
  return orderKeyOf('food', checkout.userId, which);
}
