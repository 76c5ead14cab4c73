// At a signed-in start, the customer's gift cards that were charged but not recorded as bought
// are completed with their kept body, as the gift screens complete them. The gift completion
// loads only when such a charge is kept, so an ordinary start carries none of it.
import { provideSignedInDuty, type SignedInDuty } from 'src/features/session/signedInDuties';
import { chargedGifts } from 'src/screens/wallet/gift/chargedGifts';
import { store, type AppStore } from 'src/store';

/** The start's duty over `appStore`: once per signed-in start, for each kept gift charge. */
export function keptGiftDuty(appStore: Pick<AppStore, 'getState' | 'dispatch'>): SignedInDuty {
  return async (userId, stillCurrent) => {
    if (!stillCurrent()) return;
    if (chargedGifts(appStore.getState().payments.keptCharges, userId).length === 0) return;
    const { completeKeptGifts } = await import('src/screens/wallet/gift/giftCompletion');
    await completeKeptGifts({
      getState: appStore.getState,
      dispatch: appStore.dispatch,
      userId,
      stillCurrent,
    });
  };
}

provideSignedInDuty(keptGiftDuty(store));
