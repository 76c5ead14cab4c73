// The receipt of one order as an HTML page, built from the record a details screen shows. Food and
// parcel orders share it, labels included. Every value is escaped; money is multiplied as decimals
// and written with two decimals (3 × 1.1 reads 3.30), and what is taken off reads negative, as on
// the screen. The page carries everything it shows: no picture is fetched while converting.
import dayjs from 'dayjs';

import {
  decimal,
  formatCents,
  mulDecimal,
  roundDecimalToCents,
  toDecimal,
  type Decimal,
} from 'src/features/payment/money';
import type { OrderDetailRecord } from 'src/services/types';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** A decimal in its shortest plain form: 8.5, 4, -0.25 (no exponent, no trailing zeros). */
export function plainDecimal(value: Decimal): string {
  const negative = value.units < BigInt(0);
  let digits = (negative ? -value.units : value.units).toString();
  let scale = value.scale;
  while (scale > 0 && digits.endsWith('0') && digits.length > 1) {
    digits = digits.slice(0, -1);
    scale -= 1;
  }
  if (digits === '0') return '0';
  let text = digits;
  if (scale > 0) {
    const padded = digits.padStart(scale + 1, '0');
    text = `${padded.slice(0, -scale)}.${padded.slice(-scale)}`;
  }
  return negative ? `-${text}` : text;
}

/** A record value as the page writes it: numbers in plain decimal form, texts unchanged, absent empty. */
export function receiptValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') {
    const exact = toDecimal(value);
    return escapeHtml(exact ? plainDecimal(exact) : String(value));
  }
  return escapeHtml(String(value));
}

/** An amount of money with two decimals ("8.50"); empty when absent, as given when unreadable. */
export function receiptMoney(value: unknown, { off = false }: { off?: boolean } = {}): string {
  if (value === null || value === undefined || value === '') return '';
  const exact = toDecimal(value);
  if (!exact) return escapeHtml(String(value));
  const cents = roundDecimalToCents(exact);
  return formatCents(off && cents > 0 ? -cents : cents);
}

/** `quantity` × `price`, exact, with two decimals; empty when either is missing. */
function product(quantity: unknown, price: unknown): string {
  if (toDecimal(quantity) === null || toDecimal(price) === null) return '';
  return receiptMoney(plainDecimal(mulDecimal(decimal(quantity), decimal(price))));
}

/** The customer block's timestamp in the device's time zone: 03/07/2024 05:09:33 pm. */
export function receiptDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value as string | number);
  return date.isValid() ? date.format('MM/DD/YYYY hh:mm:ss a') : escapeHtml(String(value));
}

export function receiptFileName(orderId: unknown): string {
  return `Morvela Order Recipt ${orderId === null || orderId === undefined ? '' : String(orderId)}`;
}

// Rows that take money off: written negative, as the order page shows its discount.
const TAKEN_OFF = new Set<keyof OrderDetailRecord>(['discount', 'promocode_amount']);

export const CHARGE_ROWS: readonly [label: string, field: keyof OrderDetailRecord][] = [
  ['Food Total', 'foodtotal'],
  ['Discount', 'discount'],
  ['Promo Amount', 'promocode_amount'],
  ['Delivery Charge', 'delfee'],
  ['Small Order Fee', 'small_order_fee'],
  ['Distance Fee', 'distance_fee'],
  ['Tip', 'tip'],
  ['Tip After', 'tip1'],
  ['Total', 'total_pay'],
];

/** The table rows of the items and, under each, its ingredients. */
export function renderItemHtml(record: OrderDetailRecord | null | undefined): string {
  if (!record || !Array.isArray(record.items)) return '';
  return record.items
    .map((item) => {
      const itemRow = `<tr>
  <td>${receiptValue(item?.name)}<br/>Notes: </td>
  <td class="right">${receiptMoney(item?.price)}</td>
  <td class="center">${receiptValue(item?.quantity)}</td>
  <td class="right">${product(item?.quantity, item?.price)}</td>
</tr>`;
      const ingredients = Array.isArray(item?.ingredients) ? item.ingredients : [];
      const ingredientRows = ingredients.map(
        (ingredient) => `<tr>
  <td colspan="4"><table class="inner"><tr>
    <td>&bull; ${receiptValue(ingredient?.name)}</td>
    <td class="right narrow">${receiptMoney(ingredient?.price)}</td>
    <td class="center narrow">${receiptValue(ingredient?.value)}</td>
    <td class="right narrow">${product(ingredient?.value, ingredient?.price)}</td>
  </tr></table></td>
</tr>`,
      );
      return [itemRow, ...ingredientRows].join('\n');
    })
    .join('\n');
}

function detailLine(label: string, value: string): string {
  return `<div class="line"><b class="label">${label}</b><span class="colon"> : </span><span class="value">${value}</span></div>`;
}

/** The whole receipt page. */
export function loadHtml(record: OrderDetailRecord): string {
  const customer = record.customer ?? {};
  const type = Number(record.takeaway) === 0 ? 'DELIVERY' : 'TAKEAWAY';
  const charges = CHARGE_ROWS.map(
    ([label, field]) =>
      `<tr><td colspan="3" class="right"><b>${label}</b></td><td class="right"><b>${receiptMoney(record[field], { off: TAKEN_OFF.has(field) })}</b></td></tr>`,
  ).join('\n');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8"/>
<meta name="viewport" content="width=device-width, initial-scale=1"/>
<title>Order# ${receiptValue(record.orderid)}</title>
<style>
  body { font-size: 110%; font-family: sans-serif; }
  .logo { text-align: right; font-size: 150%; font-weight: bold; letter-spacing: 1px; }
  .details { width: 100%; }
  .line { display: flex; margin: 2px 0; }
  .label { flex: 0 0 6.5em; }
  .colon { flex: 0 0 auto; white-space: pre; }
  .value { flex: 1 1 auto; min-width: 0; overflow-wrap: anywhere; }
  table.items { width: 100%; border-collapse: collapse; }
  table.items th { background: #444444; color: #ffffff; text-align: center; }
  table.items td { border: 1px solid #cccccc; padding: 4px; }
  table.inner { width: 100%; border: none; }
  table.inner td { border: none; padding: 0; }
  .right { text-align: right; }
  .center { text-align: center; }
  .narrow { width: 12.5%; }
</style>
</head>
<body>
<div class="logo">Morvela</div>
<div class="details">
${detailLine('OrderID', receiptValue(record.orderid))}
${detailLine('Resturant', receiptValue(record.shop?.shopname))}
${detailLine('Customer', receiptValue(customer.customer))}
${detailLine('Address', receiptValue(customer.custactualaddress))}
${detailLine('Landmark', receiptValue(customer.custaddress))}
${detailLine('Phone', receiptValue(customer.custphone))}
${detailLine('Date', receiptDate(customer.create_at))}
${detailLine('Type', type)}
${detailLine('Status', receiptValue(record.status))}
${detailLine('Notes', receiptValue(record.note))}
</div>
<p><b>Items List:</b></p>
<table class="items">
<tr><th style="width:50%">Name</th><th style="width:10%">Price</th><th style="width:10%">Qty</th><th style="width:10%">ExtPrice</th></tr>
${renderItemHtml(record)}
${charges}
<tr><td colspan="4">Notes: ${receiptValue(record.note)}</td></tr>
</table>
</body>
</html>`;
}
