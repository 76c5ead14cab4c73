import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  createPersistedStore,
  type AppDispatch,
  type AppStore,
  type RootState,
} from 'src/store/store';

export const { store, persistor } = createPersistedStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for a value read once (no subscription, no re-render when it changes). */
export const useAppStore = useStore.withTypes<AppStore>();

export type { AppDispatch, AppState, AppStore, RootState } from 'src/store/store';
export { createAppStore, createPersistedStore } from 'src/store/store';
export { installMarkerKey, markInstalled, persistedStateKey } from 'src/store/persistence';
export { profileLoaded, signedOut, tokenRenewed } from 'src/store/sessionActions';

export {
  initialEditedAddress,
  initialUserDataState,
  setAppliedPromoCode,
  setCartCounter,
  setCurrenLocation,
  setDropOffOption,
  setEditedAddress,
  setEditedtext,
  setPreviousOrderFeedback,
  setShopsList,
  setUrlId,
  setUserData,
  setUserDropoffLocation,
  setUserIpAddress,
  setUserLocation,
  setUserPickupLocation,
  setuserChatIds,
  updateDriverLikedStatus,
  updateLikedStatus,
  type UserDataState,
} from 'src/store/slices/userDataSlice';

export {
  clearMenuTree,
  clearSelectedData,
  initialCartDataState,
  popMenuTree,
  removeRequiredList,
  setCartData,
  setDecrementItem,
  setDeleteItem,
  setIncrementItem,
  setIsWallet,
  setMenuTree,
  setOnlineCartData,
  setParentListName,
  setPaymentCardData,
  setReplaceCartData,
  setRequiredList,
  setSelectedProductData,
  type CartDataState,
} from 'src/store/slices/cartDataSlice';

export {
  frequentClearMenuTree,
  frequentClearSelectedData,
  frequentPopMenuTree,
  frequentRemoveRequiredList,
  frequentSetCartData,
  frequentSetDecrementItem,
  frequentSetDeleteItem,
  frequentSetIncrementItem,
  frequentSetIsWallet,
  frequentSetMenuTree,
  frequentSetOnlineCartData,
  frequentSetParentListName,
  frequentSetPaymentCardData,
  frequentSetReplaceCartData,
  frequentSetRequiredList,
  frequentSetSelectedProductData,
} from 'src/store/slices/cartDataFrequentSlice';

export {
  addMsg,
  initialChatState,
  reset,
  setConversation,
  type ChatState,
} from 'src/store/slices/chatSlice';

export {
  forgetCharge,
  initialPaymentState,
  keepCharge,
  type KeptCharge,
  type PaymentState,
} from 'src/store/slices/paymentSlice';

export {
  forgetGiftDraft,
  initialGiftDraftState,
  keepGiftDraft,
  type GiftDraft,
  type GiftDraftState,
} from 'src/store/slices/giftDraftSlice';

export type * from 'src/store/types';
