/*
 * Tests which refusal, question or go-ahead checkParcelOrder gives for a parcel order. Each case
 * starts from one complete set of inputs and changes a few of them, with totals priced by the real
 * calculateParcelTotal.
 */
import { calculateParcelTotal } from 'src/features/payment/parcelCharges';
import { NO_FEES } from 'src/features/payment/charges';

import { checkParcelOrder, PARCEL_CHECK_TEXTS, type ParcelCheckInputs } from './parcelChecks';

/**
 * One line of 30 with no fees or tip, so the wallet balance alone decides: 10 is under half, 20
 * pays part and 50 pays it all.
 */
const totals = (walletBalance: number, isWallet: boolean) =>
  calculateParcelTotal({
    cart: { shop_id: 30, items: [{ lntotal: 30 }] },
    deliverySpeed: 'Standard',
    fees: NO_FEES,
    tipCents: 0,
    promo: undefined,
    isWallet,
    walletBalance,
  })!;

/**
 * Passes every check but is not confirmed yet, so unchanged it yields the question. A miles_upto
 * of 0 does not refuse the 8 miles here.
 */
const ready: ParcelCheckInputs = {
  cardChosen: true,
  isWallet: false,
  sender: { name: 'Ada', phone: '9461234' },
  recipient: { name: 'Rui', phone: '9465678' },
  pickup: { id: 601 },
  dropoff: { id: 602, map_address: '22 Harbour Dr', building: 'Suite 5' },
  distance: { shop_address_id: 301, miles: 8, miles_upto: 0 },
  distanceStatus: 'ready',
  confirmed: false,
  totals: totals(0, false),
};

// A null refusal means the question is reached. Rows with two gaps fix the order of the checks:
// with both addresses missing, the pickup is asked for first. At a limit of 10, 11 miles is
// refused and 10 passes.
test.each<[string, Partial<ParcelCheckInputs>, string | null]>([
  ['no card, no wallet', { cardChosen: false }, PARCEL_CHECK_TEXTS.choosePayment],
  [
    'a wallet short of half, no card',
    { cardChosen: false, isWallet: true, totals: totals(10, true) },
    PARCEL_CHECK_TEXTS.topUp,
  ],
  ['no sender phone', { sender: { name: 'Ada', phone: '' } }, PARCEL_CHECK_TEXTS.sender],
  ['no recipient name', { recipient: { name: '', phone: '1' } }, PARCEL_CHECK_TEXTS.recipient],
  ['no pickup, no drop-off', { pickup: {}, dropoff: {} }, PARCEL_CHECK_TEXTS.pickup],
  ['no drop-off', { dropoff: {} }, PARCEL_CHECK_TEXTS.dropoff],
  [
    'beyond the range',
    { distance: { shop_address_id: 1, miles: 11, miles_upto: 10 } },
    PARCEL_CHECK_TEXTS.outOfRange,
  ],
  [
    'a wallet paying part, no card',
    { cardChosen: false, isWallet: true, totals: totals(20, true) },
    PARCEL_CHECK_TEXTS.selectCard,
  ],
  // A changed pair is priced from its own distance only: never the last pair's.
  [
    'the new pair’s distance on its way',
    { distanceStatus: 'loading' },
    PARCEL_CHECK_TEXTS.priceLoading,
  ],
  ['the new pair’s distance failed', { distanceStatus: 'failed' }, PARCEL_CHECK_TEXTS.priceUnknown],
  [
    'the new pair’s distance answered empty',
    { distance: null, distanceStatus: 'ready' },
    PARCEL_CHECK_TEXTS.priceUnknown,
  ],
  [
    'at the range, not beyond',
    { distance: { shop_address_id: 1, miles: 10, miles_upto: 10 } },
    null,
  ],
])('%s', (_name, change, refusal) => {
  // The spread is shallow: a changed sender or distance replaces the whole object, so rows must
  // give all its fields.
  const outcome = checkParcelOrder({ ...ready, ...change });
  if (refusal) expect(outcome).toMatchObject({ kind: 'refuse', message: refusal });
  else expect(outcome.kind).toBe('confirm');
});

// Street, landmark and city are absent from the drop-off, so their labels stay with nothing after
// them.
test('the question names the drop-off; once confirmed the press pays', () => {
  expect(checkParcelOrder(ready)).toEqual({
    kind: 'confirm',
    message:
      'Are you sure you want your parcel delivered to 22 Harbour Dr, Building: Suite 5, Street: , Landmark: , City: ',
  });
  expect(checkParcelOrder({ ...ready, confirmed: true })).toEqual({ kind: 'go' });
  // A wallet paying it all needs no card.
  expect(
    checkParcelOrder({
      ...ready,
      cardChosen: false,
      isWallet: true,
      confirmed: true,
      totals: totals(50, true),
    }),
  ).toEqual({ kind: 'go' });
});
