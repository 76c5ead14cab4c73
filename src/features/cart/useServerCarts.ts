// The one writer of the tab badge (`cartCounter`) and of the server-cart mirror (`onlineCartData`):
// every screen that loads the customer's server carts loads them here, so a reply that comes after
// the screen lost interest or after sign-out writes neither.
import { useCallback } from 'react';

import { cartApiCall, groupOrderApiCall } from 'src/services';
import type { GroupOrderCartCard, ShopCart } from 'src/services';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import { setCartCounter, setOnlineCartData, useAppDispatch, useAppSelector } from 'src/store';
import type { OnlineCartEntry } from 'src/store/types';

import { countCartsAndGroups, countLinesInCart, findShopCart } from './cartRecords';
import { takeEarlyCarts } from './earlyCarts';

/** Whether the caller still wants the reply (its screen lives, no newer load began). */
export type StillWanted = () => boolean;

export type CartsLoad<Shop = ShopCart, Group = GroupOrderCartCard> =
  | { stale: true }
  | { stale: false; shopCarts: Shop[]; groupCards: Group[] };

export type ShopCartLoad<Cart> = { stale: true } | { stale: false; cart: Cart | null };

const always: StillWanted = () => true;

function shopCartList(reply: unknown): unknown[] {
  if (!Array.isArray(reply)) throw new Error('The cart list could not be read.');
  return reply;
}

/**
 * Loads of the customer's server carts. Both raise when the cart list cannot be read, so each
 * screen reports a failure its own way; a stale reply (`stale: true`) must not be shown.
 */
export function useServerCarts() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);

  /**
   * Every shop cart, then every group card (a group reply that is not a list counts as none).
   * With `early`, the replies asked for as the cart tab was pressed are taken when there are any.
   */
  const loadCarts = useCallback(
    async <Shop = ShopCart, Group = GroupOrderCartCard>(
      stillWanted: StillWanted = always,
      { early = false }: { early?: boolean } = {},
    ): Promise<CartsLoad<Shop, Group>> => {
      const session = sessionTicket();
      // Both lists are asked for at once; the shop list's failure is the one reported.
      const { shopReply, groupReply } = (early ? takeEarlyCarts(userId) : null) ?? {
        shopReply: cartApiCall.getCartData({ user_id: userId }),
        groupReply: groupOrderApiCall.getGroupOrderCartList({ user_id: userId }),
      };
      groupReply.catch(() => undefined);
      const shopCarts = shopCartList(await shopReply);
      const groups = await groupReply;
      if (!stillWanted() || !isSessionCurrent(session)) return { stale: true };
      const groupCards = Array.isArray(groups) ? groups : [];
      dispatch(setOnlineCartData([...shopCarts, ...groupCards] as OnlineCartEntry[]));
      dispatch(setCartCounter(countCartsAndGroups(shopCarts, groupCards)));
      return { stale: false, shopCarts: shopCarts as Shop[], groupCards: groupCards as Group[] };
    },
    [dispatch, userId],
  );

  /**
   * One shop's cart, found by its shop (by its position when the shop is unknown). While it has
   * lines the badge counts them; an absent or empty cart leaves badge and mirror as they were.
   */
  const loadShopCart = useCallback(
    async <Cart extends { shop_id?: ShopCart['shop_id']; items?: unknown }>(
      shopId: ShopCart['shop_id'] | null | undefined,
      position: number | undefined,
      stillWanted: StillWanted = always,
    ): Promise<ShopCartLoad<Cart>> => {
      const session = sessionTicket();
      const reply = await cartApiCall.getCartData({ user_id: userId });
      if (!stillWanted() || !isSessionCurrent(session)) return { stale: true };
      const cart = findShopCart<Cart>(reply, shopId, position);
      if (cart && countLinesInCart(cart) > 0) {
        dispatch(setOnlineCartData(shopCartList(reply) as OnlineCartEntry[]));
        dispatch(setCartCounter(countLinesInCart(cart)));
      }
      return { stale: false, cart };
    },
    [dispatch, userId],
  );

  return { loadCarts, loadShopCart };
}
