// The parcel order's page over the shared order-page behaviour: the parcel's time lines, a push
// that names any order reloads this page's own, and the saved cards loaded at opening.
import { useEffect } from 'react';

import { errorToaster } from 'src/platform/toast';
import { useOrderPage, type OrderPageModel } from 'src/features/orders/useOrderPage';
import { useLoad } from 'src/hooks/useLoad';
import type { RootScreenProps } from 'src/navigation';
import { profileApiCall } from 'src/services';
import { UNREADABLE_REPLY_MESSAGE } from 'src/services/errorHandler';
import { messageOf } from 'src/services/messageOf';
import { useAppSelector } from 'src/store';

import { nextParcelTimes, parcelReloadsOnPush } from './parcelOrderRules';

export type ParcelOrderDetailsProps = RootScreenProps<'ParcelOrderDetails'>;

const PARCEL_PAGE = {
  timeLines: nextParcelTimes,
  reloadsOnPush: parcelReloadsOnPush,
  walletTipWithoutCard: true,
};

export function useParcelOrderDetails(props: ParcelOrderDetailsProps): OrderPageModel {
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const model = useOrderPage(props, PARCEL_PAGE);

  // Once, at opening. The tip is paid from the cart slice's choice; the list only warns when it
  // cannot load.
  const cards = useLoad(async () => {
    try {
      return await profileApiCall.getCustomerCards({ user_id: userId });
    } catch (error) {
      throw messageOf(error, UNREADABLE_REPLY_MESSAGE);
    }
  }, []);
  const cardsFailure = cards.status === 'failed' ? cards.error : undefined;
  useEffect(() => {
    if (cardsFailure !== undefined) errorToaster(cardsFailure);
  }, [cardsFailure]);

  return model;
}
