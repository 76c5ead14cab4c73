/*
 * Checks the request body a parcel checkout sends, and the key its order is known by, on plain
 * data without rendering a screen. The charge helper runs the real pricing functions over one
 * small cart, and the input helper surrounds the resulting fields with form, address and device
 * values. A test overrides only what it varies, builds the body and compares it. Because the
 * expected amounts pass through the charge code, a change to the pricing rules can fail these
 * tests as well as a change to the builder.
 */
import { DEFAULT_COUNTRY } from 'src/components/countries';
import { tierFees } from 'src/features/payment/charges';
import { parcelChargeFields } from 'src/features/payment/parcelCharges';
import { calculateParcelTotal, type ParcelChargeInputs } from 'src/features/payment/parcelCharges';

import {
  buildParcelOrderRequest,
  parcelOrderKey,
  withPaymentReference,
  type ParcelOrderInputs,
} from './parcelOrderRequest';

/**
 * The fixtures ask for 8 miles, past the last tier's 6. The expected amounts follow from that
 * tier: fee 4, priority surcharge 2, and 2 further miles at 0.75 + 0.5, which is 2.50.
 */
const TIERS = [
  { miles: 3, fee: 2, pfee: 1, permile: 0.5, permile_pfee: 0.25 },
  { miles: 6, fee: 4, pfee: 2, permile: 0.75, permile_pfee: 0.5 },
];

function priced(overrides: Partial<ParcelChargeInputs> = {}) {
  const charges: ParcelChargeInputs = {
    cart: { shop_id: 7, items: [{ lntotal: 20 }], distancefee: TIERS },
    deliverySpeed: 'Priority',
    fees: tierFees(TIERS, 8)!,
    tipCents: 200,
    promo: undefined,
    isWallet: false,
    walletBalance: 0,
    ...overrides,
  };
  // Totals and fields must come from the same charges object, overrides included, or the body
  // would mix two pricings.
  const totals = calculateParcelTotal(charges)!;
  return {
    totals,
    fields: parcelChargeFields(totals, charges, undefined),
  };
}

/**
 * The charges and the payable flag both come from the default pricing here. A test that overrides
 * the charges must override payableAboveZero with them, since nothing recomputes it.
 */
function inputs(overrides: Partial<ParcelOrderInputs> = {}): ParcelOrderInputs {
  const { totals, fields } = priced();
  // Months count from 0 in Date, so 11 is December. The date is built in local time and formatted
  // in local time, which keeps the expected stamp the same in any time zone.
  return {
    userId: 42,
    basedOn: undefined,
    cartShopId: 7,
    routeShopId: 7,
    now: new Date(2026, 11, 28, 9, 5, 3),
    distance: { shop_address_id: 3, miles: 8, miles_upto: 0 },
    charges: fields,
    cardId: 55,
    payableAboveZero: totals.payable > 0,
    origin: 'Morvela web 1 New web app ver:1.0.0',
    utensils: false,
    fromReorder: undefined,
    reorderId: undefined,
    ipAddress: '10.0.0.1',
    position: { latitude: 0, longitude: 0 },
    form: {
      senderName: 'Ana Sender',
      senderEmail: 'ana@example.com',
      senderPhoneNumber: '9461234',
      recipentName: 'Rui Recipient',
      recipentPhoneNumber: '9465678',
      instruction: 'Gate code 12',
    },
    senderCountry: DEFAULT_COUNTRY,
    recipientCountry: { ...DEFAULT_COUNTRY, callingCode: ['44'], cca2: 'GB' },
    pickupId: 11,
    dropoffId: 12,
    ...overrides,
  };
}

test('a Priority parcel paid by card: the fields, their order and the parcel block', () => {
  const body = withPaymentReference(buildParcelOrderRequest(inputs()), 'REF-9');
  // Comparing the key list as an array pins the order of the fields, not just their presence.
  // Setting the payment reference overwrites two existing keys, so payment_id and pnpresponse keep
  // the places the builder gave them.
  expect(Object.keys(body)).toEqual([
    'user_id',
    'based_on',
    'shop_id',
    'takeaway',
    'payment_id',
    'note',
    'delivery_date',
    'status',
    'schedule_status',
    'order_ready_status',
    'dispute',
    'created_at',
    'tips',
    'shop_address_id',
    'delivery_charge',
    'wallet_amount',
    'promocode_id',
    'promocode_amount',
    'payable',
    'gross',
    'origin',
    'pm',
    'card_id',
    'utensilsrequired',
    'small_order_fee',
    'extra_miles_fee',
    'isfree',
    'pnpresponse',
    'priority',
    'fromNewApp',
    'service_type',
    'userIpAddress',
    'customerActualLatlng',
    'parcel',
  ]);
  // The gross is 20.00 of items, 8.50 of delivery and the 2.00 tip: 30.50. With no wallet in use,
  // the payable amount is the same.
  expect(body).toMatchObject({
    based_on: 'shop',
    takeaway: 0,
    payment_id: 'REF-9',
    pnpresponse: ' REF-9',
    note: 'Gate code 12',
    delivery_date: '2026-12-28 09:05:03',
    created_at: '2026-12-28 09:05:03',
    status: 'ASSIGNED_TO_COURIER_COMPANY',
    tips: '2.00',
    shop_address_id: 3,
    // 4 + 2 surcharge; the 2.50 of priority distance only in extra_miles_fee (8.50 in all).
    delivery_charge: 6,
    extra_miles_fee: '2.50',
    wallet_amount: 0,
    gross: '30.50',
    payable: '30.50',
    pm: 'CARD',
    card_id: 55,
    priority: 1,
    isfree: false,
    service_type: 'parcel',
    customerActualLatlng: '0,0',
  });
  // toMatchObject ignores extra keys, so a field that must be absent needs its own assertion.
  expect(body).not.toHaveProperty('user_address_id');
  expect(body.parcel).toEqual({
    pickup_address_id: 11,
    pickup_user_name: 'Ana Sender',
    pickup_user_phone: '+13459461234',
    pickup_user_email: 'ana@example.com',
    delivery_address_id: 12,
    delivery_user_name: 'Rui Recipient',
    delivery_user_phone: '+449465678',
  });
});

test('paid wholly by the wallet: payment "0", pm WALLET, card 0, no reference', () => {
  // A balance of 100 covers the whole 30.50, leaving 0.00 payable. Card 55 is still among the
  // inputs, so card_id 0 shows that the payable flag decides it.
  const { totals, fields } = priced({ isWallet: true, walletBalance: 100 });
  const body = withPaymentReference(
    buildParcelOrderRequest(inputs({ charges: fields, payableAboveZero: totals.payable > 0 })),
    undefined,
  );
  expect(body).toMatchObject({
    payment_id: '0',
    pm: 'WALLET',
    card_id: 0,
    wallet_amount: '30.50',
    payable: '0.00',
    pnpresponse: '',
  });
});

test.each([
  ['from the cart sheet', { fromReorder: undefined, reorderId: undefined }, {}],
  ['a reorder', { fromReorder: true, reorderId: 900 }, { is_reorder: true, reorder_id: 900 }],
])('%s', (_name, reorder, expected) => {
  const body = buildParcelOrderRequest(inputs(reorder));
  // Matching against an empty object would pass for any body, so the case without a reorder
  // asserts the missing keys by name.
  if (Object.keys(expected).length === 0) {
    expect(body).not.toHaveProperty('is_reorder');
    expect(body).not.toHaveProperty('reorder_id');
  } else expect(body).toMatchObject(expected);
});

test('no instructions, no distance, no shop on the cart: empty note, the route shop', () => {
  // A cart shop of 0 counts as unknown, which lets the route's 9 through. The missing instruction
  // still yields an empty note, while the missing distance and email drop their keys.
  const body = buildParcelOrderRequest(
    inputs({
      distance: null,
      cartShopId: 0,
      routeShopId: 9,
      basedOn: 'store',
      form: { ...inputs().form, instruction: undefined, senderEmail: undefined },
    }),
  );
  expect(body).toMatchObject({ note: '', shop_id: 9, based_on: 'store' });
  expect(body).not.toHaveProperty('shop_address_id');
  expect(body.parcel).not.toHaveProperty('pickup_user_email');
});

test('the order key: the shop cart, or the reordered order', () => {
  expect(parcelOrderKey(42, { cartData: { shop_id: 7 } })).toBe(
    parcelOrderKey(42, { cartData: { shop_id: 7 } }),
  );
  // Shop 7 and past order 7 share a number, so this fails if the reorder prefix is lost from the
  // key.
  expect(parcelOrderKey(42, { cartData: { shop_id: 7 } })).not.toBe(
    parcelOrderKey(42, { fromReorder: true, orderid: 7 }),
  );
  expect(parcelOrderKey(undefined, { cartData: { shop_id: 7 } })).toBeNull();
});
