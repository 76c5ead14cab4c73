// Behaviour of the offer list: the offers load once per opening; a selection press writes the
// applied promotion, which the applied box and every card follow.
import { useEffect } from 'react';

import { useLoad } from 'src/hooks/useLoad';
import type { RootScreenProps } from 'src/navigation';
import { promotionApiCall } from 'src/services/api/promotionApiCall';
import type { PromoInfo } from 'src/services/types';
import { setAppliedPromoCode, useAppDispatch, useAppSelector } from 'src/store';

import { afterSelectionPress, appliedOffer, OFFERS_FAILED } from '../promotionRules';
import { offersOf } from '../replies';
import { logFailure } from 'src/services/logger';

type Props = RootScreenProps<'promotions'>;

/** The offers; a reply that is not a list of offers is a failure, not "no promotions". */
export async function getPromotions(userId: unknown): Promise<PromoInfo[]> {
  return offersOf(
    await promotionApiCall.getOffers({ user_id: userId as string | number | undefined }),
  );
}

export function usePromotions({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const applied = useAppSelector((state) => state.userDataReducer.appliedPromoCode);
  // Offers belong to a customer: a visitor (reached by a banner) has none to ask for.
  const signedIn = userId !== undefined && userId !== null && userId !== '';
  const offers = useLoad(() => getPromotions(userId), [], {
    initialData: [],
    enabled: signedIn,
  });

  useEffect(() => {
    if (offers.status === 'failed') logFailure('Loading the offers', offers.error);
  }, [offers.status, offers.error]);

  return {
    offers: offers.data ?? [],
    /** While the offers could not be loaded: what to say, and why when the failure tells. */
    offersFailure:
      offers.status === 'failed' ? { text: OFFERS_FAILED, reason: offers.error ?? '' } : null,
    retryOffers: () => void offers.reload(),
    applied,
    appliedRecord: appliedOffer(applied),
    goBack: () => navigation.goBack(),
    openPromoCode: () => navigation.navigate('addPromoCode'),
    pressSelection: (offer: PromoInfo) =>
      dispatch(setAppliedPromoCode(afterSelectionPress(offer, applied))),
  };
}

export type PromotionsModel = ReturnType<typeof usePromotions>;
