/*
 * Runs both filters on hand-made lists. A shop case wraps one entry in a list, so a length of 1 or
 * 0 is the verdict on that entry; the orders case looks at what remains and in which order.
 */
import { drawableOrders, drawableShops } from './drawableRecords';

describe('records that can be drawn', () => {
  test.each([
    ['a whole shop', { shopid: 3, name: 'Luigi' }, true],
    ['an id as text', { shopid: '3', name: 'Luigi' }, true],
    ['id 0', { shopid: 0, name: 'Luigi' }, true],
    ['no id', { name: 'Luigi' }, false],
    ['a null id', { shopid: null, name: 'Luigi' }, false],
    ['an empty id', { shopid: ' ', name: 'Luigi' }, false],
    ['no name', { shopid: 3 }, false],
    ['a null name', { shopid: 3, name: null }, false],
    ['a name of blanks', { shopid: 3, name: '  ' }, false],
    ['a name that is no text', { shopid: 3, name: 7 }, false],
    ['null', null, false],
    ['a text', 'Luigi', false],
    ['a list', [3, 'Luigi'], false],
  ])('shops: %s -> %p', (_case, shop, kept) => {
    expect(drawableShops([shop])).toHaveLength(kept ? 1 : 0);
  });

  test('orders need their id and their shop name; the rest of the list stays in order', () => {
    const good = { orderid: 11, shopname: 'Luigi' };
    const later = { orderid: '12', shopname: 'Sakura' };
    // The null id and the missing shop name drop two entries from the middle; 11 and '12' close up
    // without changing places.
    expect(drawableOrders([good, { orderid: null, shopname: 'X' }, { orderid: 9 }, later])).toEqual(
      [good, later],
    );
  });
});
