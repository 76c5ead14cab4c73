// What the parcel checkout shows: its charge rows and the order button's title.
import { isPriority, type Totals } from 'src/features/payment/charges';
import { formatCents } from 'src/features/payment/money';
import { LINE_CHANGE_TEXTS } from 'src/features/cart/lineQueue';

export const PARCEL_CHECKOUT_TEXTS = {
  title: 'Checkout Parcel',
  notice:
    'If you’re not around when the courier arrives, they’ll leave your order at the door. By placing your order, you agree to take full responsibilty for it once it’s delivered.',
  closed: 'Shop is closed at the moment',
  unavailable: 'Shop is currently unavailable',
} as const;

export type ChargeRow = { title: string; amount: string };

/** The charge rows in their order; the fees show while the Standard fee is above 0. */
export function parcelTotalRows(totals: Totals, speed: string, tipCents: number): ChargeRow[] {
  const priority = isPriority(speed);
  const { fees } = totals;
  const rows: ChargeRow[] = [];
  const add = (title: string, amount: string, shown: boolean) => {
    if (shown) rows.push({ title, amount });
  };
  add('Item Total', formatCents(totals.itemTotal), totals.itemTotal > 0);
  add('Tip', formatCents(tipCents), tipCents > 0);
  add('Small Order Fee', formatCents(totals.smallOrderFee), totals.smallOrderFee > 0);
  add(
    'Delivery Fee',
    formatCents(priority ? fees.priorityDeliveryFee : fees.deliveryFee),
    fees.deliveryFee > 0,
  );
  add(
    'Distance Fee',
    formatCents(priority ? fees.priorityDistanceFee : fees.distanceFee),
    fees.distanceFee > 0,
  );
  add('Discount', `-${String(totals.discount.held)}`, totals.discount.cents > 0);
  add('Wallet', `- ${formatCents(totals.walletAmount)}`, totals.walletAmount > 0);
  add('Subtotal', formatCents(totals.gross), true);
  add('Total', formatCents(totals.payable), true);
  return rows;
}

/**
 * The order button: the amount the press pays, why the shop takes no order, or that the cart is
 * still being changed (its price is not known until the backend answers).
 */
export function parcelButton(
  cart: { status?: unknown; shop_status?: unknown } | null,
  totals: Totals | null,
  chargedOrder: { payable?: unknown } | null,
  cartChanging = false,
): { title: string; enabled: boolean } {
  // A charged order is placed as it was charged, whatever the screen shows now.
  if (chargedOrder) {
    return { title: `Place Order  $ ${String(chargedOrder.payable ?? '')}`, enabled: true };
  }
  if (cartChanging) return { title: LINE_CHANGE_TEXTS.updating, enabled: false };
  if (cart?.status !== 'active')
    return { title: PARCEL_CHECKOUT_TEXTS.unavailable, enabled: false };
  if (cart.shop_status === 'Closed') return { title: PARCEL_CHECKOUT_TEXTS.closed, enabled: false };
  const amount = totals ? (totals.walletOnly ? totals.walletAmount : totals.payable) : 0;
  return { title: `Place Order  $ ${formatCents(amount)}`, enabled: true };
}
