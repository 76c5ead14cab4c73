/*
 * Pins the exact wording and picture addresses that pure functions make from the backend's fields.
 * The tables pair an input with its text, and they mix numbers, numeric texts, null, undefined and
 * '' because the functions accept them all.
 */
import { enviroment } from 'src/services';

import {
  deliveryTimeText,
  itemCountLine,
  productPriceText,
  orderCardHasActions,
  orderDateText,
  payerLine,
  ratingText,
  shopCardName,
  shopCardPictures,
} from './shopCardText';

describe('shop card texts', () => {
  // The range starts five minutes before the estimate, so '45' reads 40-45. Null and '' are caught
  // before `Number()`, which would turn both into 0 and give "-5-0".
  test.each([
    [30, '• 25-30 mins'],
    ['45', '• 40-45 mins'],
    [null, '• N/A mins'],
    [undefined, '• N/A mins'],
    ['', '• N/A mins'],
  ])('delivery time %p reads %p', (estimate, text) => {
    expect(deliveryTimeText(estimate)).toBe(text);
  });

  // A rating of 0 is a real rating and keeps its pill; a missing one gives null, which means no
  // pill.
  test.each([
    [0, '0.0'],
    [4, '4.0'],
    ['4', '4.0'],
    ['4.5', '4.5'],
    [4.26, '4.3'],
    [null, null],
    [undefined, null],
  ])('rating %p shows pill %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  test.each([
    ['shop', 'shops/'],
    [undefined, 'shops/'],
    ['store', 'stores/'],
    ['grocery', 'stores/'],
  ])('a %p card takes pictures from %p', (storeType, folder) => {
    const pictures = shopCardPictures(
      { avatar: 'logo.png', default_banner: 'wide.png' },
      storeType,
    );
    // Base address and folder change together, so the expected base follows the same split as the
    // folder in the table.
    const base =
      storeType === 'shop' || !storeType ? enviroment.DOC_URL : enviroment.DOC_URL_PRODUCT_DETAIL;
    expect(pictures).toEqual({
      logo: `${base}${folder}logo.png`,
      banner: `${base}${folder}banner/wide.png`,
    });
  });

  // Null tells the card there is no banner; an address ending in "banner/" would look like a
  // picture to load.
  test.each([[''], [null], [undefined]])('no banner (%p) leaves the logo alone', (banner) => {
    expect(shopCardPictures({ avatar: 'a.png', default_banner: banner }, 'shop').banner).toBeNull();
  });

  // Empty parts are dropped before joining, so a shop without a name starts with its time and not
  // with a comma.
  test.each([
    [
      { name: 'Sakura', status: 'Open', estimated_delivery_time: 45, rating: 4.6 },
      'Sakura, 40-45 mins, rated 4.6',
    ],
    [{ name: 'Sakura', status: 'Open', rating: null }, 'Sakura, N/A mins'],
    [
      { name: 'Sakura', status: 'Closed', estimated_delivery_time: 30, is_trending: true },
      'Sakura, 25-30 mins, Trending, Closed',
    ],
    [{ name: '', status: 'Open', estimated_delivery_time: 30 }, '25-30 mins'],
  ])('the card %p is named %p', (shop, name) => {
    expect(shopCardName(shop)).toBe(name);
  });
});

// `Number('')` is 0, so without the check for blanks an empty price would count as an amount.
test.each([
  [8.5, '$8.5'],
  ['12.00', '$12.00'],
  [1500, '$1,500'],
  [undefined, null],
  [null, null],
  ['', null],
])('a product tile priced %p shows %p', (price, text) => {
  expect(productPriceText(price)).toBe(text);
});

describe('order card texts', () => {
  test.each([
    [[], '0 items • $0'],
    [[{}], '1 item • $12.5'],
    [[{}, {}], '2 items • $12.5'],
  ])('%p lines read %p', (items, text) => {
    // Zero is an amount too: the empty order reads "$0" and does not fall back to its count alone.
    const total = items.length === 0 ? 0 : 12.5;
    expect(itemCountLine({ items, total_pay: total })).toBe(text);
  });

  // Digits are neither padded nor rounded: '24.50' keeps its zero and 1234.5 gains just the comma.
  // A minus goes before the dollar sign.
  test.each([
    ['24.50', '1 item • $24.50'],
    [1234.5, '1 item • $1,234.5'],
    [-5, '1 item • -$5'],
  ])("a total of %p reads with the backend's digits: %p", (total, text) => {
    expect(itemCountLine({ items: [{}], total_pay: total as never })).toBe(text);
  });

  test.each([
    ['no total', undefined],
    ['a null total', null],
    ['a total that is no number', 'abc'],
  ])('an order with %s shows its count alone', (_case, total) => {
    expect(itemCountLine({ items: [{}, {}], total_pay: total as never })).toBe('2 items');
  });

  // The timestamp names no time zone and is read as local time, so the day is the same wherever
  // the test runs.
  test.each([
    ['2026-03-05T10:20:00', 'Mar 05'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the date %p reads %p', (createdAt, text) => {
    expect(orderDateText(createdAt)).toBe(text);
  });

  // Neither a closed shop nor the reorder type hides the buttons alone; it takes both.
  test.each([
    ['Closed', 'Reorder', false],
    ['Closed', undefined, true],
    ['Open', 'Reorder', true],
  ])('shop %p with type %p keeps its buttons: %p', (shopStatus, type, shown) => {
    expect(orderCardHasActions({ shop_status: shopStatus }, type)).toBe(shown);
  });
});

describe('join sheet payer', () => {
  // The cut is at the first "'s", so "Ann's friend's lunch" gives Ann. A host that is blank or no
  // text falls back to the group name.
  test.each([
    ["Ann's group order", undefined, 'Ann is paying for this order'],
    ["Ann's friend's lunch", undefined, 'Ann is paying for this order'],
    ['Office lunch', undefined, 'Office lunch is paying for this order'],
    [undefined, undefined, ' is paying for this order'],
    // The host's name, when the preview gives it, wins over a custom group name.
    ['Office lunch', 'Cal Ebanks', 'Cal Ebanks is paying for this order'],
    ["Ann's group order", '  ', 'Ann is paying for this order'],
    ["Ann's group order", 7, 'Ann is paying for this order'],
  ])('%p with host %p names the payer: %p', (groupName, host, text) => {
    expect(payerLine(groupName, host)).toBe(text);
  });
});
