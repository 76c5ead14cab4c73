import { createCartDataSlice } from 'src/store/slices/cartDataSlice';

// Same fields and actions as the main cart slice, kept apart so the frequently-bought
// option screens never disturb the selection in progress on the main item screen.
const cartDataFrequentSlice = createCartDataSlice('cartDataReducerFrequent');

export const {
  setCartData: frequentSetCartData,
  setReplaceCartData: frequentSetReplaceCartData,
  setDeleteItem: frequentSetDeleteItem,
  setIncrementItem: frequentSetIncrementItem,
  setDecrementItem: frequentSetDecrementItem,
  setMenuTree: frequentSetMenuTree,
  popMenuTree: frequentPopMenuTree,
  clearMenuTree: frequentClearMenuTree,
  setSelectedProductData: frequentSetSelectedProductData,
  clearSelectedData: frequentClearSelectedData,
  setParentListName: frequentSetParentListName,
  setRequiredList: frequentSetRequiredList,
  removeRequiredList: frequentRemoveRequiredList,
  setOnlineCartData: frequentSetOnlineCartData,
  setPaymentCardData: frequentSetPaymentCardData,
  setIsWallet: frequentSetIsWallet,
} = cartDataFrequentSlice.actions;

export default cartDataFrequentSlice.reducer;
