// The parcel order's page over the shared order-page behaviour: the parcel's time lines, a push
// that names any order reloads this page's own, and the saved cards loaded at opening.
import { useEffect } from 'react';

import { errorToaster } from 'src/platform/toast';
import { useOrderPage, type OrderPageModel } from 'src/features/orders/useOrderPage';
import type { RootScreenProps } from 'src/navigation';
import { profileApiCall } from 'src/services';
import { UNREADABLE_REPLY_MESSAGE } from 'src/services/errorHandler';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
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

  useEffect(() => {
    let open = true;
    const session = sessionTicket();
    // The tip is paid from the cart slice's choice; the list only warns when it cannot load.
    profileApiCall.getCustomerCards({ user_id: userId }).catch((error: unknown) => {
      if (!open || !isSessionCurrent(session)) return;
      errorToaster(typeof error === 'string' && error ? error : UNREADABLE_REPLY_MESSAGE);
    });
    return () => {
      open = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return model;
}
