// At a signed-in start, the customer's gift cards that were charged but not recorded as bought
// are completed with their kept body, as the gift screens complete them. It comes with the screen
// tables, after the start: a split point of its own would make the web export hoist the modules it
// shares with the screens into a chunk that every start loads.
import { provideSignedInDuty, type SignedInDuty } from 'src/features/session/signedInDuties';
import { chargedGifts } from 'src/screens/wallet/gift/chargedGifts';
import { completeKeptGifts } from 'src/screens/wallet/gift/giftCompletion';
import { store, type AppStore } from 'src/store';

/** The start's duty over `appStore`: once per signed-in start, for each kept gift charge. */
export function keptGiftDuty(appStore: Pick<AppStore, 'getState' | 'dispatch'>): SignedInDuty {
  return async (userId, stillCurrent) => {
    if (!stillCurrent()) return;
    if (chargedGifts(appStore.getState().payments.keptCharges, userId).length === 0) return;
    await completeKeptGifts({
      getState: appStore.getState,
      dispatch: appStore.dispatch,
      userId,
      stillCurrent,
    });
  };
}

provideSignedInDuty(keptGiftDuty(store));
