// Behaviour of the store page: the catalogue, the number of server carts behind "View cart", the
// age gate, and what its controls open.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { dayNTimeHandler } from 'src/components/utils/dayNTime';
import { useLoad } from 'src/hooks/useLoad';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import { leaveScreen, type RootScreenProps } from 'src/navigation';
import { cartApiCall } from 'src/services/api/cartApiCall';
import { restaurantDetailApiCall } from 'src/services/api/restaurantDetailApiCall';
import { SHOP_TYPES } from 'src/services/appConstants';
import { logFailure } from 'src/services/logger';
import { isFailure } from 'src/services/status';
import type { CatalogProduct, ShopCatalog, ShopCategory } from 'src/services/types';
import { clearMenuTree, useAppDispatch, useAppSelector } from 'src/store';

import { serverCartCount } from '../StoreDataCard/storeCardRules';
import {
  ageGateRequired,
  catalogQuery,
  isStoreClosed,
  productScreenParams,
  seeAllParams,
  shopDataOf,
} from './storeDetailRules';

type Props = RootScreenProps<'storeDetail'>;

const REJECT_DELAY_MS = 50;

export function useStoreDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const [cartCount, setCartCount] = useState(0);
  const cartGuard = useRequestGuard();

  const getOnlineCartData = useCallback(async () => {
    const ticket = cartGuard.begin();
    try {
      const count = serverCartCount(await cartApiCall.getCartData({ user_id: userId }));
      if (ticket.inSession() && count !== null) setCartCount(count);
    } catch (error) {
      logFailure('Reading the carts', error);
    }
  }, [cartGuard, userId]);

  // Every focus, the first one included, brings the count up to date (after the cart tab or the
  // item screen changed it).
  useFocusEffect(
    useCallback(() => {
      void getOnlineCartData();
    }, [getOnlineCartData]),
  );

  const menu = useLoad<ShopCatalog | null>(async () => {
    const catalog = await restaurantDetailApiCall.getShopProducts(
      catalogQuery(
        { shopId: params.shopId, basedOn: params.basedOn, typeId: params.typeId },
        dayNTimeHandler(),
      ),
    );
    // A refusal draws the page as empty as a failure does.
    return isFailure(catalog) ? null : catalog;
  }, [params.shopId, params.basedOn, params.typeId]);
  useEffect(() => {
    if (menu.status === 'failed') logFailure('Loading the store', menu.error);
  }, [menu.status, menu.error]);

  const catalog = menu.data ?? null;
  const shopData = shopDataOf(catalog);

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

  const openProduct = (product: CatalogProduct) => {
    dispatch(clearMenuTree());
    navigation.navigate('orderSelectionScreen', productScreenParams(product, shopData));
  };

  return {
    firstLoad: menu.status === 'loading' && menu.data === undefined,
    catalog,
    categories: Array.isArray(catalog?.shopCategories) ? catalog.shopCategories : [],
    closed: isStoreClosed(catalog),
    shopData,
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
    seeAll: (category: ShopCategory) =>
      navigation.navigate('storeCategoryDetails', seeAllParams(category, catalog, params.shopId)),
    openCart: () => navigation.navigate('cart'),
    goBack: () => navigation.goBack(),
  };
}

export type StoreDetailModel = ReturnType<typeof useStoreDetail>;
