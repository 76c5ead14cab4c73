/*
 * Feeds plain cart records to `rowTexts` and `cartRows` and compares the results, with nothing
 * rendered. The records mix numbers with numeric strings, and both have to count.
 */
import { cartRows, rowTexts } from './cartRows';

describe('cart rows', () => {
  test.each([
    [
      'a shop cart',
      {
        shop_id: 1,
        shopname: 'Luigi',
        items: [{}, {}, {}],
        total_pay: 24,
        addrsses: [{ address: '1 Main St' }],
      },
      { title: 'Luigi', subTitle: '3 item - $24.00', description: 'Deliver To 1 Main St' },
    ],
    [
      'a one-line cart with a total to round half up',
      { shop_id: 1, shopname: 'Luigi', items: [{}], total_pay: '8.345' },
      { title: 'Luigi', subTitle: '1 item - $8.35', description: 'Deliver To ' },
    ],
    [
      'a large cart total',
      { shop_id: 1, shopname: 'Luigi', items: [{}], total_pay: 1234.5 },
      { title: 'Luigi', subTitle: '1 item - $1,234.50', description: 'Deliver To ' },
    ],
    [
      'a group cart with two members of two lines each',
      {
        group_id: 5,
        group_name: 'Friday lunch',
        shopname: 'Luigi',
        members: [
          {
            items: [
              { price: 8, quantity: 2 },
              { price: '1.10', quantity: 1 },
            ],
          },
          {
            items: [
              { price: 0.1, quantity: 3 },
              { price: 4, quantity: '1' },
            ],
          },
        ],
      },
      { title: 'Luigi', subTitle: 'Friday lunch', description: '4 item - $21.40' },
    ],
    [
      'a group whose lines carry line totals (options included), not unit prices',
      {
        group_id: 6,
        group_name: 'Host lunch',
        shopname: 'Harbor Grill',
        members: [
          { items: [{ quantity: 1, lntotal: 12 }] },
          { items: [{ quantity: 2, lntotal: '8.00', price: 0 }] },
        ],
      },
      { title: 'Harbor Grill', subTitle: 'Host lunch', description: '2 item - $20.00' },
    ],
    [
      'a group cart without lines',
      { group_id: 5, group_name: 'Empty', shopname: 'Luigi', members: [{ items: [] }, {}] },
      { title: 'Luigi', subTitle: 'Empty', description: 'No items' },
    ],
  ])('%s', (_label, row, texts) => {
    // Item counts are lines, not quantities. The four-line group adds up to 16 + 1.10 + 0.30 + 4 =
    // 21.40. A line with `lntotal` counts that amount as it stands: 12 + 8.00 gives 20, and the
    // second line's quantity of 2 does not double it. A member without `items` adds nothing.
    expect(rowTexts(row)).toEqual(texts);
  });

  test('group carts follow the shop carts only when the group reply is a non-empty list', () => {
    // Shared by the three checks, which also show that the shop carts come through whatever the
    // group reply is.
    const shops = [{ shop_id: 1 }];
    expect(cartRows(shops, [{ group_id: 2 }])).toEqual([{ shop_id: 1 }, { group_id: 2 }]);
    expect(cartRows(shops, [])).toEqual(shops);
    // An object in place of a list adds no row and does not throw.
    expect(cartRows(shops, { status: '0' })).toEqual(shops);
  });
});
