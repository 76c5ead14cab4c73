/*
 * Exercises the option model from a tap on an option to the price and the blocking groups. Most
 * tests thread an immutable selection through small tap helpers, then inspect its keys, which
 * encode where a group sits: g0/1/0 is the first group opened by option 1 of group 0. The later
 * tests go the other way, rebuilding a selection from a stored line or a group's name from its
 * key. Several expected ids, names and prices depend on the shared burger fixtures, so changing
 * those changes results here.
 */
import type { IngredientGroup } from 'src/services/types';
import { burger, dipsGroup, extrasGroup, sauceGroup, sizeGroup } from 'src/test/menuFixtures';

import { formatCents } from 'src/features/payment/money';
import { flattenSelection } from './cartLineRequests';
import {
  calculateCheckBox,
  calculateFinalTotal,
  calculationFunc,
  groupAtKey,
  groupKind,
  groupSubtitle,
  handleMultipleValues,
  parseLevel,
  seedSelection,
  serialiseLevel,
  stepperAtMaximum,
  tapCheckBox,
  tapRadio,
  TOP_LEVEL,
  unfilledRequired,
  type OptionPlace,
  type Selection,
  levelOnTop,
  missingBelow,
  missingNames,
  selectionFromLine,
} from './optionModel';

/**
 * Enough of a group to classify it; Properties stays empty because neither the kind nor the
 * subtitle reads the options.
 */
const group = (Minimum: number, Maximum: number, NoOfTimes: number): IngredientGroup => ({
  GroupName: 'G',
  Minimum,
  Maximum,
  NoOfTimes,
  Properties: [],
});

/**
 * The option is looked up by name and asserted to exist, so a misspelt name gives an undefined
 * option and fails later, inside the tap function.
 */
const place = (
  groupIndex: number,
  grp: IngredientGroup,
  optionName: string,
  levelKey = TOP_LEVEL,
): OptionPlace => ({
  levelKey,
  groupIndex,
  group: grp,
  option: grp.Properties!.find((option) => option.ProductName === optionName)!,
});

/**
 * These four helpers keep just the new selection, so taps can be nested; tests that need the
 * refusal, count or opened level call the model directly.
 */
const radio = (selection: Selection, at: OptionPlace) => tapRadio(selection, at).selection;
const check = (selection: Selection, at: OptionPlace) => tapCheckBox(selection, at).selection;
const plus = (selection: Selection, at: OptionPlace) =>
  handleMultipleValues(selection, at, 'increment').spreadselectedRadioOpt;
const minus = (selection: Selection, at: OptionPlace) =>
  handleMultipleValues(selection, at, 'decrement').spreadselectedRadioOpt;

/**
 * The level opened by option 1, Large, of the first top-level group.
 */
const LARGE_LEVEL = 'g0/1';

describe('group kinds and subtitles', () => {
  test.each([
    // min, max, times, kind, top-level subtitle, nested subtitle
    [1, 1, 1, 'radio', 'Choose at least 1 item', null],
    [1, 1, 2, 'stepper', null, 'Choose at least 1 item'],
    [0, 1, 1, 'checkbox', 'Choose up to 1 item', 'Choose up to 1 item'],
    [0, 3, 1, 'checkbox', 'Choose up to 3 items', 'Choose up to 3 items'],
    [2, 3, 1, 'checkbox', 'Choose at least 2 items', 'Choose at least 2 items'],
    [1, 2, 1, 'checkbox', 'Choose at least 1 item', 'Choose at least 1 item'],
    [0, 0, 1, 'stepper', 'Choose up to 0 item', 'Choose up to 0 item'],
    [2, 3, 3, 'stepper', 'Choose at least 2 items', 'Choose at least 2 items'],
  ] as const)('min %i max %i times %i is a %s group', (min, max, times, kind, top, nested) => {
    // The kind depends on all three numbers: 1/1/1 is a radio, but 1/1/2 falls through to a
    // stepper because more than one time is allowed. A maximum of 0 is also a stepper, since a
    // check-box group needs at least 1.
    const g = group(min, max, times);
    expect(groupKind(g)).toBe(kind);
    expect(groupSubtitle(g, false)).toBe(top);
    // The hidden subtitle differs by depth: a nested radio shows none, while at the top it is the
    // 1/1 group with several times that shows none.
    expect(groupSubtitle(g, true)).toBe(nested);
  });
});

describe('seeding', () => {
  // Nested groups get no entries here; a stepper on a deeper level first appears in the selection
  // when it is stepped.
  test('only top-level stepper groups are seeded, every option at 0', () => {
    const seeded = seedSelection(burger.ingredients);
    expect(Object.keys(seeded)).toEqual(['g2']);
    expect(seeded.g2.map((entry) => [entry.ProductName, entry.qty, entry.GroupName])).toEqual([
      ['BBQ', 0, 'Dips'],
      ['Garlic', 0, 'Dips'],
    ]);
    expect(seedSelection([])).toEqual({});
    expect(seedSelection(undefined)).toEqual({});
  });
});

describe('check-box rows', () => {
  const cheese = place(1, extrasGroup, 'Cheese');
  const bacon = place(1, extrasGroup, 'Bacon');
  const egg = place(1, extrasGroup, 'Egg');

  // The third choice would make the count 3, above both the group's minimum and its maximum of 2.
  test('a third choice past the maximum of 2 is refused with the toast text', () => {
    const two = check(check({}, cheese), bacon);
    const third = tapCheckBox(two, egg);
    expect(third.change).toBe('refused');
    expect(third.refusal).toBe('Extras can be select upto 2');
    // A refused tap hands back the very same object, not a copy, so identity shows that nothing
    // changed.
    expect(third.selection).toBe(two);
  });

  test('removing the last choice removes the group', () => {
    const one = check({}, cheese);
    expect(one.g1.map((entry) => entry.ProductName)).toEqual(['Cheese']);
    // The key itself is deleted when its list becomes empty, so no empty group is left behind.
    expect(tapCheckBox(one, cheese)).toMatchObject({ selection: {}, change: 'removed' });
  });
});

describe('stepper rows', () => {
  const bbq = place(2, dipsGroup, 'BBQ');
  const garlic = place(2, dipsGroup, 'Garlic');

  test('the group stops at its maximum over all its options, and no option goes below 0', () => {
    let selection = seedSelection(burger.ingredients);
    // BBQ is seeded at 0, so a decrement returns the selection untouched.
    expect(minus(selection, bbq)).toBe(selection);
    // One BBQ and one Garlic make 2 units, still under the maximum of 3 that the next step
    // reaches.
    selection = plus(plus(selection, bbq), garlic);
    expect(stepperAtMaximum(dipsGroup, selection.g2)).toBe(false);
    selection = plus(selection, bbq);
    expect(stepperAtMaximum(dipsGroup, selection.g2)).toBe(true);
    // Garlic holds just 1, but the limit is on the group's sum of 3, so this step is turned away.
    const capped = handleMultipleValues(selection, garlic, 'increment');
    expect(capped.spreadselectedRadioOpt).toBe(selection);
    expect(capped.qtyCount).toBe(3);
    // Giving back one BBQ leaves 2 units and frees the plus buttons for both options.
    const back = handleMultipleValues(selection, bbq, 'decrement');
    expect(back.qtyCount).toBe(2);
    expect(stepperAtMaximum(dipsGroup, back.spreadselectedRadioOpt.g2)).toBe(false);
  });

  test('an option of an unseeded group comes in at 1', () => {
    const nested = { ...dipsGroup, $id: '99' };
    // The selection key comes from the level and index, here g0/1 and 0, giving g0/1/0.
    const at = { ...place(0, nested, 'Garlic'), levelKey: LARGE_LEVEL };
    // With no entry to raise, the increment appends the option with a count of 1.
    const first = handleMultipleValues({}, at, 'increment');
    expect(first.qtyCount).toBe(1);
    expect(first.spreadselectedRadioOpt['g0/1/0']).toEqual([
      expect.objectContaining({ ProductName: 'Garlic', qty: 1 }),
    ]);
  });
});

describe('required groups', () => {
  const large = place(0, sizeGroup, 'Large');
  const regular = place(0, sizeGroup, 'Regular');
  const bbq = place(2, dipsGroup, 'BBQ');
  const garlic = place(2, dipsGroup, 'Garlic');
  const mayo = place(0, sauceGroup, 'Mayo', LARGE_LEVEL);

  test('a stepper with Minimum 2 is filled by 2 units on one option or 1 on each of two', () => {
    const seeded = seedSelection(burger.ingredients);
    // Looks for g2 alone, because the required size group is unfilled as well and would also be in
    // the list.
    const blockingDips = (selection: Selection) =>
      unfilledRequired(burger.ingredients, TOP_LEVEL, selection).includes('g2');
    expect(blockingDips(seeded)).toBe(true);
    expect(blockingDips(plus(seeded, bbq))).toBe(true);
    expect(blockingDips(plus(plus(seeded, bbq), bbq))).toBe(false);
    expect(blockingDips(plus(plus(seeded, bbq), garlic))).toBe(false);
    // Garlic drops back to 0 but stays listed; units are summed, not entries, so 1 + 0 is short of
    // 2.
    expect(blockingDips(minus(plus(plus(seeded, bbq), garlic), garlic))).toBe(true);
  });

  test('a check-box group needs its Minimum, a required group with Minimum 0 one choice', () => {
    const needsTwo: IngredientGroup = { ...extrasGroup, Minimum: 2, Maximum: 3, Required: true };
    // The needed count is the larger of Minimum and 1, so a required group with Minimum 0 blocks
    // on an empty selection and is filled by one choice.
    const anyOne: IngredientGroup = { ...extrasGroup, Minimum: 0, Required: true };
    const one = check({}, place(0, needsTwo, 'Cheese'));
    const two = check(one, place(0, needsTwo, 'Bacon'));
    expect(unfilledRequired([needsTwo], TOP_LEVEL, one)).toEqual(['g0']);
    expect(unfilledRequired([needsTwo], TOP_LEVEL, two)).toEqual([]);
    expect(unfilledRequired([anyOne], TOP_LEVEL, {})).toEqual(['g0']);
    expect(unfilledRequired([anyOne], TOP_LEVEL, one)).toEqual([]);
  });

  test('a group that is not required never blocks, whatever its count', () => {
    const optional: IngredientGroup = { ...extrasGroup, Minimum: 1, Required: false };
    // Adds Egg and takes it away again, leaving the group below its Minimum of 1 while Required is
    // false.
    const chosenThenRemoved = check(
      check({}, place(0, optional, 'Egg')),
      place(0, optional, 'Egg'),
    );
    expect(unfilledRequired([optional], TOP_LEVEL, chosenThenRemoved)).toEqual([]);
  });

  test('a required group and its namesake on a nested level are filled apart', () => {
    const top: IngredientGroup = { ...dipsGroup, GroupName: 'Sauce' };
    // Same name as the top group, but reached through option 0 of group 0, so its key is g0/0/0
    // while the top one is g1.
    const nestedSauce = { ...dipsGroup, GroupName: 'Sauce', $id: '9' };
    const withLevel: IngredientGroup = {
      ...sizeGroup,
      Properties: [{ ProductId: 1, ProductName: 'Large', price: 0, SubGroups: [nestedSauce] }],
    };
    const groups = [withLevel, top];
    let selection = radio({}, place(0, withLevel, 'Large'));
    selection = plus(plus(selection, place(1, top, 'BBQ')), place(1, top, 'BBQ'));
    // Two BBQ units fill g1 and must not count towards the nested group of the same name.
    expect(unfilledRequired(groups, TOP_LEVEL, selection)).toEqual(['g0/0/0']);
    const nestedBbq = place(0, nestedSauce, 'Garlic', 'g0/0');
    selection = plus(selection, nestedBbq);
    // One nested unit of the two needed is not enough; the second one below clears the list.
    expect(unfilledRequired(groups, TOP_LEVEL, selection)).toEqual(['g0/0/0']);
    selection = plus(selection, nestedBbq);
    expect(unfilledRequired(groups, TOP_LEVEL, selection)).toEqual([]);
  });

  test('the required groups of a chosen level block until filled, each listed once', () => {
    // Two dips fill g2 first, so that the size group is the one thing left to block.
    let selection = plus(plus(seedSelection(burger.ingredients), bbq), bbq);
    expect(unfilledRequired(burger.ingredients, TOP_LEVEL, selection)).toEqual(['g0']);
    selection = radio(selection, large);
    // Choosing Large fills g0, and the check then descends into the level it opened and finds the
    // sauce there.
    expect(unfilledRequired(burger.ingredients, TOP_LEVEL, selection)).toEqual(['g0/1/0']);
    // Starting from the nested level gives the same key as starting from the top, since the level
    // key is passed in as the prefix.
    expect(unfilledRequired(sizeGroup.Properties![1].SubGroups, LARGE_LEVEL, selection)).toEqual([
      'g0/1/0',
    ]);
    selection = radio(selection, mayo);
    expect(unfilledRequired(burger.ingredients, TOP_LEVEL, selection)).toEqual([]);
    // Choosing the other size leaves the sauce level behind: it no longer blocks.
    expect(unfilledRequired(burger.ingredients, TOP_LEVEL, radio({}, regular))).toEqual(['g2']);
  });
});

describe('single choices and their levels', () => {
  const large = place(0, sizeGroup, 'Large');
  const regular = place(0, sizeGroup, 'Regular');
  const mayo = place(0, sauceGroup, 'Mayo', LARGE_LEVEL);
  const nestedPickles = { ...place(1, sizeGroup.Properties![1].SubGroups![1], 'Pickles') };
  // The place helper defaulted to the top level; with this key the pickles group becomes g0/1/1
  // rather than g1.
  nestedPickles.levelKey = LARGE_LEVEL;

  test('an option with sub-groups opens its level, again when it is tapped a second time', () => {
    const first = tapRadio({}, large);
    expect(first.wasEmpty).toBe(true);
    expect(first.openLevel).toEqual({
      data: [sauceGroup, sizeGroup.Properties![1].SubGroups![1]],
      productName: 'Large',
      levelKey: LARGE_LEVEL,
    });
    // Tapping the option already chosen reopens its level but returns the selection as it was, so
    // Mayo survives.
    const again = tapRadio(radio(first.selection, mayo), large);
    expect(again.openLevel?.levelKey).toBe(LARGE_LEVEL);
    expect(again.selection['g0/1/0']).toHaveLength(1);
    expect(tapRadio({}, regular).openLevel).toBeNull();
  });

  // Replacing an option removes the keys that start with g0/, slash included, so g0 itself and the
  // unrelated g1 stay.
  test('switching the choice drops every choice made under the replaced option', () => {
    let selection = radio({}, large);
    selection = radio(selection, mayo);
    selection = check(selection, nestedPickles);
    selection = check(selection, place(1, extrasGroup, 'Cheese'));
    expect(Object.keys(selection)).toEqual(['g0', 'g0/1/0', 'g0/1/1', 'g1']);
    const switched = radio(selection, regular);
    expect(Object.keys(switched)).toEqual(['g0', 'g1']);
    // Ids 101 and 111 are all that would be sent; nothing picked under Large reaches the
    // ingredients.
    expect(flattenSelection(switched, 1).map((line) => line.ingredient_prop_id)).toEqual([
      101, 111,
    ]);
    // The remaining options add 150 cents to the 1000 of the product; a leftover nested choice
    // with a price would raise the sum.
    expect(calculateFinalTotal(10, switched, 1)).toBe(1150);
  });

  test('two groups of the same name on two levels keep separate choices', () => {
    let selection = check({}, place(1, extrasGroup, 'Cheese'));
    selection = radio(selection, large);
    selection = check(selection, nestedPickles);
    expect(selection.g1.map((entry) => entry.ProductName)).toEqual(['Cheese']);
    expect(selection['g0/1/1'].map((entry) => entry.ProductName)).toEqual(['Pickles']);
    // The order follows the insertion of the keys: g1 was tapped first. Both extras go out under
    // the same modifier, and their ids tell them apart.
    expect(flattenSelection(selection, 1)).toEqual([
      { ingredient_prop_id: 111, modifier: 'Extras', value: 1 },
      { ingredient_prop_id: 102, modifier: 'Size', value: 1 },
      { ingredient_prop_id: 211, modifier: 'Extras', value: 1 },
    ]);
  });

  test('a level survives its text form', () => {
    const level = tapRadio({}, large).openLevel!;
    expect(parseLevel(serialiseLevel(level))).toEqual(level);
    // Invalid JSON makes the parser throw, which is caught, while undefined returns before any
    // parsing.
    expect(parseLevel('not json')).toBeNull();
    expect(parseLevel(undefined)).toBeNull();
  });
});

describe('prices', () => {
  // The price goes into the key so that spreading several of these together does not overwrite one
  // with another; the price functions read the values and ignore the keys.
  const oneAt = (price: number, qty?: number): Selection => ({
    [`g${price}`]: [
      {
        ProductId: 1,
        ProductName: String(price),
        price,
        GroupName: 'G',
        ...(qty === undefined ? {} : { qty }),
      },
    ],
  });

  test.each([
    [2, '26.00'],
    [3, '39.00'],
  ])('10 + 1.5 + 0.75 x 2 at quantity %i is %s', (qty, text) => {
    // One unit is 1000 + 150 + 2 x 75 = 1300 cents, so 2 give 2600 and 3 give 3900. The entry at
    // count 0 adds nothing.
    const selection = { ...oneAt(1.5), ...oneAt(0.75, 2), ...oneAt(3, 0) };
    expect(formatCents(calculateFinalTotal(10, selection, qty))).toBe(text);
  });

  test('sums carry no float noise', () => {
    const selection = { ...oneAt(0.1), ...oneAt(0.2) };
    // Each price turns into cents before adding: (10 + 10 + 20) x 3 = 120, where adding 0.1 and
    // 0.2 as floats would not give exactly 0.3.
    expect(formatCents(calculateFinalTotal('0.1', selection, 3))).toBe('1.20');
    // A missing product price counts as 0, leaving the options' 30 cents.
    expect(formatCents(calculateFinalTotal(undefined, selection, 1))).toBe('0.30');
  });

  test('the running figure helpers never go below zero', () => {
    // 100 - 250 is -150, and the absolute value is returned, hence 150.
    expect(calculateCheckBox(2.5, 100, false)).toBe(150);
    expect(calculateCheckBox(2.5, 100, true)).toBe(350);
    // A lone entry adds its price without its count: 150 + 75 + 0 - 300 = -75, given back as 75.
    expect(calculationFunc({ ...oneAt(1.5), ...oneAt(0.75, 2) }, 0, 300)).toBe(75);
  });
});

describe('flattening into ingredients', () => {
  test('units are scaled by the line quantity once; untouched steppers are left out', () => {
    const selection: Selection = {
      g0: [{ ProductId: 5, ProductName: 'Large', price: 2, GroupName: 'Size' }],
      g2: [
        { ProductId: 6, ProductName: 'BBQ', price: 0.75, GroupName: 'Dips', qty: 2 },
        { ProductId: 7, ProductName: 'Garlic', price: 0.1, GroupName: 'Dips', qty: 0 },
      ],
    };
    expect(flattenSelection(selection, 3)).toEqual([
      { ingredient_prop_id: 5, modifier: 'Size', value: 3 },
      { ingredient_prop_id: 6, modifier: 'Dips', value: 6 },
    ]);
    expect(flattenSelection({}, 2)).toEqual([]);
  });
});

describe('a stored line as a selection', () => {
  // Ids may be numbers or strings, as the matching compares their text.
  const stored = (ingredient_prop_id: number | string, modifier: string, value = 1) => ({
    ingredient_prop_id,
    modifier,
    value,
  });
  // Renders a counted entry as BBQx2 and one without a count by name alone, so a count of 0 can be
  // told from no count at all.
  const names = (selection: ReturnType<typeof selectionFromLine>) =>
    Object.fromEntries(
      Object.entries(selection).map(([key, entries]) => [
        key,
        entries.map(
          (entry) => `${entry.ProductName}${entry.qty === undefined ? '' : `x${entry.qty}`}`,
        ),
      ]),
    );

  // A stored option must match both group name and id: 201 is never looked for under Regular,
  // which opens no level, and 111 stored under Toppings does not match Extras.
  test.each<[string, ReturnType<typeof stored>[], Record<string, string[]>]>([
    ['nothing stored: the product seed', [], { g2: ['BBQx0', 'Garlicx0'] }],
    [
      'a size with its nested sauce, two extras and a counted dip',
      [
        stored(102, 'Size'),
        stored('201', 'Sauce'),
        stored(111, 'Extras'),
        stored(113, 'Extras'),
        stored(121, 'Dips', 2),
      ],
      {
        g2: ['BBQx2', 'Garlicx0'],
        g0: ['Large'],
        'g0/1/0': ['Mayo'],
        g1: ['Cheese', 'Egg'],
      },
    ],
    [
      'a nested choice under a size that was not chosen stays out',
      [stored(101, 'Size'), stored(201, 'Sauce')],
      { g2: ['BBQx0', 'Garlicx0'], g0: ['Regular'] },
    ],
    [
      'options the product no longer offers, or under another group name, drop out',
      [stored(999, 'Size'), stored(111, 'Toppings')],
      { g2: ['BBQx0', 'Garlicx0'] },
    ],
  ])('%s', (_case, line, expected) => {
    expect(names(selectionFromLine(burger.ingredients, line))).toEqual(expected);
  });

  test('the stored line prices and blocks like the same choices made by hand', () => {
    // The dip's 2 is the count for one unit of the line, so it is not divided by the line
    // quantity.
    const selection = selectionFromLine(burger.ingredients, [
      stored(102, 'Size'),
      stored(201, 'Sauce'),
      stored(121, 'Dips', 2),
    ]);
    expect(unfilledRequired(burger.ingredients, TOP_LEVEL, selection)).toEqual([]);
    // One unit comes to 14.00 with its options, and the quantity of 2 is applied once, at the end.
    expect(formatCents(calculateFinalTotal(burger.price, selection, 2))).toBe('28.00');
  });
});

test.each([
  ['no open level', [], TOP_LEVEL],
  [
    'a level open',
    [serialiseLevel({ data: [sauceGroup], productName: 'Large', levelKey: 'g0/1' })],
    'g0/1',
  ],
])('the level on top with %s', (_case, menuTree, key) => {
  // The last item of the stack is parsed; an empty stack has none, which falls back to the top
  // level.
  expect(levelOnTop(menuTree)).toBe(key);
});

describe('what is still to choose', () => {
  // Size (g0): Large (option 1) opens the required Sauce (g0/1/0); Dips (g2) needs two.
  const groups = burger.ingredients;
  // Keys alternate group and option after the first number, so g0/0/0 asks for a sub-group of
  // Regular, which has none.
  test.each([
    ['a top group', 'g2', 'Dips'],
    ['a group a choice opened', 'g0/1/0', 'Sauce'],
    ['an option that opens nothing', 'g0/0/0', undefined],
    ['a group out of range', 'g9', undefined],
  ])('%s: the key names its group', (_title, key, name) => {
    expect(groupAtKey(groups, key)?.GroupName).toBe(name);
  });

  test('open sub-groups are told under their top group, and all of them once for the page', () => {
    const blocking = ['g0/1/0', 'g2'];
    expect(missingBelow(groups, blocking, 0)).toEqual(['Sauce']);
    // The dips group blocks by itself, but its key g2 does not lie below g2/, so nothing is
    // reported under it.
    expect(missingBelow(groups, blocking, 2)).toEqual([]);
    // The repeated key yields Sauce twice, and the names are reduced to their first occurrence in
    // order.
    expect(missingNames(groups, [...blocking, 'g0/1/0'])).toEqual(['Sauce', 'Dips']);
  });
});
