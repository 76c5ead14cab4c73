import { useMemo, useState } from 'react';

import { useLoad } from 'src/hooks/useLoad';
import { groceryApiCall, homeApiCall } from 'src/services';
import type { StoreType } from 'src/services';
import type { AdvertisementBlock, CuisineCategory, PromoBanner } from 'src/services/types/home';

import { alertFromReply, homeCategories, prepareStoreTypes } from './feedBlocks';

function listOf<T>(reply: unknown): T[] {
  if (!Array.isArray(reply)) throw new Error('The reply is not a list');
  return reply as T[];
}

/**
 * The backend-filled blocks of the feed, each loaded once when the screen is created. A failed
 * load leaves its block empty, so it does not show.
 */
export function useCategories() {
  const { data } = useLoad(
    async () => homeCategories(listOf<CuisineCategory>(await homeApiCall.getCategoryList())),
    [],
  );
  return data ?? [];
}

export function useHomeBlocks() {
  const storeTypes = useLoad(
    async () => prepareStoreTypes(listOf<StoreType>(await groceryApiCall.getGroceryType())),
    [],
  );
  const top = useLoad(async () => listOf<PromoBanner>(await homeApiCall.getPromotions()), []);
  const middle = useLoad(
    async () => listOf<PromoBanner>(await homeApiCall.getScrollPromotions({ position: 'Middle' })),
    [],
  );
  const bottom = useLoad(
    async () => listOf<PromoBanner>(await homeApiCall.getScrollPromotions({ position: 'Bottom' })),
    [],
  );
  const advertisements = useLoad(
    async () => listOf<AdvertisementBlock>(await homeApiCall.getAdvertisement()),
    [],
  );
  const alertReply = useLoad(() => homeApiCall.getAppAlert(), []);
  const [alertClosed, setAlertClosed] = useState(false);
  const alert = useMemo(() => alertFromReply(alertReply.data), [alertReply.data]);

  return {
    storeTypes: storeTypes.data ?? [],
    topBanners: top.data ?? [],
    middleBanners: middle.data ?? [],
    bottomBanners: bottom.data ?? [],
    advertisements: advertisements.data ?? [],
    alert: {
      shown: Boolean(alert?.shown) && !alertClosed,
      text: alert?.text ?? '',
      close: () => setAlertClosed(true),
    },
  };
}
