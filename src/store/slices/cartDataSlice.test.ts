/*
 * Runs the main cart slice's reducer as a plain function, with no store: a test hands it a state
 * and one or more actions, then compares what comes back. Cart cases start from a hand-built cart,
 * while option cases build up their state through the reducer itself. Together they pin the
 * matching rules a change could easily break: product ids match loosely, option ids strictly, and
 * the first match alone is touched.
 */
import reducer, {
  initialCartDataState,
  popMenuTree,
  removeRequiredList,
  setCartData,
  setDecrementItem,
  setDeleteItem,
  setIncrementItem,
  setMenuTree,
  setReplaceCartData,
  setRequiredList,
  type CartDataState,
} from 'src/store/slices/cartDataSlice';
import type { CartDataLine } from 'src/store/types';

/**
 * Only the cart differs from the slice's own initial state, so a field added to that state needs
 * no change here.
 */
const withCart = (cartData: CartDataLine[]): CartDataState => ({
  ...initialCartDataState,
  cartData,
});

const burger: CartDataLine = { product_id: 12, qty: 2, name: 'Burger', price: 9.5 };
const fries: CartDataLine = { product_id: 30, qty: 1, name: 'Fries' };

describe('setCartData', () => {
  test.each([
    ['appends a new product', withCart([burger]), fries, [burger, fries]],
    [
      'adds the quantity to a held line and keeps its fields',
      withCart([burger, fries]),
      { product_id: 12, qty: 3, name: 'Renamed burger', price: 1 },
      [{ ...burger, qty: 5 }, fries],
    ],
    [
      'matches a text id with a number id',
      withCart([burger]),
      { product_id: '12', qty: 1 },
      [{ ...burger, qty: 3 }],
    ],
    [
      'merges into the first of two matching lines only',
      withCart([burger, { ...burger, name: 'Copy' }]),
      { product_id: 12, qty: 1 },
      [
        { ...burger, qty: 3 },
        { ...burger, name: 'Copy' },
      ],
    ],
    ['empties the cart when given an empty list', withCart([burger, fries]), [], []],
  ] as const)('%s', (_case, state, payload, expected) => {
    // The table is `as const`, which turns its payloads into readonly literals, and a readonly
    // empty tuple does not fit the action's parameter type; hence the cast.
    expect(reducer(state, setCartData(payload as CartDataLine | [])).cartData).toEqual(expected);
  });

  test('two lines of one product with qty 2 and 3 leave one line of qty 5', () => {
    let state = reducer(
      initialCartDataState,
      setCartData({ product_id: 7, qty: 2, note: 'first' }),
    );
    state = reducer(state, setCartData({ product_id: 7, qty: 3, note: 'second' }));
    // The quantities add up to 2 + 3 = 5, but the note stays 'first': apart from qty, the incoming
    // line's fields are dropped.
    expect(state.cartData).toEqual([{ product_id: 7, qty: 5, note: 'first' }]);
  });
});

describe('line actions', () => {
  // The delete row passes the id as text while the cart holds the number 12, so it also covers
  // loose matching.
  test.each([
    ['setDeleteItem', setDeleteItem({ product_id: '12' }), [fries]],
    ['setIncrementItem', setIncrementItem({ product_id: 12 }), [{ ...burger, qty: 3 }, fries]],
    ['setDecrementItem', setDecrementItem({ product_id: 12 }), [{ ...burger, qty: 1 }, fries]],
  ])('%s acts on the matching line', (_name, action, expected) => {
    expect(reducer(withCart([burger, fries]), action).cartData).toEqual(expected);
  });

  test.each([
    ['setDeleteItem', setDeleteItem({ product_id: 99 })],
    ['setIncrementItem', setIncrementItem({ product_id: 99 })],
    ['setDecrementItem', setDecrementItem({ product_id: 99 })],
  ])('%s leaves the cart unchanged without a matching line', (_name, action) => {
    const state = withCart([burger, fries]);
    // `toBe` is deliberate: when a case reducer changes nothing, Immer hands back the very same
    // object, so subscribers comparing references see no change.
    expect(reducer(state, action)).toBe(state);
  });

  test('setDecrementItem has no lower bound', () => {
    const state = withCart([{ ...fries, qty: 0 }]);
    // 0 - 1 gives -1, and the line stays in the cart: reaching zero does not remove it.
    expect(reducer(state, setDecrementItem(fries)).cartData[0].qty).toBe(-1);
  });

  test('setReplaceCartData leaves only the given line', () => {
    expect(reducer(withCart([burger, fries]), setReplaceCartData(fries)).cartData).toEqual([fries]);
  });
});

describe('option selection', () => {
  test('setMenuTree pushes and popMenuTree removes the top level', () => {
    let state = reducer(initialCartDataState, setMenuTree('{"level":1}'));
    state = reducer(state, setMenuTree('{"level":2}'));
    state = reducer(state, popMenuTree());
    expect(state.menuTree).toEqual(['{"level":1}']);
  });

  test('popMenuTree on an empty tree leaves it empty', () => {
    expect(reducer(initialCartDataState, popMenuTree()).menuTree).toEqual([]);
  });

  test.each([
    ['removes only the first of two equal entries', ['a', 'b', 'a'], 'a', ['b', 'a']],
    ['changes nothing when absent', ['a', 'b'], 'c', ['a', 'b']],
    // compared strictly: the number 1 does not remove the text "1"
    ['does not match across types', ['1', 'b'], 1, ['1', 'b']],
  ])('removeRequiredList %s', (_case, required, id, expected) => {
    // The list goes in through setRequiredList, so each row exercises that action before the
    // removal.
    const state = reducer(initialCartDataState, setRequiredList(required));
    expect(reducer(state, removeRequiredList(id)).required).toEqual(expected);
  });
});
