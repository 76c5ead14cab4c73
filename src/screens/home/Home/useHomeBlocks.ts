import { useMemo, useState } from 'react';

import { useLoad } from 'src/hooks/useLoad';
import type { StoreType } from 'src/services';
import type { AdvertisementBlock, CuisineCategory, PromoBanner } from 'src/services/types/home';

import { homeBlock } from './earlyReplies';
import { alertFromReply, homeCategories, prepareStoreTypes } from './feedBlocks';

// One empty list for every block that has none, so that a block not come keeps its identity and
// the rows beside it are not redrawn.
const NONE: never[] = [];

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
    async () => homeCategories(listOf<CuisineCategory>(await homeBlock('categories'))),
    [],
  );
  return data ?? NONE;
}

export function useHomeBlocks() {
  const storeTypes = useLoad(
    async () => prepareStoreTypes(listOf<StoreType>(await homeBlock('storeTypes'))),
    [],
  );
  const top = useLoad(async () => listOf<PromoBanner>(await homeBlock('topBanners')), []);
  const middle = useLoad(async () => listOf<PromoBanner>(await homeBlock('middleBanners')), []);
  const bottom = useLoad(async () => listOf<PromoBanner>(await homeBlock('bottomBanners')), []);
  const advertisements = useLoad(
    async () => listOf<AdvertisementBlock>(await homeBlock('advertisements')),
    [],
  );
  const alertReply = useLoad(() => homeBlock('appAlert'), []);
  const [alertClosed, setAlertClosed] = useState(false);
  const alert = useMemo(() => alertFromReply(alertReply.data), [alertReply.data]);

  return {
    storeTypes: storeTypes.data ?? NONE,
    topBanners: top.data ?? NONE,
    middleBanners: middle.data ?? NONE,
    bottomBanners: bottom.data ?? NONE,
    advertisements: advertisements.data ?? NONE,
    alert: {
      shown: Boolean(alert?.shown) && !alertClosed,
      text: alert?.text ?? '',
      close: () => setAlertClosed(true),
    },
  };
}
