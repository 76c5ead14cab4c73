// The one writer of the tab badge (`cartCounter`) and of the server-cart mirror (`onlineCartData`):
// every screen that loads the customer's server carts loads them here, so a reply that comes after
// the screen lost interest or after sign-out writes neither.
import { useCallback } from 'react';

import { cartApiCall, groupOrderApiCall } from 'src/services';
import type { GroupOrderCartCard, ShopCart } from 'src/services';
import { UNREADABLE_REPLY_MESSAGE } from 'src/services/failureTexts';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import { setCartCounter, setOnlineCartData, useAppDispatch, useAppSelector } from 'src/store';
import type { OnlineCartEntry } from 'src/store/types';

import { countCartsAndGroups, countLinesInCart, findShopCart } from './cartRecords';
import { takeEarlyCarts } from './earlyCarts';

/** Whether the caller still wants the reply (its screen lives, no newer load began). */
export type StillWanted = () => boolean;

export type CartsLoad<Shop = ShopCart, Group = GroupOrderCartCard> =
  | { stale: true }
  | {
      stale: false;
      shopCarts: Shop[];
      groupCards: Group[];
      /** The group list's failure, when it failed: the shop carts are still good. */
      groupFailure?: unknown;
    };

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
   * Every shop cart, then every group card. A failed group list does not hide the shop carts: it
   * comes back as `groupFailure`, and badge and mirror stay as they were (they would lose the
   * groups). With `early`, the replies asked for as the cart tab was pressed are taken when there
   * are any.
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
      const groups = groupReply.then(
        (reply) => ({ cards: reply as unknown }),
        (failure: unknown) => ({ failure }),
      );
      const shopCarts = shopCartList(await shopReply);
      const group = await groups;
      if (!stillWanted() || !isSessionCurrent(session)) return { stale: true };
      if ('failure' in group || !Array.isArray(group.cards)) {
        const groupFailure = 'failure' in group ? group.failure : UNREADABLE_REPLY_MESSAGE;
        return { stale: false, shopCarts: shopCarts as Shop[], groupCards: [], groupFailure };
      }
      const groupCards = group.cards as unknown[];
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
