// Behaviour of the store page: the catalogue, the number of server carts behind "View cart", the
// age gate, and what its controls open.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoad } from 'src/hooks/useLoad';
import { leaveScreen, type RootScreenProps } from 'src/navigation';
import { useScreenCarts } from 'src/features/cart/screenCarts';
import { SHOP_TYPES } from 'src/services/appConstants';
import { logFailure } from 'src/services/logger';
import { messageOf } from 'src/services/messageOf';
import type { CatalogProduct, ShopCatalog, ShopCategory } from 'src/services/types';
import { clearMenuTree, useAppDispatch, useAppSelector } from 'src/store';

import {
  ageGateRequired,
  catalogOf,
  STORE_LOAD_FAILED,
  isStoreClosed,
  productScreenParams,
  seeAllParams,
  shopDataOf,
} from './storeDetailRules';
import { requestCatalog, takeEarlyStore, takeSettledStore, type StoreAsk } from './earlyStore';

type Props = RootScreenProps<'storeDetail'>;

const REJECT_DELAY_MS = 50;

export function useStoreDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const [cartCount, setCartCount] = useState(0);
  // One reading of the carts for the page: every product card takes its line from it.
  const carts = useScreenCarts(userId, setCartCount);

  const getOnlineCartData = useCallback(async () => {
    try {
      await carts.read();
    } catch (error) {
      logFailure('Reading the carts', error);
    }
  }, [carts]);

  // Every focus, the first one included, brings the count up to date (after the cart tab or the
  // item screen changed it).
  useFocusEffect(
    useCallback(() => {
      void getOnlineCartData();
    }, [getOnlineCartData]),
  );

  const ask: StoreAsk = { shopId: params.shopId, basedOn: params.basedOn, typeId: params.typeId };
  // A catalogue asked for as the way here was pressed: drawn at once when it has come, else the
  // first load takes its request; later loads ask anew.
  const [settled] = useState(() => takeSettledStore(ask));
  const menu = useLoad<ShopCatalog | null>(
    // The early reply is taken once: a later load finds none and asks anew. A refusal or a
    // reply that is no store is a failure the page tells, with "Try again".
    async () => catalogOf(await (takeEarlyStore(ask) ?? requestCatalog(ask))),
    [params.shopId, params.basedOn, params.typeId],
    { settled },
  );
  useEffect(() => {
    if (menu.status === 'failed') logFailure('Loading the store', menu.error);
  }, [menu.status, menu.error]);

  const catalog = menu.data ?? null;
  // One record while the catalogue stays, so the product cards keep their props.
  const shopData = useMemo(() => shopDataOf(catalog), [catalog]);

  // Each catalogue that asks for it raises the gate until the customer answers for it.
  const [answeredFor, setAnsweredFor] = useState<ShopCatalog | null>(null);
  const ageGateOpen = Boolean(
    catalog && ageGateRequired(catalog.require_consent) && answeredFor !== catalog,
  );
  const rejectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (rejectTimer.current) clearTimeout(rejectTimer.current);
    },
    [],
  );

  const onAcceptAge = () => setAnsweredFor(catalog);
  const onRejectAge = () => {
    setAnsweredFor(catalog);
    rejectTimer.current = setTimeout(() => leaveScreen(navigation, route.key), REJECT_DELAY_MS);
  };

  const openProduct = useCallback(
    (product: CatalogProduct) => {
      dispatch(clearMenuTree());
      navigation.navigate('orderSelectionScreen', productScreenParams(product, shopData));
    },
    [dispatch, navigation, shopData],
  );

  const routeShopId = params.shopId;
  const seeAll = useCallback(
    (category: ShopCategory) =>
      navigation.navigate('storeCategoryDetails', seeAllParams(category, catalog, routeShopId)),
    [navigation, catalog, routeShopId],
  );

  return {
    firstLoad: menu.status === 'loading' && menu.data === undefined,
    catalog,
    failure: menu.status === 'failed' ? messageOf(menu.error, STORE_LOAD_FAILED) : null,
    retry: () => void menu.reload(),
    categories: Array.isArray(catalog?.shopCategories) ? catalog.shopCategories : [],
    closed: isStoreClosed(catalog),
    shopData,
    carts,
    cartCount,
    setTotalCartItems: setCartCount,
    ageGateOpen,
    onAcceptAge,
    onRejectAge,
    openProduct,
    openSearch: () =>
      navigation.navigate('productSearch', {
        based_on: SHOP_TYPES.store,
        shop_id: catalog?.shopid,
      }),
    seeAll,
    openCart: () => navigation.navigate('cart'),
    goBack: () => navigation.goBack(),
  };
}

export type StoreDetailModel = ReturnType<typeof useStoreDetail>;
