// The receipt of one order as an HTML page, built from the record a details screen shows. Food and
// parcel orders share it, labels included. Every value is escaped, and money is multiplied as
// decimals, so 3 × 1.1 reads 3.3.
import dayjs from 'dayjs';

import { enviroment } from 'src/config';
import { decimal, mulDecimal, toDecimal, type Decimal } from 'src/features/payment/money';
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

/** `quantity` × `price`, exact; empty when either is missing. */
function product(quantity: unknown, price: unknown): string {
  if (toDecimal(quantity) === null || toDecimal(price) === null) return '';
  return plainDecimal(mulDecimal(decimal(quantity), decimal(price)));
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
  <td class="right">${receiptValue(item?.price)}</td>
  <td class="center">${receiptValue(item?.quantity)}</td>
  <td class="right">${product(item?.quantity, item?.price)}</td>
</tr>`;
      const ingredients = Array.isArray(item?.ingredients) ? item.ingredients : [];
      const ingredientRows = ingredients.map(
        (ingredient) => `<tr>
  <td colspan="4"><table class="inner"><tr>
    <td>&bull; ${receiptValue(ingredient?.name)}</td>
    <td class="right narrow">${receiptValue(ingredient?.price)}</td>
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
  return `<div class="line"><b class="label">${label}</b> : <span>${value}</span></div>`;
}

/** The whole receipt page. `logoOrigin` is where the maker's logo is fetched while converting. */
export function loadHtml(
  record: OrderDetailRecord,
  logoOrigin: string = enviroment.API_URL,
): string {
  const customer = record.customer ?? {};
  const type = Number(record.takeaway) === 0 ? 'DELIVERY' : 'TAKEAWAY';
  const charges = CHARGE_ROWS.map(
    ([label, field]) =>
      `<tr><td colspan="3" class="right"><b>${label}</b></td><td class="right"><b>${receiptValue(record[field])}</b></td></tr>`,
  ).join('\n');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8"/>
<meta name="viewport" content="width=device-width, initial-scale=1"/>
<title>Order# ${receiptValue(record.orderid)}</title>
<style>
  body { font-size: 110%; font-family: sans-serif; }
  .logo { position: absolute; top: 10px; right: 10px; width: 100px; }
  .details { width: 90%; }
  .line { margin: 2px 0; }
  .label { display: inline-block; width: 20%; }
  table.items { width: 100%; border-collapse: collapse; }
  table.items th { background: #444444; color: #ffffff; text-align: center; }
  table.items td { border: 1px solid #cccccc; padding: 4px; }
  table.inner { width: 100%; border: none; }
  table.inner td { border: none; padding: 0; }
  .right { text-align: right; }
  .center { text-align: center; }
  .narrow { width: 12.5%; }
  @media print { .logo { width: 70px; } }
</style>
</head>
<body>
<img class="logo" alt="logo" src="${escapeHtml(logoOrigin)}/images/onlyLogo.png"/>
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
