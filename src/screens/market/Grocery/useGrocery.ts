// Behaviour of the market tab: the store types and the market's stores, loaded side by side once,
// the favourite handlers and where each control leads.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useAskThenOpen } from 'src/hooks/useAskThenOpen';
import { useLoad } from 'src/hooks/useLoad';
import { inIdleSteps, type MarketStackScreenProps } from 'src/navigation';
import { logFailure } from 'src/services/logger';
import { messageOf } from 'src/services/messageOf';
import type { ShopListItem, StoreType } from 'src/services/types';
import { useAppSelector } from 'src/store';

import {
  allStoresTarget,
  storeListOf,
  STORES_LOAD_FAILED,
  storeTarget,
  tileTarget,
  type MarketTarget,
} from '../marketRules';
import { openTarget } from '../openTarget';
import { askStoreEarly } from '../StoreDetail/earlyStore';
import { warmStorePage } from '../StoreDetail/warmStorePage';
import { useStoreFavorite } from '../storeFavorite';
import {
  marketStores,
  marketTypes,
  takeSettledStores,
  takeSettledTiles,
  tilesOf,
} from './earlyMarket';

type Props = MarketStackScreenProps<'marketHome'>;

export function useGrocery({ navigation }: Props, tablet = false) {
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const [scrollY] = useState(() => new Animated.Value(0));
  const favorite = useStoreFavorite();
  const askThenOpen = useAskThenOpen();
  // A store's page has its catalogue asked for as it is pressed, before the page is drawn.
  const open = (target: MarketTarget) => {
    if (target.name === 'storeDetail') {
      const { params } = target;
      askThenOpen(
        () => askStoreEarly(params),
        () => openTarget(navigation, target),
      );
    } else openTarget(navigation, target);
  };

  // Replies asked for as the tab was pressed are drawn at once when they have come; else the
  // first loads take their requests.
  const [settledTiles] = useState(takeSettledTiles);
  const [settledStores] = useState(() => takeSettledStores(userId));
  const types = useLoad(async () => tilesOf(await marketTypes()), [], {
    initialData: [],
    settled: settledTiles,
  });
  // A reply that is no list is a failure, told with "Try again", not an empty market.
  const stores = useLoad<ShopListItem[] | null>(
    async () => storeListOf(await marketStores(userId)),
    [userId],
    { settled: settledStores },
  );

  useEffect(() => {
    if (types.status === 'failed') logFailure('Loading the store types', types.error);
  }, [types.status, types.error]);
  useEffect(() => {
    if (stores.status === 'failed') logFailure('Loading the stores', stores.error);
  }, [stores.status, stores.error]);
  // Once the stores are shown, the page a store opens is prepared while nothing else runs.
  const storesShown = stores.status === 'ready';
  useEffect(
    () => (storesShown ? inIdleSteps([() => warmStorePage(tablet)]) : undefined),
    [storesShown, tablet],
  );

  return {
    scrollY,
    navigation,
    tiles: types.data ?? [],
    loading: stores.status === 'loading',
    stores: stores.status === 'ready' ? (stores.data ?? null) : null,
    failure: stores.status === 'failed' ? messageOf(stores.error, STORES_LOAD_FAILED) : null,
    retry: () => void stores.reload(),
    favorite,
    openAllStores: () => openTarget(navigation, allStoresTarget()),
    openTile: (type: StoreType) => open(tileTarget(type)),
    openStore: (store: ShopListItem) => open(storeTarget(store)),
  };
}

export type GroceryModel = ReturnType<typeof useGrocery>;
