// The order-placement request of a parcel, built from the screen's values in one place.
import dayjs from 'dayjs';

import type { Country } from 'src/components/countries';
import type { OrderChargeFields, ShopAddressDistance } from 'src/features/payment/charges';
import { orderKeyOf } from 'src/features/payment/payerAuth';
import { SHOP_SERVICE_TYPES } from 'src/services/appConstants';
import { PARCEL_ORDER_STATUS } from 'src/features/orders/orderStatus';
import { leaveOutAbsent } from 'src/features/orders/requestFields';
import type { ParcelBlock, ParcelOrderRequest } from 'src/services/types';

import type { Id } from 'src/services/ids';

export type { ParcelBlock, ParcelOrderRequest };

/** The form's fields, by the names the sections bind them under. */
export type ParcelForm = {
  senderName: string;
  senderEmail?: string;
  senderPhoneNumber: string;
  recipentName: string;
  recipentEmail?: string;
  recipentPhoneNumber: string;
  instruction?: string;
};

/**
 * Plain values only: the caller reads the screen and the clock beforehand, so the builder's result
 * depends on nothing but this object and constants.
 */
export type ParcelOrderInputs = {
  userId: Id | undefined;
  basedOn: string | undefined;
  /**
   * Preferred over the route's shop unless it is missing, empty or 0.
   */
  cartShopId: Id | undefined;
  routeShopId: Id | undefined;
  now: Date;
  distance: ShopAddressDistance | null;
  charges: OrderChargeFields;
  cardId: Id | undefined;
  /**
   * Must be worked out from the same totals as the charges, because it alone decides whether a
   * card id is sent.
   */
  payableAboveZero: boolean;
  origin: string;
  utensils: boolean;
  fromReorder: boolean | undefined;
  reorderId: Id | undefined;
  ipAddress: string;
  position: { latitude: number; longitude: number };
  form: ParcelForm;
  senderCountry: Country | null;
  recipientCountry: Country | null;
  pickupId: Id | undefined;
  dropoffId: Id | undefined;
};

/**
 * Zero and false count as present here; only undefined, null and the empty string do not. A caller
 * for whom 0 means "none" has to test for it separately.
 */
function present<T>(value: T | undefined | null | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** "+", the country's first calling code and the typed digits. */
export function parcelPhone(country: Country | null, digits: string): string {
  // The digits are joined exactly as typed: code 44 and 9465678 give +449465678. A null country or
  // an empty code list adds nothing after the plus.
  return `+${country?.callingCode?.[0] ?? ''}${digits}`;
}

/** Builds the request; a field whose value is missing is left out. */
export function buildParcelOrderRequest(input: ParcelOrderInputs): ParcelOrderRequest {
  // Formatted once, so delivery_date and created_at cannot differ by a second.
  const stamp = dayjs(input.now).format('YYYY-MM-DD HH:mm:ss');
  const { charges, form } = input;
  // The sender's details go with the pickup address and the recipient's with the drop-off. An
  // email left undefined drops its key rather than being sent empty.
  const parcel = leaveOutAbsent<ParcelBlock>({
    pickup_address_id: input.pickupId,
    pickup_user_name: form.senderName,
    pickup_user_phone: parcelPhone(input.senderCountry, form.senderPhoneNumber),
    pickup_user_email: form.senderEmail,
    delivery_address_id: input.dropoffId,
    delivery_user_name: form.recipentName,
    delivery_user_phone: parcelPhone(input.recipientCountry, form.recipentPhoneNumber),
    delivery_user_email: form.recipentEmail,
  });
  // The string comparison catches both 0 and "0". For example, cart shop 0 with route shop 9 sends
  // 9, while cart shop 7 is sent whatever the route holds.
  const shopKnown = present(input.cartShopId) && String(input.cartShopId) !== '0';
  // The order of these keys is pinned by a test, so a new field needs adding there too. payment_id
  // and pnpresponse hold their no-reference values until withPaymentReference replaces them. An
  // empty basedOn falls back to "shop" just as a missing one does, and card_id is 0 whenever
  // nothing is payable, even if a card is chosen.
  return leaveOutAbsent<ParcelOrderRequest>({
    user_id: input.userId,
    based_on: input.basedOn || 'shop',
    shop_id: shopKnown ? input.cartShopId : input.routeShopId,
    takeaway: 0,
    payment_id: '0',
    note: form.instruction ?? '',
    delivery_date: stamp,
    status: PARCEL_ORDER_STATUS.ASSIGNED_TO_COURIER_COMPANY,
    schedule_status: 0,
    order_ready_status: 0,
    dispute: 'NODISPUTE',
    created_at: stamp,
    tips: charges.tips,
    shop_address_id: input.distance?.shop_address_id,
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
    isfree: false,
    pnpresponse: '',
    priority: charges.priority,
    fromNewApp: true,
    is_reorder: input.fromReorder,
    reorder_id: input.reorderId,
    service_type: SHOP_SERVICE_TYPES.parcel,
    userIpAddress: input.ipAddress,
    customerActualLatlng: `${input.position.latitude},${input.position.longitude}`,
    parcel,
  });
}

/** The priced order with the card payment's reference (none when the card pays nothing). */
export function withPaymentReference(
  order: ParcelOrderRequest,
  reference: string | undefined,
): ParcelOrderRequest {
  // Returns a copy, so the order built at the press stays unchanged. Reference REF-9 gives
  // payment_id "REF-9" and pnpresponse " REF-9", with a leading space; without one they are "0"
  // and empty.
  return { ...order, payment_id: reference ?? '0', pnpresponse: reference ? ` ${reference}` : '' };
}

/** The parcel being paid: a reorder's past order, else the shop's parcel cart. */
export function parcelOrderKey(
  userId: Id | undefined,
  params: { cartData?: { shop_id?: Id }; orderid?: Id; fromReorder?: boolean },
) {
  // The prefix keeps the two kinds of number apart: past order 7 becomes "reorder-7", which cannot
  // equal the cart of shop 7.
  const which = params.fromReorder
    ? `reorder-${String(params.orderid ?? '')}`
    : params.cartData?.shop_id;
  // With no user id the key is null, so callers must allow for an order that has none.
  return orderKeyOf('parcel', userId, which);
}
