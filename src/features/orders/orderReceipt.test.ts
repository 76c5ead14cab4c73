/*
 * Checks the receipt page as a whole and the small formatters it is built from. The page tests
 * render one full record, reduce the HTML to its visible text and compare that in reading order,
 * while layout and escaping are checked on the raw HTML. The remaining tests feed single values to
 * the money, date, decimal and item-row functions.
 */
import type { OrderDetailRecord } from 'src/services/types';

import {
  CHARGE_ROWS,
  loadHtml,
  plainDecimal,
  receiptDate,
  receiptFileName,
  receiptMoney,
  receiptValue,
  renderItemHtml,
} from './orderReceipt';
import { decimal } from 'src/features/payment/money';

/**
 * The amounts are printed as given and not summed from the items: the items come to 13.80 here,
 * while the food total reads 12.50. The names and the note hold markup characters to exercise the
 * escaping.
 */
const record: OrderDetailRecord = {
  orderid: 123,
  status: 'PICKUP_USER',
  shop: { shopname: 'Burger & Co' },
  customer: {
    customer: 'Ada Brennan',
    custactualaddress: 'Seven Mile Beach',
    custaddress: 'Apartment 4',
    custphone: '3455551234',
    create_at: '2024-03-07T17:09:33',
  },
  takeaway: 0,
  note: 'Ring <twice> & wait',
  items: [
    {
      name: 'A<b>&c',
      price: 4.25,
      quantity: 2,
      ingredients: [
        { name: 'Cheese', price: 0, value: 3 },
        { name: 'Bacon', price: 1.1, value: 3 },
      ],
    },
    { name: 'Water', price: 2, quantity: 1, ingredients: [] },
  ],
  foodtotal: 12.5,
  discount: 0,
  promocode_amount: 0,
  delfee: 3,
  small_order_fee: 0,
  distance_fee: 0,
  tip: 0,
  tip1: 1.5,
  total_pay: 17,
};

/** The page's text as a reader sees it: tags dropped, entities decoded, blanks collapsed. */
function visibleText(html: string): string {
  // The order matters. Style and title go first together with their content, and tags go before
  // entities are decoded, or a decoded <twice> would be dropped as a tag. The ampersand is decoded
  // last, so an escaped entity is not decoded twice.
  return html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<title>[\s\S]*?<\/title>/, '')
    .replace(/<br\/>/g, ' ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&bull;/g, '•')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

describe('the receipt page', () => {
  // Both reductions are above zero so that their minus sign shows; the total stays 17.00, because
  // it is read from the record.
  const html = loadHtml({ ...record, discount: 1, promocode_amount: 2 });

  test('the details block reads label : value for every field, in order', () => {
    const text = visibleText(html);
    expect(text).toContain(
      [
        'OrderID : 123',
        'Resturant : Burger & Co',
        'Customer : Ada Brennan',
        'Address : Seven Mile Beach',
        'Landmark : Apartment 4',
        'Phone : 3455551234',
        'Date : 03/07/2024 05:09:33 pm',
        'Type : DELIVERY',
        'Status : PICKUP_USER',
        'Notes : Ring <twice> & wait',
        'Items List:',
        'Name Price Qty ExtPrice',
      ].join(' '),
    );
  });

  test('items, their ingredients, the nine charges and the notes row, with exact products', () => {
    const text = visibleText(html);
    // The last column is quantity times price: 2 × 4.25 gives 8.50 and 3 × 1.10 gives 3.30.
    expect(text).toContain(
      [
        'A<b>&c Notes: 4.25 2 8.50',
        '• Cheese 0.00 3 0.00',
        '• Bacon 1.10 3 3.30',
        'Water Notes: 2.00 1 2.00',
        'Food Total 12.50',
        'Discount -1.00',
        'Promo Amount -2.00',
        'Delivery Charge 3.00',
        'Small Order Fee 0.00',
        'Distance Fee 0.00',
        'Tip 0.00',
        'Tip After 1.50',
        'Total 17.00',
        'Notes: Ring <twice> & wait',
      ].join(' '),
    );
    // This is what 3 * 1.1 gives in floating point; the decimal product avoids it.
    expect(html).not.toContain('3.3000000000000003');
  });

  test('each label keeps its own column, so a long value wraps beside it instead of running into it', () => {
    expect(html).toMatch(/\.line \{ display: flex;/);
    expect(html).toMatch(/\.label \{ flex: 0 0 [\d.]+em; \}/);
    expect(html).toContain('<b class="label">Customer</b><span class="colon"> : </span>');
  });

  // Half a cent rounds up to 0.01. Zero taken off stays 0.00, since only amounts above zero are
  // negated, and text that is not a number comes back as it was.
  test.each<[unknown, boolean, string]>([
    [4, false, '4.00'],
    [1.1, false, '1.10'],
    ['2.5', false, '2.50'],
    [0.005, false, '0.01'],
    [4, true, '-4.00'],
    [0, true, '0.00'],
    [null, false, ''],
    ['n/a', false, 'n/a'],
  ])('money %j (taken off: %s) reads %j', (value, off, text) => {
    expect(receiptMoney(value, { off })).toBe(text);
  });

  test('values never become markup', () => {
    expect(html).not.toContain('A<b>');
    expect(html).toContain('A&lt;b&gt;&amp;c');
    expect(html).not.toContain('<twice>');
    // The order number is written twice, in the title and in the details, and both places must
    // escape it.
    const hostile = loadHtml({ ...record, orderid: '"><script>x()</script>' });
    expect(hostile).not.toContain('<script>');
  });

  test('head, title and a logo the page carries itself', () => {
    expect(html).toContain('<meta name="viewport" content="width=device-width');
    expect(html).toContain('<title>Order# 123</title>');
    expect(html).toContain('<div class="logo">Morvela</div>');
    // Nothing is fetched while converting: a picture that cannot load prints as a broken box.
    expect(html).not.toMatch(/<img|src=/);
  });

  test.each([
    [0, 'Type : DELIVERY'],
    [1, 'Type : TAKEAWAY'],
  ])('takeaway %s reads %s', (takeaway, line) => {
    expect(visibleText(loadHtml({ ...record, takeaway }))).toContain(line);
  });

  test('an order without items, fees or note: header, the nine rows and an empty notes row', () => {
    const bare = loadHtml({ orderid: 9, takeaway: 0, items: [], note: '' });
    const text = visibleText(bare);
    // Absent amounts print as empty cells, not 0.00, so the labels follow one another directly.
    expect(text).toContain('Notes : Items List: Name Price Qty ExtPrice Food Total Discount');
    CHARGE_ROWS.forEach(([label]) => expect(text).toContain(label));
    expect(text.endsWith('Total Notes:')).toBe(true);
  });
});

describe('renderItemHtml', () => {
  test.each([
    ['no record', null],
    ['no items', { orderid: 1 }],
    ['an empty list', { orderid: 1, items: [] }],
  ])('%s gives no rows', (_case, input) => {
    expect(renderItemHtml(input as OrderDetailRecord | null)).toBe('');
  });

  test('an item without ingredients has one row', () => {
    const rows = renderItemHtml({ items: [{ name: 'Tea', price: 1, quantity: 1 }] });
    // An ingredient would add two matches, its own row and the row of its inner table.
    expect(rows.match(/<tr>/g)).toHaveLength(1);
  });
});

describe('values', () => {
  // A number takes its shortest form, but a string keeps its digits, so '12.50' does not lose its
  // zero.
  test.each([
    [4, '4'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    ['12.50', '12.50'],
    [null, ''],
    [undefined, ''],
    ['a & b', 'a &amp; b'],
  ])('%p is written %p', (value, text) => {
    expect(receiptValue(value)).toBe(text);
  });

  // Zeros are cut only after the decimal point, so 100 stays whole. For -0.250 the digits 25 with
  // scale 2 are padded to 025 and split into -0.25.
  test.each([
    ['8.50', '8.5'],
    ['0.005', '0.005'],
    ['-0.250', '-0.25'],
    ['100', '100'],
    ['0.00', '0'],
  ])('plainDecimal(%s) is %s', (value, text) => {
    expect(plainDecimal(decimal(value))).toBe(text);
  });

  // The timestamps carry no offset and are read as local time, so the results hold in any time
  // zone. Five past midnight must read 12:05 am.
  test.each([
    ['2024-03-07T17:09:33', '03/07/2024 05:09:33 pm'],
    ['2024-12-01T00:05:09', '12/01/2024 12:05:09 am'],
    ['', ''],
  ])('the date %p reads %p', (value, text) => {
    expect(receiptDate(value)).toBe(text);
  });

  test('the file name carries the order number', () => {
    expect(receiptFileName(123)).toBe('Morvela Order Recipt 123');
  });
});
