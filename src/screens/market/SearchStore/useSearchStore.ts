// Behaviour of the stores of one type: one load, the name filter over what was loaded, and the
// favourite handler.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { dayNTimeHandler } from 'src/components/utils/dayNTime';
import { useLoad } from 'src/hooks/useLoad';
import type { RootScreenProps } from 'src/navigation';
import { homeApiCall } from 'src/services/api/homeApiCall';
import { logFailure } from 'src/services/logger';
import { messageOf } from 'src/services/messageOf';
import type { ShopListItem } from 'src/services/types';
import { useAppSelector } from 'src/store';

import {
  filterStores,
  storeListOf,
  storeListTitle,
  STORES_LOAD_FAILED,
  storeTarget,
  typeStoresQuery,
  type StoreListParams,
} from '../marketRules';
import { openTarget } from '../openTarget';
import { useStoreFavorite } from '../storeFavorite';

type Props = RootScreenProps<'searchStore'>;

export function useSearchStore({ navigation, route }: Props) {
  const data = route.params?.data;
  // Read once, when the screen is first shown.
  const [params] = useState<StoreListParams>(() => ({
    storeID: data?.storeID ?? 0,
    storeType: data?.storeType ?? 0,
    headerTitle: data?.headerTitle,
  }));
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const [text, setText] = useState('');
  const [scrollY] = useState(() => new Animated.Value(0));
  const favorite = useStoreFavorite();

  const stores = useLoad<ShopListItem[]>(
    async () => {
      const reply = await homeApiCall.getStoreData(
        typeStoresQuery(dayNTimeHandler(), params, userId),
      );
      // A reply that is no list is a failure, told with "Try again", not "no stores".
      return storeListOf(reply);
    },
    [params, userId],
    { initialData: [] },
  );
  useEffect(() => {
    if (stores.status === 'failed') logFailure('Loading the stores', stores.error);
  }, [stores.status, stores.error]);

  return {
    title: storeListTitle(params.headerTitle),
    navigation,
    scrollY,
    loading: stores.status === 'loading',
    failure: stores.status === 'failed' ? messageOf(stores.error, STORES_LOAD_FAILED) : null,
    retry: () => void stores.reload(),
    // What was typed before the stores arrived filters them as they arrive.
    shown: filterStores(stores.data ?? [], text),
    text,
    setText,
    clear: () => setText(''),
    favorite: favorite.row,
    openStore: (store: ShopListItem) => openTarget(navigation, storeTarget(store)),
  };
}

export type SearchStoreModel = ReturnType<typeof useSearchStore>;
