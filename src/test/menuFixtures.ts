// A small product with every kind of option group, shared by the menu tests.
import type { IngredientGroup, ProductDetail } from 'src/services/types';

/**
 * Exactly one choice is required, but the group hangs under Large only, so it matters only once
 * that size is picked.
 */
export const sauceGroup: IngredientGroup = {
  $id: '11',
  GroupName: 'Sauce',
  Minimum: 1,
  Maximum: 1,
  NoOfTimes: 1,
  Required: true,
  Properties: [
    { ProductId: 201, ProductName: 'Mayo', price: 0.5, SubGroups: [] },
    { ProductId: 202, ProductName: 'Ketchup', price: 0, SubGroups: [] },
  ],
};

/** Carries the same name as the top-level check-box group on purpose. */
export const nestedExtrasGroup: IngredientGroup = {
  $id: '12',
  GroupName: 'Extras',
  Minimum: 0,
  Maximum: 2,
  NoOfTimes: 1,
  Required: false,
  Properties: [{ ProductId: 211, ProductName: 'Pickles', price: 0.25, SubGroups: [] }],
};

/**
 * Only Large carries subgroups, so switching between the sizes makes nested groups appear or go.
 * The nested groups are declared earlier because this literal reads them as the module loads.
 */
export const sizeGroup: IngredientGroup = {
  $id: '1',
  GroupName: 'Size',
  Minimum: 1,
  Maximum: 1,
  NoOfTimes: 1,
  Required: true,
  description: 'Pick one',
  Properties: [
    { ProductId: 101, ProductName: 'Regular', price: 0, SubGroups: [] },
    { ProductId: 102, ProductName: 'Large', price: 2, SubGroups: [sauceGroup, nestedExtrasGroup] },
  ],
};

/**
 * Shares its GroupName with the group nested under Large; only $id, 2 against 12, tells them
 * apart.
 */
export const extrasGroup: IngredientGroup = {
  $id: '2',
  GroupName: 'Extras',
  Minimum: 0,
  Maximum: 2,
  NoOfTimes: 1,
  Required: false,
  Properties: [
    { ProductId: 111, ProductName: 'Cheese', price: 1.5, SubGroups: [] },
    { ProductId: 112, ProductName: 'Bacon', price: 2, SubGroups: [] },
    { ProductId: 113, ProductName: 'Egg', price: 1, SubGroups: [] },
  ],
};

/**
 * Two options cannot fill a Maximum of 3 unless one is repeated. Three Garlic at 0.1 add up to
 * 0.30000000000000004, so totals need rounding.
 */
export const dipsGroup: IngredientGroup = {
  $id: '3',
  GroupName: 'Dips',
  Minimum: 2,
  Maximum: 3,
  NoOfTimes: 3,
  Required: true,
  Properties: [
    { ProductId: 121, ProductName: 'BBQ', price: 0.75, SubGroups: [] },
    { ProductId: 122, ProductName: 'Garlic', price: 0.1, SubGroups: [] },
  ],
};

/**
 * The cheapest choice meeting the minimums is Regular with two Garlic: 10 + 0 + 0.2 = 10.2.
 */
export const burger: ProductDetail = {
  product_id: 7,
  shop_id: 1,
  name: 'Harbor Burger',
  description: 'Two patties',
  pic: 'burger.jpg',
  price: 10,
  ingredients: [sizeGroup, extrasGroup, dipsGroup],
};
