import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { errorToaster } from 'src/platform/toast';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import type { TabScreenProps } from 'src/navigation';
import { favoriteApiCall, homeApiCall } from 'src/services';
import type { Id, ShopListItem } from 'src/services';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import type { CuisineCategory } from 'src/services/types/home';
import { setShopsList, useAppDispatch, useAppSelector } from 'src/store';

import {
  allShopsQuery,
  FILTER_DELAY_MS,
  filterShopListData,
  hasCoordinates,
  searchBody,
  searchQuery,
  sortRestaurantByDistance,
} from './searchRules';
import { useKeyboardVisible } from './useKeyboardVisible';

export type SearchProps = TabScreenProps<'search'>;

const ALL = 'All';

function listOf<T>(reply: unknown): T[] {
  if (!Array.isArray(reply)) throw new Error('The reply is not a list');
  return reply as T[];
}

function failureText(error: unknown): string {
  return typeof error === 'string' && error ? error : 'Something went wrong.';
}

export function useSearchRestaurant(
  { navigation, route }: SearchProps,
  input: RefObject<TextInput | null>,
) {
  const dispatch = useAppDispatch();
  const storedShops = useAppSelector((state) => state.userDataReducer.shopsList);
  const selectedAddress = useAppSelector((state) => state.userDataReducer.selectedAddress);
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  useKeyboardVisible();

  const [text, setText] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [selectedTab, setSelectedTab] = useState(ALL);
  const [tabs, setTabs] = useState<string[]>([]);
  const [categories, setCategories] = useState<CuisineCategory[]>([]);
  const [allRestaurants, setAllRestaurants] = useState<ShopListItem[]>([]);
  const [localMatches, setLocalMatches] = useState<Partial<ShopListItem>[]>([]);
  const [heldResults, setHeldResults] = useState<ShopListItem[]>([]);
  const [shownResults, setShownResults] = useState<ShopListItem[]>([]);
  const [submitted, setSubmitted] = useState(false);
  const [failed, setFailed] = useState(false);
  // The first loads start at once.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [toggles, setToggles] = useState({ Distance: false, Delivery: false, 'Open Now': false });

  const firstLoads = useRequestGuard();
  const searches = useRequestGuard();
  const latest = useRef({ text, heldResults });
  useEffect(() => {
    latest.current = { text, heldResults };
  }, [text, heldResults]);

  // Categories, every restaurant and the tabs: once, side by side.
  useEffect(() => {
    const ticket = firstLoads.begin();
    const session = sessionTicket();
    homeApiCall
      .getCategoryList()
      .then((reply) => ticket.isCurrent() && setCategories(listOf<CuisineCategory>(reply)))
      .catch((error: unknown) => logFailure('Categories', error))
      .finally(() => ticket.isCurrent() && setLoading(false));
    homeApiCall
      .getShopData(allShopsQuery())
      .then((reply) => {
        const shops = listOf<ShopListItem>(reply);
        if (ticket.isCurrent()) setAllRestaurants(shops);
        if (isSessionCurrent(session)) dispatch(setShopsList(shops));
      })
      .catch((error: unknown) => logFailure('All restaurants', error))
      .finally(() => ticket.isCurrent() && setLoading(false));
    homeApiCall
      .getStoreTypesForNav()
      .then((reply) => ticket.isCurrent() && setTabs(listOf<unknown>(reply).map(String)))
      .catch((error: unknown) => logFailure('Store-type tabs', error));
  }, [dispatch, firstLoads]);

  // The local name filter runs once the text has rested.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!text) {
        setLocalMatches([]);
        return;
      }
      setLocalMatches(filterShopListData(text, storedShops));
      setLoading(false);
    }, FILTER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, storedShops]);

  useEffect(() => {
    if (route.params?.focus) input.current?.focus();
  }, [input, route.params?.focus]);

  // Only the reply to the latest search is shown; a failure says so instead of "No matched result".
  const getSearchShopsNItems = useCallback(
    async (key: string) => {
      const ticket = searches.begin();
      if (latest.current.heldResults.length === 0) setLoading(true);
      else setLoadingMore(true);
      try {
        const reply = await homeApiCall.getSearchShopsNItems(
          searchQuery(latest.current.text, key, 1),
        );
        if (!ticket.inSession()) return;
        const results = listOf<ShopListItem>(reply);
        setHeldResults(results);
        setShownResults(results);
        setFailed(false);
      } catch (error) {
        if (!ticket.inSession()) return;
        logFailure('Search', error);
        errorToaster(failureText(error));
        setFailed(true);
      } finally {
        if (ticket.isCurrent()) {
          setLoading(false);
          setLoadingMore(false);
        }
      }
    },
    [searches],
  );

  const onSubmit = useCallback(() => {
    setShownResults([]);
    setHeldResults([]);
    latest.current = { ...latest.current, heldResults: [] };
    setSubmitted(true);
    void getSearchShopsNItems(selectedTab);
  }, [getSearchShopsNItems, selectedTab]);

  const onTab = useCallback(
    (key: string) => {
      setSelectedTab(key);
      void getSearchShopsNItems(key);
    },
    [getSearchShopsNItems],
  );

  const resetSearch = () => {
    searches.cancel();
    setText('');
    setSelectedTab(ALL);
    setSubmitted(false);
    setFailed(false);
    setShownResults([]);
    setHeldResults([]);
    setLoading(false);
    setLoadingMore(false);
  };

  const onLeft = () => {
    resetSearch();
    setSearchMode(false);
    input.current?.blur();
  };

  const applyFilters = () => {
    setSheetOpen(false);
    const sort = toggles.Distance && hasCoordinates(selectedAddress);
    setShownResults(
      sort ? sortRestaurantByDistance(heldResults, selectedAddress) : [...heldResults],
    );
  };

  const addToFavorite = useCallback(
    async (shopId: Id, storeType: string | undefined, liked: boolean) => {
      try {
        const reply = await favoriteApiCall.addToFavorite(
          userId ?? '',
          shopId,
          storeType ?? 'shop',
          liked,
        );
        console.log('Favourite changed', reply);
      } catch (error) {
        logFailure('Favourite', error);
      }
    },
    [userId],
  );

  const body = searchBody({
    loading,
    text,
    searchMode,
    heldResults: heldResults.length,
    submitted,
    failed,
  });

  return {
    navigation,
    text,
    onChangeText: setText,
    onFocus: () => setSearchMode(true),
    searchMode,
    onLeft,
    onClear: resetSearch,
    onSubmit,
    retry: () => void getSearchShopsNItems(selectedTab),
    tabs,
    selectedTab,
    onTab,
    body,
    categories,
    allRestaurants,
    localMatches,
    shownResults,
    hasResults: heldResults.length > 0,
    loadingMore,
    sheet: {
      open: sheetOpen,
      toggle: () => setSheetOpen((open) => !open),
      close: () => setSheetOpen(false),
      setOpen: setSheetOpen,
      canSort: hasCoordinates(selectedAddress),
      toggles,
      flip: (name: keyof typeof toggles) => setToggles((now) => ({ ...now, [name]: !now[name] })),
      apply: applyFilters,
    },
    addToFavorite,
    selectedAddress,
  };
}

export type SearchModel = ReturnType<typeof useSearchRestaurant>;
