// The sign-out sequence. It leaves nothing of one customer on the device for the next one:
// every customer field of the global state goes back to its initial value, the token leaves
// secure storage and the persisted copy is removed, so the device looks freshly installed.
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearMenuTree,
  clearSelectedData,
  frequentClearMenuTree,
  frequentClearSelectedData,
  frequentSetCartData,
  frequentSetIsWallet,
  frequentSetOnlineCartData,
  frequentSetParentListName,
  frequentSetPaymentCardData,
  frequentSetRequiredList,
  initialEditedAddress,
  initialUserDataState,
  reset,
  setAppliedPromoCode,
  setCartCounter,
  setCartData,
  setConversation,
  setDropOffOption,
  setEditedAddress,
  setEditedtext,
  setIsWallet,
  setOnlineCartData,
  setParentListName,
  setPaymentCardData,
  setPreviousOrderFeedback,
  setRequiredList,
  setShopsList,
  setUrlId,
  setUserData,
  setUserDropoffLocation,
  setUserLocation,
  setUserPickupLocation,
  setuserChatIds,
} from 'src/store';

/**
 * The state changes of a sign-out, in the order they are applied. The first eight are the
 * session's own records; the rest are what a following customer must not inherit (payment
 * choice, wallet switch, parcel addresses, the chat, half-finished edits and selections).
 * The device's position and public address are facts of the device and stay.
 */
export function signOutResets(): UnknownAction[] {
  return [
    setUserData({}),
    setUserLocation({}),
    setOnlineCartData([]),
    setCartData([]),
    setAppliedPromoCode([]),
    setCartCounter(0),
    setRequiredList([]),
    setPreviousOrderFeedback([]),

    setPaymentCardData({}),
    setIsWallet(false),
    setUserPickupLocation({}),
    setUserDropoffLocation({}),
    setConversation({}),
    reset(),

    setShopsList([]),
    setuserChatIds(initialUserDataState.userChatIds),
    setUrlId(''),
    setDropOffOption(initialUserDataState.dropOffOptions),
    setEditedtext(undefined),
    setEditedAddress(initialEditedAddress),
    clearMenuTree(),
    clearSelectedData(),
    setParentListName(''),

    frequentSetCartData([]),
    frequentSetOnlineCartData([]),
    frequentSetRequiredList([]),
    frequentClearMenuTree(),
    frequentClearSelectedData(),
    frequentSetParentListName(''),
    frequentSetPaymentCardData({}),
    frequentSetIsWallet(false),
  ];
}

export type SignOutSteps = {
  /** Hides the sign-out dialog, then the deletion dialog. */
  hideDialogs: () => void;
  dispatch: (action: UnknownAction) => unknown;
  clearDiskCache: () => Promise<unknown>;
  clearMemoryCache: () => Promise<unknown>;
  /** Replaces the tab root with the welcome screen. */
  goToWelcome: () => void;
  /** Empties the whole key-value store. */
  clearKeyValueStore: () => Promise<void>;
  /** Removes the persisted state and stops it from being written back from memory. */
  purgePersistedState: () => Promise<unknown>;
  deleteToken: () => Promise<void>;
  /** Where failures go: the development console. */
  report: (what: string, error: unknown) => void;
};

async function attempt(what: string, step: () => Promise<unknown>, report: SignOutSteps['report']) {
  try {
    await step();
  } catch (error) {
    report(what, error);
  }
}

/**
 * Runs the sign-out strictly step after step. A failing step is reported and the sequence goes
 * on: an image cache that cannot be emptied must not leave the customer half signed in.
 */
export async function runSignOut(steps: SignOutSteps): Promise<void> {
  steps.hideDialogs();
  for (const action of signOutResets()) steps.dispatch(action);

  await attempt('Emptying the image disk cache failed', steps.clearDiskCache, steps.report);
  await attempt('Emptying the image memory cache failed', steps.clearMemoryCache, steps.report);

  steps.goToWelcome();

  await attempt('Removing the persisted state failed', steps.purgePersistedState, steps.report);
  await attempt('Clearing the key-value store failed', steps.clearKeyValueStore, steps.report);
  await attempt('Removing the stored token failed', steps.deleteToken, steps.report);
}
