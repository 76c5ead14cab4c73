import { useMemo, useState } from 'react';

import { useLoad } from 'src/hooks/useLoad';
import type { StoreType } from 'src/services';
import type {
  AdvertisementBlock,
  AppAlert,
  CuisineCategory,
  PromoBanner,
} from 'src/services/types/home';

import { homeBlock, settledHomeBlock } from './earlyReplies';
import { alertFromReply, homeCategories, prepareStoreTypes } from './feedBlocks';

// One empty list for every block that has none, so that a block not come keeps its identity and
// the rows beside it are not redrawn.
const NONE: never[] = [];

function listOf<T>(reply: unknown): T[] {
  if (!Array.isArray(reply)) throw new Error('The reply is not a list');
  return reply as T[];
}

const readCategories = (reply: unknown) => homeCategories(listOf<CuisineCategory>(reply));
const readStoreTypes = (reply: unknown) => prepareStoreTypes(listOf<StoreType>(reply));
const readBanners = (reply: unknown) => listOf<PromoBanner>(reply);
const readAdvertisements = (reply: unknown) => listOf<AdvertisementBlock>(reply);
const readAlert = (reply: unknown) => reply as AppAlert | null | undefined;

type HomeBlockName = Parameters<typeof homeBlock>[0];

/**
 * A block loaded once when the screen is created; a reply asked for ahead that has come already
 * is drawn in the first frame instead (`settledHomeBlock`).
 */
function useBlock<T>(name: HomeBlockName, read: (reply: unknown) => T) {
  const [settled] = useState(() => settledHomeBlock(name, read));
  return useLoad(async () => read(await homeBlock(name)), [], { settled });
}

/**
 * The backend-filled blocks of the feed, each loaded once when the screen is created. A failed
 * load leaves its block empty, so it does not show.
 */
export function useCategories() {
  const { data } = useBlock('categories', readCategories);
  return data ?? NONE;
}

export function useHomeBlocks() {
  const storeTypes = useBlock('storeTypes', readStoreTypes);
  const top = useBlock('topBanners', readBanners);
  const middle = useBlock('middleBanners', readBanners);
  const bottom = useBlock('bottomBanners', readBanners);
  const advertisements = useBlock('advertisements', readAdvertisements);
  const alertReply = useBlock('appAlert', readAlert);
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
