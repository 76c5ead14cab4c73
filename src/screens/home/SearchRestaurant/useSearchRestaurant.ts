/*
 * Holds the state and actions behind the restaurant search screen and returns them as one model.
 * Three loads run side by side on mount, while typed text drives a delayed local filter over the
 * stored shops. Submitting, switching tabs and retrying share one server search, whose reply is
 * held as received and shown either in that order or sorted by distance. The search reads its
 * inputs through a ref, so that ref has to be current before a search starts. searchBody turns the
 * flags into what the screen body shows.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { errorToaster } from 'src/platform/toast';
import { useLatestRequest } from 'src/hooks/useLatestRequest';
import { useLoad } from 'src/hooks/useLoad';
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

/**
 * Throws so that a malformed reply ends as a failed load instead of an empty list. Only the outer
 * array is checked, not its elements.
 */
function listOf<T>(reply: unknown): T[] {
  if (!Array.isArray(reply)) throw new Error('The reply is not a list');
  return reply as T[];
}

/** The list, or null for a reply that is none. */
function readList(reply: unknown): ShopListItem[] | null {
  return Array.isArray(reply) ? (reply as ShopListItem[]) : null;
}

/** The load's failure goes to the log, then on to the load. */
async function logged<T>(what: string, load: () => Promise<T>): Promise<T> {
  try {
    // The await is what brings a rejection into this catch; returning the bare promise would let
    // it pass unlogged.
    return await load();
  } catch (error) {
    logFailure(what, error);
    throw error;
  }
}

/**
 * Only a non-empty string is shown to the user; an Error object or undefined gives the general
 * sentence.
 */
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
  const [localMatches, setLocalMatches] = useState<Partial<ShopListItem>[]>([]);
  // The last server reply in its own order; shownResults is derived from it, so a sort can be
  // undone without another search.
  const [heldResults, setHeldResults] = useState<ShopListItem[]>([]);
  const [shownResults, setShownResults] = useState<ShopListItem[]>([]);
  const [submitted, setSubmitted] = useState(false);
  const [failed, setFailed] = useState(false);
  // Null while only the first loads have run: the spinner follows them until the first ends.
  const [busy, setLoading] = useState<boolean | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [toggles, setToggles] = useState({ Distance: false, Delivery: false, 'Open Now': false });

  const searches = useLatestRequest();
  // Lets the search callback read the current text and results without depending on them, so
  // typing alone does not give it a new identity.
  const latest = useRef({ text, heldResults });
  useEffect(() => {
    latest.current = { text, heldResults };
  }, [text, heldResults]);

  // Categories, every restaurant and the tabs: once, side by side; a failure leaves its part empty.
  const categories = useLoad(
    () =>
      logged('Categories', async () =>
        listOf<CuisineCategory>(await homeApiCall.getCategoryList()),
      ),
    [],
    { initialData: [] },
  );
  const allRestaurants = useLoad(
    () =>
      logged('All restaurants', async () => {
        // Taken before the request, so a session that changes while the reply is on its way keeps
        // these shops out of the store.
        const session = sessionTicket();
        const shops = listOf<ShopListItem>(await homeApiCall.getShopData(allShopsQuery()));
        // The stored list outlives the screen: it is written also after the screen closed.
        if (isSessionCurrent(session)) dispatch(setShopsList(shops));
        return shops;
      }),
    [dispatch],
    { initialData: [] },
  );
  const tabs = useLoad(
    () =>
      logged('Store-type tabs', async () =>
        listOf<unknown>(await homeApiCall.getStoreTypesForNav()).map(String),
      ),
    [],
    { initialData: [] },
  );
  // Before busy is first set, the spinner shows only while both loads run; once it holds true or
  // false, the loads no longer count.
  const loading = busy ?? (categories.status === 'loading' && allRestaurants.status === 'loading');

  // The local name filter runs once the text has rested.
  useEffect(() => {
    // A change of text or stored shops cancels the waiting timer, so three letters typed within
    // the delay are filtered once, all together.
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
      // With results already held, as on a tab change, the list stays and only loadingMore is
      // raised.
      if (latest.current.heldResults.length === 0) setLoading(true);
      else setLoadingMore(true);
      const outcome = await searches.run(() =>
        homeApiCall.getSearchShopsNItems(searchQuery(latest.current.text, key, 1)),
      );
      // A newer search or a reset has taken over the flags by now, so a stale outcome must leave
      // them alone.
      if (outcome.status === 'stale') return;
      setLoading(false);
      setLoadingMore(false);
      const results = outcome.status === 'replied' ? readList(outcome.reply) : null;
      // An empty array is truthy and counts as a result; only null falls through to the failure
      // branch, where a non-list reply has no error and gets the general text.
      if (results) {
        setHeldResults(results);
        setShownResults(results);
        setFailed(false);
        return;
      }
      const error = outcome.status === 'failed' ? outcome.error : undefined;
      logFailure('Search', error ?? 'The reply is not a list');
      errorToaster(failureText(error));
      setFailed(true);
    },
    [searches],
  );

  const onSubmit = useCallback(() => {
    setShownResults([]);
    setHeldResults([]);
    // The effect refreshes the ref only after the next render; without this line the search below
    // would still see the old results and raise loadingMore instead of loading.
    latest.current = { ...latest.current, heldResults: [] };
    setSubmitted(true);
    void getSearchShopsNItems(selectedTab);
  }, [getSearchShopsNItems, selectedTab]);

  const onTab = useCallback(
    (key: string) => {
      setSelectedTab(key);
      // The key is passed on directly because selectedTab still has its old value in this render.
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
    // Stale outcomes return early without lowering the flags, so both are lowered here.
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
    // Without usable coordinates the Distance toggle has no effect and the held order is shown.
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
    tabs: tabs.data ?? [],
    selectedTab,
    onTab,
    body,
    categories: categories.data ?? [],
    allRestaurants: allRestaurants.data ?? [],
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
