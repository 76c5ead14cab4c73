// Behaviour of the restaurant page: the menu, the carts behind "View cart" and the badges, the
// order-again strip and reorder, the age gate and the group-order entry.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorToaster, infoToaster } from 'src/platform/toast';
import { useAskThenOpen } from 'src/hooks/useAskThenOpen';
import { useExclusive } from 'src/hooks/useExclusive';
import { useLoad } from 'src/hooks/useLoad';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import type { RootScreenProps } from 'src/navigation';
import { cartApiCall } from 'src/services/api/cartApiCall';
import { groupOrderApiCall } from 'src/services/api/groupOrderApiCall';
import { orderApiCall } from 'src/services/api/orderApiCall';
import { restaurantDetailApiCall } from 'src/services/api/restaurantDetailApiCall';
import { findGroupCardForShop } from 'src/features/cart/cartRecords';
import { askCartsEarly } from 'src/features/cart/earlyCarts';
import {
  takeEarlyMenu,
  takeSettledMenu,
  type MenuAsk,
  type SettledMenu,
} from 'src/features/shops/earlyMenu';
import { logFailure } from 'src/services/logger';
import { messageOf } from 'src/services/messageOf';
import { isFailure } from 'src/services/status';
import type { Id, CatalogProduct, RecentShopOrder, ShopCatalog } from 'src/services/types';
import { dayNTimeHandler } from 'src/components/utils/appUtils';
import { useAppSelector } from 'src/store';

import { useGroupOrderSheets } from '../GroupOrderModal/useGroupOrderSheets';
import { askItemEarly } from '../itemOptions/earlyItem';
import { useStableCallback } from '../shared/useStableCallback';
import { startFirstRequests } from './firstRequests';
import {
  cartSummary,
  catalogKind,
  drawableRecentOrders,
  flagSet,
  productRouteParams,
  REORDER_FAILED,
  reorderOutcome,
} from './restaurantRules';

type Props = RootScreenProps<'restaurantDetail'>;

type MenuLoad = {
  catalog: ShopCatalog;
  /** The customer's group cart at this shop, when the group list could be read. */
  groupId: Id | null;
  groupListRead: boolean;
};

type CartSummary = ReturnType<typeof cartSummary>;

const REJECT_DELAY_MS = 50;

/** The menu with the customer's group cart at its shop, when there is one. */
function menuWithGroup(catalog: ShopCatalog, groupCards: unknown): MenuLoad {
  const card = findGroupCardForShop(groupCards, catalog.shopid);
  return { catalog, groupId: card ? card.group_id : null, groupListRead: true };
}

// Orders without their id or any named line are left out of the strip.
const recentList = (reply: unknown): RecentShopOrder[] => drawableRecentOrders(reply);

/** The page's three loads from replies already come, read as the loads read theirs. */
function settledLoads(replies: SettledMenu, shopId: Id | undefined) {
  return {
    menu: { of: menuWithGroup(replies.catalog, replies.groupCards) },
    carts: { of: cartSummary(replies.carts, shopId) },
    recent: { of: recentList(replies.recent) },
  };
}

export function useRestaurantDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  const shopId = params.shopId;
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const signedIn = userId !== undefined && userId !== null && userId !== '';

  const ask: MenuAsk = { userId, shopId, basedOn: params.basedOn };
  /** The reply asked for as the shop's card was pressed, for the page's first loads only. */
  const ahead = <N extends Parameters<typeof takeEarlyMenu>[0]>(name: N, first: boolean) =>
    first ? takeEarlyMenu(name, ask) : undefined;

  /** The customer's carts: "View cart" counts their lines, this shop's lines give the badges. */
  async function getOnlineCartData(first = false) {
    const reply = await (ahead('carts', first) ?? cartApiCall.getCartData({ user_id: userId }));
    return cartSummary(reply, shopId);
  }

  /** The menu, and the customer's group cart at this shop (both asked for at once). */
  async function getShopProductsHandler(first = false): Promise<MenuLoad> {
    const { day, time } = dayNTimeHandler();
    const groupCards = signedIn
      ? (ahead('groupCards', first) ?? groupOrderApiCall.getGroupOrderCartList({ user_id: userId }))
      : null;
    // Read only once the menu has come; a menu that fails leaves it unread.
    groupCards?.catch(() => undefined);
    const catalog = await (ahead('catalog', first) ??
      restaurantDetailApiCall.getShopProducts({
        user_id: userId,
        shopid: shopId,
        based_on: params.basedOn,
        day,
        time,
      }));
    if (isFailure(catalog)) throw new Error(String(catalog.message ?? 'No menu'));
    if (!groupCards) return menuWithGroup(catalog, null);
    // A group list that fails hides only the group entry, never a menu that loaded.
    try {
      return menuWithGroup(catalog, await groupCards);
    } catch (error) {
      logFailure('Loading the group carts', error);
      return { catalog, groupId: null, groupListRead: false };
    }
  }

  async function getRecentShopOrder(first = false): Promise<RecentShopOrder[]> {
    const reply = await (ahead('recent', first) ??
      orderApiCall.getRecentShopOrders({ shop_id: shopId, user_id: userId }));
    return recentList(reply);
  }

  // Replies that came before the page opened are drawn at once, with no placeholder first.
  const [settled] = useState(() => {
    const replies = takeSettledMenu(ask);
    return replies ? settledLoads(replies, shopId) : null;
  });
  // Otherwise the first requests go out while the page draws for the first time rather than once
  // it has mounted; each loader's first load takes its request, later loads ask anew.
  const [first] = useState(() =>
    settled
      ? null
      : startFirstRequests<{
          menu: MenuLoad;
          carts: CartSummary;
          recent: RecentShopOrder[];
        }>({
          menu: () => getShopProductsHandler(true),
          carts: () => getOnlineCartData(true),
          recent: () => getRecentShopOrder(true),
        }),
  );

  const carts = useLoad(() => first?.take('carts') ?? getOnlineCartData(), [userId, shopId], {
    initialData: { count: 0, shopLines: [] },
    settled: settled?.carts,
  });
  useEffect(() => {
    if (carts.status === 'failed') logFailure('Loading the carts', carts.error);
  }, [carts.status, carts.error]);

  const menu = useLoad<MenuLoad>(
    () => first?.take('menu') ?? getShopProductsHandler(),
    [shopId, userId, params.basedOn],
    { settled: settled?.menu },
  );
  useEffect(() => {
    if (menu.status === 'failed') logFailure('Loading the menu', menu.error);
  }, [menu.status, menu.error]);

  const recent = useLoad<RecentShopOrder[]>(
    () => first?.take('recent') ?? getRecentShopOrder(),
    [shopId, userId],
    {
      initialData: [],
      settled: settled?.recent,
    },
  );

  // The carts follow changes made on the item screen or in the cart; the first focus is the
  // mount, which loads already.
  const focusedBefore = useRef(false);
  const reloadCarts = carts.reload;
  const reloadMenu = menu.reload;
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      void reloadCarts();
    }, [reloadCarts]),
  );

  const catalog = menu.data?.catalog ?? null;

  // Closing the group sheet reloads the menu with the group list, which then holds a new group.
  const groupSheets = useGroupOrderSheets({
    shopId,
    shopName: catalog?.name ?? '',
    onGroupSheetClosed: () => void reloadMenu(),
  });

  // Every menu that arrives for a shop that asks for it raises the age gate again, until the
  // customer answers for that menu.
  const [answeredFor, setAnsweredFor] = useState<ShopCatalog | null>(null);
  const ageGateOpen = Boolean(
    catalog && flagSet(catalog.require_consent) && answeredFor !== catalog,
  );

  const rejectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (rejectTimer.current) clearTimeout(rejectTimer.current);
    },
    [],
  );
  const onAcceptAge = useCallback(() => setAnsweredFor(catalog), [catalog]);
  const onRejectAge = useCallback(() => {
    setAnsweredFor(catalog);
    rejectTimer.current = setTimeout(() => navigation.goBack(), REJECT_DELAY_MS);
  }, [catalog, navigation]);

  const reorder = useExclusive();
  // A reorder reply after the page closed, or after sign-out, opens nothing.
  const reorderReplies = useRequestGuard();
  const placeReOrder = useStableCallback((order: RecentShopOrder) => {
    void reorder.run(async () => {
      const ticket = reorderReplies.begin();
      const current = () => ticket.inSession();
      try {
        const reply = await orderApiCall.placeReorder({
          orderid: order.orderid,
        });
        if (!current()) return;
        const outcome = reorderOutcome(reply);
        if (outcome.kind === 'refused') {
          errorToaster(outcome.message);
          return;
        }
        navigation.navigate('checkout', {
          selectedShop: 0,
          cartData: outcome.cart,
          basedOn: outcome.cart.based_on,
          fromReorder: true,
          orderid: order.orderid,
        });
      } catch (error) {
        if (current()) errorToaster(messageOf(error, REORDER_FAILED));
      }
    });
  });

  // The item's product and lines are asked for as it is pressed; the item screen opens once
  // they have come (briefly), so it draws the item whole.
  const askThenOpen = useAskThenOpen();
  const openProduct = useStableCallback((product: CatalogProduct) => {
    const routeParams = productRouteParams(catalog, product, menu.data?.groupId ?? null);
    askThenOpen(
      () =>
        askItemEarly({
          userId,
          productId: routeParams.productId,
          groupId: routeParams.groupId,
          related: true,
        }),
      // The item screen starts from an empty level stack itself.
      () => navigation.navigate('orderSelectionScreen', routeParams),
    );
  });

  const openSearch = useStableCallback(() =>
    navigation.navigate('productSearch', {
      based_on: catalogKind(catalog),
      shop_id: catalog?.shopid,
    }),
  );

  const openGroupOrder = useStableCallback(() => {
    if (!signedIn) {
      navigation.navigate('login', { fromGroupOrder: true });
      infoToaster('You must login to create group order');
      return;
    }
    if (menu.data?.groupId !== null && menu.data?.groupId !== undefined) {
      navigation.navigate('cart', { fromGroupOrder: true });
      return;
    }
    groupSheets.open();
  });

  // The cart tab's lists are asked for as "View cart" is pressed, before the tab is drawn.
  const openCart = useStableCallback(() =>
    askThenOpen(
      () => askCartsEarly(userId),
      () => navigation.navigate('cart'),
    ),
  );
  const goBack = useStableCallback(() => navigation.goBack());

  return {
    /** The placeholder shows until the first menu load ends. */
    firstLoad: menu.status === 'loading' && !menu.data && !menu.error,
    /** No menu came: the page says so and offers another try. */
    menuFailure: menu.status === 'failed' && !menu.data ? (menu.error ?? '') : null,
    retryMenu: menu.reload,
    reordering: reorder.busy,
    catalog,
    shopDetails: params.shopDetails ?? null,
    typeId: params.typeId,
    cartCount: carts.data?.count ?? 0,
    shopLines: carts.data?.shopLines ?? [],
    recentOrders: recent.data ?? [],
    /** The group entry is left out when the group list could not be read. */
    showGroupEntry: menu.status !== 'loading' && (menu.data?.groupListRead ?? true),
    ageGateOpen,
    onAcceptAge,
    onRejectAge,
    placeReOrder,
    openProduct,
    openSearch,
    openGroupOrder,
    groupSheets,
    openCart,
    goBack,
  };
}

export type RestaurantDetailModel = ReturnType<typeof useRestaurantDetail>;
