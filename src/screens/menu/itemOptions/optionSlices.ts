// The item screens run one option model on either of two copies of the cart slice: the item
// screen on `cartDataReducer`, the frequently-bought screens on `cartDataReducerFrequent`, so a
// related product never disturbs the item beneath it.
import {
  clearMenuTree,
  frequentClearMenuTree,
  frequentPopMenuTree,
  frequentSetCartData,
  frequentSetMenuTree,
  frequentSetParentListName,
  frequentSetRequiredList,
  frequentSetSelectedProductData,
  popMenuTree,
  setCartData,
  setMenuTree,
  setParentListName,
  setRequiredList,
  setSelectedProductData,
  type CartDataState,
  type RootState,
} from 'src/store';

type Payload<Creator> = Creator extends (payload: infer P) => unknown ? P : never;
type Action = { type: string; payload?: unknown };

export type OptionSlice = {
  read: (state: RootState) => CartDataState;
  setSelectedProductData: (payload: Payload<typeof setSelectedProductData>) => Action;
  setRequiredList: (payload: Payload<typeof setRequiredList>) => Action;
  setMenuTree: (payload: Payload<typeof setMenuTree>) => Action;
  popMenuTree: () => Action;
  clearMenuTree: () => Action;
  setParentListName: (payload: Payload<typeof setParentListName>) => Action;
  setCartData: (payload: Payload<typeof setCartData>) => Action;
  /** The route of the nested levels. */
  nestedRoute: 'orderProductItems' | 'FrequentlyBoughtProduct';
};

export const itemOptionSlice: OptionSlice = {
  read: (state) => state.cartDataReducer,
  setSelectedProductData,
  setRequiredList,
  setMenuTree,
  popMenuTree,
  clearMenuTree,
  setParentListName,
  setCartData,
  nestedRoute: 'orderProductItems',
};

export const frequentOptionSlice: OptionSlice = {
  read: (state) => state.cartDataReducerFrequent,
  setSelectedProductData: frequentSetSelectedProductData,
  setRequiredList: frequentSetRequiredList,
  setMenuTree: frequentSetMenuTree,
  popMenuTree: frequentPopMenuTree,
  clearMenuTree: frequentClearMenuTree,
  setParentListName: frequentSetParentListName,
  setCartData: frequentSetCartData,
  nestedRoute: 'FrequentlyBoughtProduct',
};
