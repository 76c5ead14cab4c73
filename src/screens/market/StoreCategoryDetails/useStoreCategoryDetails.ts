// Behaviour of the products of one store category: the pages, the number of server carts behind
// "View cart", and what its controls open.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { dayNTimeHandler } from 'src/components/utils/dayNTime';
import { useLatestRequest } from 'src/hooks/useLatestRequest';
import type { RootScreenProps } from 'src/navigation';
import { useScreenCarts } from 'src/features/cart/screenCarts';
import { homeApiCall } from 'src/services/api/homeApiCall';
import { SHOP_TYPES } from 'src/services/appConstants';
import { logFailure } from 'src/services/logger';
import type { CatalogProduct } from 'src/services/types';
import { clearMenuTree, useAppDispatch, useAppSelector } from 'src/store';

import type { ShopData } from '../StoreDataCard/storeCardRules';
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
  const pages = useLatestRequest();
  // One reading of the carts for the grid: the cards take their lines from it as they appear.
  const carts = useScreenCarts(userId, setCartCount);

  const requestPage = useCallback(
    async (byCustomer: boolean) => {
      const state = pagingRef.current;
      if (!canRequestPage(state, Date.now(), byCustomer)) return;
      const page = state.nextPage;
      // Marked at once, so a second end-of-list signal in the same frame sends nothing.
      pagingRef.current = pagingReducer(state, { type: 'request', page });
      dispatchPaging({ type: 'request', page });
      const outcome = await pages.run(async () => {
        const reply = await homeApiCall.getProductByCategoryID(
          categoryPageQuery(dayNTimeHandler(), { shopId, categoryId, basedOn }, page),
        );
        if (!Array.isArray(reply)) throw new Error('The page is no product list');
        return reply;
      });
      if (outcome.status === 'stale') return;
      if (outcome.status === 'failed') logFailure('Loading a page of products', outcome.error);
      const event =
        outcome.status === 'replied'
          ? ({ type: 'page', page, products: outcome.reply } as const)
          : ({ type: 'failed', page, at: Date.now() } as const);
      pagingRef.current = pagingReducer(pagingRef.current, event);
      dispatchPaging(event);
    },
    [pages, shopId, categoryId, basedOn],
  );

  useEffect(() => {
    void requestPage(false);
  }, [requestPage]);

  const getOnlineCartData = useCallback(async () => {
    try {
      await carts.read();
    } catch (error) {
      logFailure('Reading the carts', error);
    }
  }, [carts]);

  useFocusEffect(
    useCallback(() => {
      void getOnlineCartData();
    }, [getOnlineCartData]),
  );

  // The same function for the screen's life, so the grid's memoised cells keep their props.
  const openProduct = useCallback(
    (product: CatalogProduct) => {
      dispatch(clearMenuTree());
      navigation.navigate('orderSelectionScreen', productScreenParams(product, NO_SHOP_DATA));
    },
    [dispatch, navigation],
  );
  const onEndReached = useCallback(() => void requestPage(false), [requestPage]);

  return {
    name: typeof params.data?.name === 'string' ? params.data.name : '',
    products: paging.products,
    view: pagingView(paging),
    carts,
    cartCount,
    shopData: NO_SHOP_DATA,
    setTotalCartItems: setCartCount,
    // The store page tells whether the store is closed: nothing can be added then.
    closed: params.data?.closed === true,
    onEndReached,
    retry: () => void requestPage(true),
    openProduct,
    openSearch: () =>
      navigation.navigate('productSearch', { based_on: SHOP_TYPES.store, shop_id: shopId }),
    openCart: () => navigation.navigate('cart'),
    goBack: () => navigation.goBack(),
  };
}

export type StoreCategoryDetailsModel = ReturnType<typeof useStoreCategoryDetails>;
