// Behaviour of the products of one store category: the pages, the number of server carts behind
// "View cart", and what its controls open.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { dayNTimeHandler } from 'src/components/utils/dayNTime';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import type { RootScreenProps } from 'src/navigation';
import { cartApiCall } from 'src/services/api/cartApiCall';
import { homeApiCall } from 'src/services/api/homeApiCall';
import { SHOP_TYPES } from 'src/services/appConstants';
import { logFailure } from 'src/services/logger';
import type { CatalogProduct } from 'src/services/types';
import { clearMenuTree, useAppDispatch, useAppSelector } from 'src/store';

import { serverCartCount, type ShopData } from '../StoreDataCard/storeCardRules';
import { productScreenParams } from '../StoreDetail/storeDetailRules';
import {
  canRequestPage,
  categoryPageQuery,
  initialPaging,
  pagingReducer,
  pagingView,
} from './categoryPaging';

type Props = RootScreenProps<'storeCategoryDetails'>;

// The category record carries no shop position or delivery time.
const NO_SHOP_DATA: ShopData = {};

export function useStoreCategoryDetails({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { shopId, categoryId, based_on: basedOn } = params;
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const [paging, dispatchPaging] = useReducer(pagingReducer, initialPaging);
  const pagingRef = useRef(paging);
  const [cartCount, setCartCount] = useState(0);
  const pageGuard = useRequestGuard();
  const cartGuard = useRequestGuard();

  const requestPage = useCallback(
    async (byCustomer: boolean) => {
      const state = pagingRef.current;
      if (!canRequestPage(state, Date.now(), byCustomer)) return;
      const page = state.nextPage;
      // Marked at once, so a second end-of-list signal in the same frame sends nothing.
      pagingRef.current = pagingReducer(state, { type: 'request', page });
      dispatchPaging({ type: 'request', page });
      const ticket = pageGuard.begin();
      try {
        const reply = await homeApiCall.getProductByCategoryID(
          categoryPageQuery(dayNTimeHandler(), { shopId, categoryId, basedOn }, page),
        );
        if (!ticket.isCurrent()) return;
        if (!Array.isArray(reply)) throw new Error('The page is no product list');
        const event = { type: 'page', page, products: reply } as const;
        pagingRef.current = pagingReducer(pagingRef.current, event);
        dispatchPaging(event);
      } catch (error) {
        if (!ticket.isCurrent()) return;
        logFailure('Loading a page of products', error);
        const event = { type: 'failed', page, at: Date.now() } as const;
        pagingRef.current = pagingReducer(pagingRef.current, event);
        dispatchPaging(event);
      }
    },
    [pageGuard, shopId, categoryId, basedOn],
  );

  useEffect(() => {
    void requestPage(false);
  }, [requestPage]);

  const getOnlineCartData = useCallback(async () => {
    const ticket = cartGuard.begin();
    try {
      const count = serverCartCount(await cartApiCall.getCartData({ user_id: userId }));
      if (ticket.inSession() && count !== null) setCartCount(count);
    } catch (error) {
      logFailure('Reading the carts', error);
    }
  }, [cartGuard, userId]);

  useFocusEffect(
    useCallback(() => {
      void getOnlineCartData();
    }, [getOnlineCartData]),
  );

  const openProduct = (product: CatalogProduct) => {
    dispatch(clearMenuTree());
    navigation.navigate('orderSelectionScreen', productScreenParams(product, NO_SHOP_DATA));
  };

  return {
    name: typeof params.data?.name === 'string' ? params.data.name : '',
    products: paging.products,
    view: pagingView(paging),
    cartCount,
    shopData: NO_SHOP_DATA,
    setTotalCartItems: setCartCount,
    onEndReached: () => void requestPage(false),
    retry: () => void requestPage(true),
    openProduct,
    openSearch: () =>
      navigation.navigate('productSearch', { based_on: SHOP_TYPES.store, shop_id: shopId }),
    openCart: () => navigation.navigate('cart'),
    goBack: () => navigation.goBack(),
  };
}

export type StoreCategoryDetailsModel = ReturnType<typeof useStoreCategoryDetails>;
