/*
 * Gathers the home screen's data, paging state and press handlers into one object for the view to
 * draw from. The hooks' effects run in call order, so moving a hook changes which request starts
 * first. Paging state steers two other parts: the start-up duties hold their requests while the
 * list is still a shimmer, and the header rule is told when the list is busy. Regaining focus
 * reloads the cart count and, with a user id, the orders, while pull-to-refresh also reloads the
 * shop list. Card presses either navigate at once or pair an early request with the navigation
 * through `askThenOpen`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { favoriteApiCall } from 'src/services';
import type { Id, OrderListItem, ShopListItem } from 'src/services';
import { sendFavoriteChange } from 'src/components/shop/favoriteChange';
import { dayNTimeHandler } from 'src/components/utils/dayNTime';
import { orderPageAhead } from 'src/components/orders/orderPageAhead';
import { askOrderEarly } from 'src/features/orders/earlyOrder';
import { askMenuEarly } from 'src/features/shops/earlyMenu';
import { useAskThenOpen } from 'src/hooks/useAskThenOpen';
import { inIdleSteps, navigateByName, type HomeStackScreenProps } from 'src/navigation';
import { getPlatformName } from 'src/platform/device';
import { useAppSelector } from 'src/store';

import type { FeedTarget } from './feedBlocks';
import { headerCollapse, nextHeaderMove } from './headerRule';
import { emptyListView, isBusy } from './homePaging';
import { orderOfTarget } from './orderBlocks';
import { useCartCount } from './useCartCount';
import { useConversationStart } from './useConversationStart';
import { useCategories, useHomeBlocks } from './useHomeBlocks';
import { useHomeStartupDuties } from './useHomeStartupDuties';
import { useOrderBlocks } from './useOrderBlocks';
import { useShopPaging } from './useShopPaging';

export type HomeProps = HomeStackScreenProps<'home'>;

export function useHome({ navigation, route }: HomeProps) {
  const userData = useAppSelector((state) => state.userDataReducer.userData);
  const selectedAddress = useAppSelector((state) => state.userDataReducer.selectedAddress);
  const userId: Id | undefined = userData.id;

  // -1 means that no order carries the badge; `clearChatBadge` writes it back, and the duties put
  // in an order's id when a chat message arrives.
  const [chatBadgeOrder, setChatBadgeOrder] = useState<Id>(-1);
  const { createConversation, createConversationFromNotification, creatingConversation } =
    useConversationStart(navigation);

  // Start order: the cuisines, the first page, the duties, the feedback, then the other blocks.
  const categories = useCategories();
  const { paging, loadFirstPage, loadMore, refresh } = useShopPaging(userId);
  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);
  const duties = useHomeStartupDuties({
    event: route.params?.event,
    navigation,
    createConversation: createConversationFromNotification,
    setChatBadgeOrder,
    feedSettled: emptyListView(paging) !== 'shimmer',
  });
  const orders = useOrderBlocks(userId);
  // "View order" is the likely next press: its page's modules run in idle time.
  const hasActiveOrder = orders.activeOrders.length > 0;
  // The dependency is a boolean, so going from one active order to two does not start the work
  // again. Whatever `inIdleSteps` returns becomes the effect's cleanup.
  useEffect(() => (hasActiveOrder ? inIdleSteps(orderPageAhead) : undefined), [hasActiveOrder]);
  const { checkPreviousOrderFeedback } = orders;
  useEffect(() => {
    if (userId !== undefined) void checkPreviousOrderFeedback();
  }, [checkPreviousOrderFeedback, userId]);
  const blocks = useHomeBlocks();

  const { cartCount, getCartData } = useCartCount();
  const [signInPrompt, setSignInPrompt] = useState(false);

  const { getCurrentActiveOrders, getRecentOrderList } = orders;
  // The callback must be memoised: `useFocusEffect` runs again whenever it gets a new function
  // while the screen is focused, so an inline one would reload on each render. A changed `userId`
  // makes a new callback, which is how signing in loads the orders without leaving the screen.
  useFocusEffect(
    useCallback(() => {
      void getCartData();
      if (userId !== undefined) {
        void getRecentOrderList();
        void getCurrentActiveOrders();
      }
    }, [getCartData, getCurrentActiveOrders, getRecentOrderList, userId]),
  );

  const onRefresh = useCallback(() => {
    void refresh();
    void getCurrentActiveOrders();
    void checkPreviousOrderFeedback();
  }, [checkPreviousOrderFeedback, getCurrentActiveOrders, refresh]);

  // Header collapse.
  const [headerPosition] = useState(() => new Animated.Value(0));
  const lastOffset = useRef(0);
  const heading = useRef<0 | 1>(0);
  // The group join shares the list's busy flag and its footer spinner.
  const busy = isBusy(paging) || duties.joining;
  // `handleScroll` reads the busy flag through this ref, so it keeps its identity when loading
  // starts or ends.
  const busyRef = useRef(busy);
  useEffect(() => {
    busyRef.current = busy;
  }, [busy]);
  const collapse = headerCollapse(getPlatformName());
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const move = nextHeaderMove(
        event.nativeEvent.contentOffset.y,
        lastOffset.current,
        busyRef.current,
        heading.current,
      );
      // The offset is stored before the early return, so the next event is compared with the
      // rule's latest baseline even when nothing is animated.
      lastOffset.current = move.lastOffset;
      if (move.animateTo === null) return;
      // `heading` is the end the header was last sent to, not where it is now. Setting it at the
      // start lets scroll events during the animation see the new target.
      heading.current = move.animateTo;
      Animated.timing(headerPosition, {
        toValue: move.animateTo,
        duration: collapse.duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [collapse.duration, headerPosition],
  );

  // An order's record and a shop's menu are asked for as the press is made, before the page is
  // drawn.
  const askThenOpen = useAskThenOpen();
  const open = useCallback(
    (target: FeedTarget | null) => {
      if (!target) return;
      // Only a target of kind `route` carries params; the others are opened by name alone.
      const go = () =>
        navigateByName(
          target.name,
          target.kind === 'route' ? target.params : undefined,
          navigation,
        );
      const orderId = orderOfTarget(target);
      if (orderId === undefined) go();
      else askThenOpen(() => askOrderEarly(orderId), go);
    },
    [askThenOpen, navigation],
  );

  const openShop = useCallback(
    (shop: ShopListItem) =>
      askThenOpen(
        () => askMenuEarly({ userId, shopId: shop.shopid, basedOn: 'shop' }, dayNTimeHandler()),
        () =>
          navigation.navigate('restaurantDetail', {
            shopId: shop.shopid,
            basedOn: 'shop',
            userAddressId: selectedAddress.id,
            shopDetails: shop,
          }),
      ),
    [askThenOpen, navigation, selectedAddress.id, userId],
  );

  // The feed always likes restaurants, whatever kind the card reports.
  const addToFavorite = useCallback(
    (shopId: Id, _storeType: unknown, liked: boolean) =>
      sendFavoriteChange(() => favoriteApiCall.addToFavorite(userId ?? '', shopId, 'shop', liked)),
    [userId],
  );

  const signedInForLocation = Boolean(userData.token);
  // `||` also catches an empty building name, so a signed-in user with no building sees "Enter
  // your location", and one without a token sees "Your Location".
  const location = {
    text: signedInForLocation ? selectedAddress.building || 'Enter your location' : 'Your Location',
    signedIn: signedInForLocation,
    onPress: () =>
      signedInForLocation ? navigation.navigate('locationDetail') : setSignInPrompt(true),
  };

  // This object and its inline functions are new on each render; `open`, `openShop`,
  // `addToFavorite` and `onRefresh` keep their identity until a dependency changes.
  return {
    joinSheet: duties.joinSheet,
    paging,
    busy,
    loadMore,
    onRefresh,
    categories,
    blocks,
    orders: { ...orders, chatBadgeOrder, clearChatBadge: () => setChatBadgeOrder(-1) },
    cartCount,
    location,
    signInPrompt: {
      visible: signInPrompt,
      close: () => setSignInPrompt(false),
      login: () => {
        // The prompt is closed before navigating, or its state would still be open on return from
        // the login page.
        setSignInPrompt(false);
        navigation.navigate('login');
      },
    },
    header: { position: headerPosition, collapse, handleScroll },
    open,
    openShop,
    addToFavorite,
    openCart: () => navigation.navigate('cart'),
    openSearch: () => navigation.navigate('search', { focus: true }),
    openRatings: () => navigation.navigate('Ratings'),
    startChat: (order: OrderListItem) =>
      void createConversation(order.orderid, order.transporter_id, order.driver),
    creatingConversation,
    navigation,
    selectedAddressId: selectedAddress.id,
  };
}

export type HomeModel = ReturnType<typeof useHome>;
