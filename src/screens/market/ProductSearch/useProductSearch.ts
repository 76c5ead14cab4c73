// Behaviour of the product search inside one shop: the search goes out 500 ms after the last
// change of the text, and only the reply to the latest text is shown.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenCarts } from 'src/features/cart/screenCarts';

import { useLatestRequest } from 'src/hooks/useLatestRequest';
import type { RootScreenProps } from 'src/navigation';
import { homeApiCall } from 'src/services/api/homeApiCall';
import { logFailure } from 'src/services/logger';
import { messageOf } from 'src/services/messageOf';
import type { CatalogProduct } from 'src/services/types';
import { clearMenuTree, useAppDispatch, useAppSelector } from 'src/store';

import type { ShopData } from '../StoreDataCard/storeCardRules';
import { productScreenParams } from '../StoreDetail/storeDetailRules';
import {
  changesSearch,
  isBlank,
  productSearchQuery,
  searchedText,
  resultsAfterTyping,
  SEARCH_FAILED,
  SEARCH_QUIET_MS,
  searchedShopClosed,
  searchResults,
  searchView,
} from './productSearchRules';

type Props = RootScreenProps<'productSearch'>;

// The search keeps no shop record, so the shop data it hands on carries no values.
const NO_SHOP_DATA: ShopData = {};

export function useProductSearch({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { based_on: basedOn, shop_id: shopId } = params;
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const [text, setText] = useState('');
  const [results, setResults] = useState<CatalogProduct[] | null>([]);
  const [busy, setBusy] = useState(false);
  const [closed, setClosed] = useState(false);
  const [cartCount, setCartCount] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);
  // Raised by "Try again": the same text is searched again at once.
  const [retries, setRetries] = useState(0);
  const retried = useRef(0);
  const searches = useLatestRequest();

  const query = searchedText(text);
  const blank = isBlank(text);
  const carts = useScreenCarts(userId, setCartCount);

  useEffect(() => {
    // Spaces alone send nothing.
    if (blank) return;
    const now = retries > retried.current;
    retried.current = retries;
    const timer = setTimeout(
      async () => {
        setBusy(true);
        setFailure(null);
        const outcome = await searches.run(() =>
          homeApiCall.getSearchShopsNItems(
            productSearchQuery(query, { based_on: basedOn, shop_id: shopId }),
          ),
        );
        if (outcome.status === 'stale') return;
        setBusy(false);
        if (outcome.status === 'failed') {
          logFailure('Searching the products', outcome.error);
          setFailure(messageOf(outcome.error, SEARCH_FAILED));
          return;
        }
        setResults(searchResults(outcome.reply));
        setClosed(searchedShopClosed(outcome.reply));
      },
      now ? 0 : SEARCH_QUIET_MS,
    );
    return () => clearTimeout(timer);
  }, [query, blank, basedOn, shopId, searches, retries]);

  // One reading of the carts for each list of results: its cards take their lines from it.
  useEffect(() => {
    if (!results || results.length === 0) return;
    carts.read().catch((error: unknown) => logFailure('Reading the carts', error));
  }, [results, carts]);

  const changeText = (next: string) => {
    setText(next);
    // Spaces added around the same words search for nothing new.
    if (!changesSearch(text, next)) return;
    // A reply to an earlier text is of no use any more.
    searches.cancel();
    setFailure(null);
    setBusy(false);
    setResults(resultsAfterTyping(next));
  };

  const openProduct = useCallback(
    (product: CatalogProduct) => {
      dispatch(clearMenuTree());
      navigation.navigate('orderSelectionScreen', productScreenParams(product, NO_SHOP_DATA));
    },
    [dispatch, navigation],
  );

  return {
    text,
    results: results ?? [],
    view: searchView({ busy, text, results, cartCount }),
    closed,
    failure: busy ? null : failure,
    retry: () => setRetries((n) => n + 1),
    carts,
    shopData: NO_SHOP_DATA,
    changeText,
    clear: () => changeText(''),
    setTotalCartItems: setCartCount,
    openProduct,
    openCart: () => navigation.navigate('cart'),
    goBack: () => navigation.goBack(),
  };
}

export type ProductSearchModel = ReturnType<typeof useProductSearch>;
