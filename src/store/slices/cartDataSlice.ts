/*
 * Builds the state behind a cart and the option choices of the product being configured, as a
 * factory that can be called once per independent copy. Cart actions look a line up by product id
 * and then merge, remove or recount it; the menu tree is worked as a stack, and the remaining
 * fields are mostly replaced whole through `set`. Case reducers edit an Immer draft, so
 * assignments and splices here never touch the previous state. Sign-out puts a copy back to the
 * initial state that all copies share.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from 'src/store/sessionActions';
import { fieldSetter } from 'src/store/slices/fieldSetter';
import type {
  CartDataLine,
  LooseId,
  OnlineCartEntry,
  PaymentCard,
  RequiredOptionId,
  SelectedOptionData,
  StoredRecord,
} from 'src/store/types';

export interface CartDataState {
  cartData: CartDataLine[];
  /** One serialised option level per open sub-group; the last entry is the level on screen. */
  menuTree: string[];
  /**
   * Entries may repeat; removeRequiredList takes out one occurrence per call.
   */
  required: RequiredOptionId[];
  selectedData: SelectedOptionData;
  parentListName: string;
  onlineCartData: OnlineCartEntry[];
  paymentCardData: StoredRecord<PaymentCard>;
  isWallet: boolean;
}

export const initialCartDataState: CartDataState = {
  cartData: [],
  menuTree: [],
  required: [],
  selectedData: {},
  parentListName: '',
  onlineCartData: [],
  paymentCardData: {},
  isWallet: false,
};

/**
 * Binds the state type once, so that each `set('field')` below accepts only a payload of that
 * field's type.
 */
const set = fieldSetter<CartDataState>();

/** Lines are keyed by product id, which the backend sends as a number or as its text. */
function sameProduct(a: LooseId, b: LooseId): boolean {
  // eslint-disable-next-line eqeqeq -- loose on purpose: 12 and "12" name one product
  return a == b;
}

function findLineIndex(lines: CartDataLine[], productId: LooseId): number {
  // Gives the first match or -1. Callers must test for -1 before using it, since splice(-1, 1)
  // would remove the last line.
  return lines.findIndex((line) => sameProduct(line.product_id, productId));
}

/** The local cart and option-selection state; built twice, for the main and the frequently-bought screens. */
export function createCartDataSlice<Name extends string>(name: Name) {
  // The name prefixes the action types, for example 'cartDataReducer/setCartData'. Two copies with
  // the same name would answer each other's actions.
  return createSlice({
    name,
    initialState: initialCartDataState,
    reducers: {
      /** Merges a line into the cart by product id; an empty list empties the cart. */
      setCartData(state, action: PayloadAction<CartDataLine | []>) {
        const line = action.payload;
        // An array in any form means "empty the cart"; its contents are not read.
        if (Array.isArray(line)) {
          state.cartData = [];
          return;
        }
        const index = findLineIndex(state.cartData, line.product_id);
        if (index === -1) {
          state.cartData.push(line);
        } else {
          const held = state.cartData[index];
          // The held line's fields win and only qty changes: a held qty of 2 and an incoming 3
          // leave 5, with the old name and price.
          state.cartData[index] = { ...held, qty: held.qty + line.qty };
        }
      },
      setReplaceCartData(state, action: PayloadAction<CartDataLine>) {
        state.cartData = [action.payload];
      },
      setDeleteItem(state, action: PayloadAction<Pick<CartDataLine, 'product_id'>>) {
        const index = findLineIndex(state.cartData, action.payload.product_id);
        // Removes the whole line, whatever its quantity.
        if (index !== -1) state.cartData.splice(index, 1);
      },
      setIncrementItem(state, action: PayloadAction<Pick<CartDataLine, 'product_id'>>) {
        const index = findLineIndex(state.cartData, action.payload.product_id);
        if (index !== -1) state.cartData[index].qty += 1;
      },
      setDecrementItem(state, action: PayloadAction<Pick<CartDataLine, 'product_id'>>) {
        const index = findLineIndex(state.cartData, action.payload.product_id);
        // No floor is applied: a qty of 1 becomes 0 and the line remains, so removing it takes a
        // separate setDeleteItem.
        if (index !== -1) state.cartData[index].qty -= 1;
      },
      setMenuTree(state, action: PayloadAction<string>) {
        state.menuTree.push(action.payload);
      },
      popMenuTree(state) {
        state.menuTree.pop();
      },
      clearMenuTree(state) {
        state.menuTree = [];
      },
      setSelectedProductData: set('selectedData'),
      clearSelectedData(state) {
        state.selectedData = {};
      },
      setParentListName: set('parentListName'),
      setRequiredList: set('required'),
      removeRequiredList(state, action: PayloadAction<RequiredOptionId>) {
        // indexOf compares strictly, unlike the product lookup: 1 does not find "1". Removing 'a'
        // from ['a', 'b', 'a'] leaves ['b', 'a'].
        const index = state.required.indexOf(action.payload);
        if (index !== -1) state.required.splice(index, 1);
      },
      setOnlineCartData: set('onlineCartData'),
      setPaymentCardData: set('paymentCardData'),
      setIsWallet: set('isWallet'),
    },
    extraReducers: (builder) => {
      // Returns a complete state and leaves the draft alone; Immer throws if a case reducer both
      // edits the draft and returns a new value.
      builder.addCase(signedOut, () => initialCartDataState);
    },
  });
}

const cartDataSlice = createCartDataSlice('cartDataReducer');

export const {
  setCartData,
  setReplaceCartData,
  setDeleteItem,
  setIncrementItem,
  setDecrementItem,
  setMenuTree,
  popMenuTree,
  clearMenuTree,
  setSelectedProductData,
  clearSelectedData,
  setParentListName,
  setRequiredList,
  removeRequiredList,
  setOnlineCartData,
  setPaymentCardData,
  setIsWallet,
} = cartDataSlice.actions;

export default cartDataSlice.reducer;
