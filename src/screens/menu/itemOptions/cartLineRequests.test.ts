/*
 * Checks the request bodies built for one cart line and how the store merges a line kept locally.
 * The request tests share one configured line and compare whole bodies, so a changed value in any
 * field shows up. The last test sends lines through a store from createAppStore and reads back the
 * merged state.
 */
import type { ShopCartItem } from 'src/services/types';
import { createAppStore, setCartData } from 'src/store';
import { burger } from 'src/test/menuFixtures';

import {
  configuredEditRequest,
  groupCartAddRequest,
  localCartLine,
  shopCartAddRequest,
} from './cartLineRequests';
import type { Selection } from './optionModel';

const selection: Selection = {
  g0: [{ ProductId: 102, ProductName: 'Large', price: 2, GroupName: 'Size' }],
  g2: [{ ProductId: 121, ProductName: 'BBQ', price: 0.75, GroupName: 'Dips', qty: 2 }],
};
const line = {
  userId: 101,
  product: burger,
  qty: 3,
  basedOn: 'shop',
  note: 'no onions',
  selection,
};
/**
 * Units times the line quantity of 3: Large has no count and stands for 1, giving 3, and BBQ has
 * 2, giving 6.
 */
const ingredients = [
  { ingredient_prop_id: 102, modifier: 'Size', value: 3 },
  { ingredient_prop_id: 121, modifier: 'Dips', value: 6 },
];

/**
 * Quantity, note and dip count differ from those in line, so an edit that kept an old value would
 * fail.
 */
const stored: ShopCartItem = {
  cart_id: 900,
  product_id: 7,
  shop_id: '1',
  name: 'Harbor Burger',
  price: 10,
  lntotal: 24,
  quantity: 2,
  note: 'old',
  itemIngs: [
    { ingredient_prop_id: 102, modifier: 'Size', name: 'Large', price: 2, value: 2 },
    { ingredient_prop_id: 121, modifier: 'Dips', name: 'BBQ', price: 0.75, value: 0 },
  ],
};

describe('cart line requests', () => {
  test('the shop and group forms carry the note and the options scaled once', () => {
    const shop = shopCartAddRequest(line);
    expect(shop).toEqual({
      user_id: 101,
      shop_address_id: 0,
      shop_id: 1,
      product_id: 7,
      quantity: 3,
      based_on: 'shop',
      note: 'no onions',
      ingredients,
    });
    expect(groupCartAddRequest({ ...line, groupId: 'G5' })).toEqual({ ...shop, group_id: 'G5' });
  });

  test('an update keeps the line id and sends the new quantity, note and options', () => {
    // The shop id goes out as the string '1' because the stored line's own value wins over the
    // product's, which is the number 1 in the add request.
    expect(configuredEditRequest(stored, line)).toEqual({
      id: 900,
      user_id: 101,
      shop_address_id: 0,
      shop_id: '1',
      product_id: 7,
      quantity: 3,
      note: 'no onions',
      ingredients,
    });
  });
});

describe('the local cart', () => {
  test('a second line of the same product adds its quantity and keeps the first selection', () => {
    const store = createAppStore();
    const first = localCartLine({
      shopData: { latitude: 1, longitude: 2, deliveryTime: 30 },
      product: burger,
      qty: 2,
      basedOn: 'shop',
      selection,
      totalCalcPrice: 3.5,
    });
    expect(first).toMatchObject({ latitude: 1, deliveryTime: 30, name: 'Harbor Burger', qty: 2 });
    store.dispatch(setCartData(first));
    // The id is a string here and a number in the first line, yet both must count as one product:
    // 2 + 1 gives 3. The empty selection and zero price must not overwrite the first line's.
    store.dispatch(
      setCartData({ ...first, product_id: '7', qty: 1, selectedData: {}, totalCalcPrice: 0 }),
    );
    const lines = store.getState().cartDataReducer.cartData;
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ qty: 3, selectedData: selection, totalCalcPrice: 3.5 });
  });
});
