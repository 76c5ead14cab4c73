// Behaviour of the store product card: reading the product's line in the server carts, the quick
// add, and the quantity changes, which go out one at a time per line (the latest tap wins).
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { cartKeyOf } from 'src/features/cart/cartChanges';
import {
  useCardCarts,
  useCartsSelection,
  useScreenCartsContext,
} from 'src/features/cart/screenCarts';
import {
  acceptLineReply,
  LineChangeRefused,
  LineQueue,
  type LineAction,
} from 'src/features/cart/lineQueue';
import { quickAddRequest } from 'src/features/cart/cartLines';
import { errorToaster, infoToaster } from 'src/platform/toast';
import { useExclusive } from 'src/hooks/useExclusive';
import { cartApiCall } from 'src/services/api/cartApiCall';
import { orderSelectionApiCall } from 'src/services/api/orderSelectionApiCall';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import { isFailure, isSuccess } from 'src/services/status';
import type { CatalogProduct } from 'src/services/types';
import { setCartData, useAppDispatch, useAppSelector } from 'src/store';

import {
  cardLineEdit,
  findCardLine,
  hasQuickAdd,
  localStoreLine,
  needsOptionScreen,
  removeLineQuery,
  serverCartCount,
  type CardLine,
  type ShopData,
} from './storeCardRules';

export const ADD_FAILED = 'This item could not be added to your cart. Please try again.';
export const CHANGE_FAILED = 'Your cart could not be changed. Please try again.';
export const STORE_CLOSED = 'This store is closed right now, so nothing can be added.';
export const CHANGED_ELSEWHERE =
  'This item was changed in your cart elsewhere, so your change was not made. It now shows what your cart holds.';

export type StoreDataCardOptions = {
  item: CatalogProduct;
  onPress: () => void;
  setTotalCartItems?: (count: number) => void;
  shopData?: ShopData;
  /** The store is closed: nothing can be added, lines can still be lowered or removed. */
  closed?: boolean;
};

class Refused extends Error {}

/** The server's words for a refusal, or the fallback. */
function refusalText(error: unknown, fallback: string): string {
  return (error instanceof Refused || error instanceof LineChangeRefused) && error.message
    ? error.message
    : fallback;
}

function refusalOf(reply: unknown): Refused | null {
  if (!reply || typeof reply !== 'object' || !isFailure(reply)) return null;
  const message = (reply as { message?: unknown }).message;
  return new Refused(typeof message === 'string' ? message : '');
}

/** Two cart lines show the same: same line, quantity, note and options. */
function sameCardLine(a: CardLine | null, b: CardLine | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    String(a.cartId) === String(b.cartId) &&
    a.quantity === b.quantity &&
    JSON.stringify(a.line) === JSON.stringify(b.line)
  );
}

export function useStoreDataCard({
  item,
  onPress,
  setTotalCartItems,
  shopData,
  closed = false,
}: StoreDataCardOptions) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const signedIn = userId !== undefined && userId !== null && userId !== '';
  const [, setVersion] = useState(0);
  const adding = useExclusive();
  const latest = useRef({ item, onPress, setTotalCartItems, shopData });
  const lastFailure = useRef<unknown>(null);
  // The quantity the backend holds once the changes sent so far in this run are made.
  const expected = useRef<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A failure told after its screen was left or covered would show over another screen.
  const stillShown = useCallback(() => mounted.current && navigation.isFocused(), [navigation]);

  // The screen's reading of the carts; a card shown on its own keeps a reading of its own.
  const screenCarts = useScreenCartsContext();
  const carts = useCardCarts(userId);

  const selectLine = useCallback(
    (list: readonly unknown[] | null) =>
      findCardLine(list, { product_id: item.product_id, shop_id: item.shop_id } as CatalogProduct),
    [item.product_id, item.shop_id],
  );
  const found = useCartsSelection(carts, selectLine, sameCardLine);
  const foundRef = useRef(found);

  useEffect(() => {
    foundRef.current = found;
    latest.current = { item, onPress, setTotalCartItems, shopData };
  });

  /** Reads the carts after a change of this card's; every card of the screen takes the reply. */
  const getOnlineCartData = useCallback(async () => {
    try {
      const list = await carts.read();
      if (!list) return null;
      latest.current.setTotalCartItems?.(serverCartCount(list) ?? 0);
      return list;
    } catch (error) {
      logFailure('Reading the carts', error);
      return null;
    }
  }, [carts]);

  // A card shown on its own reads when bound to a product; on a screen, the screen reads once.
  useEffect(() => {
    if (!screenCarts) void getOnlineCartData();
  }, [screenCarts, item.product_id, item.shop_id, getOnlineCartData]);

  const queue = useMemo(
    () =>
      // The refs are read when a request goes out or returns, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      new LineQueue({
        // The cart sheet and checkout of this shop wait while a change made here is out.
        cart: cartKeyOf(item.shop_id),
        // The line is read again first: another window may have changed it since it was shown,
        // and a quantity made from an old reading would undo that change.
        send: async (_key, action: LineAction) => {
          const shown = foundRef.current;
          if (!shown) return;
          try {
            const held = expected.current ?? shown.quantity;
            const list = await carts.read();
            const line = list ? findCardLine(list, latest.current.item) : shown;
            if (!line || line.quantity !== held) throw new LineChangeRefused(CHANGED_ELSEWHERE);
            foundRef.current = line;
            const reply =
              action.kind === 'remove'
                ? await cartApiCall.removeProductFromCart(removeLineQuery(line))
                : await cartApiCall.updateAddToCart(cardLineEdit(line, action.quantity, userId));
            acceptLineReply(reply);
            expected.current = action.kind === 'remove' ? 0 : action.quantity;
          } catch (error) {
            lastFailure.current = error;
            throw error;
          }
        },
        settled: async (_key, { last, failed }) => {
          expected.current = null;
          if (failed && stillShown()) errorToaster(refusalText(lastFailure.current, CHANGE_FAILED));
          if (failed || last) await getOnlineCartData();
        },
        changed: () => setVersion((n) => n + 1),
        log: (message, error) => logFailure(message, error),
      }),
    [getOnlineCartData, carts, userId, item.shop_id, stillShown],
  );
  useEffect(() => () => queue.dispose(), [queue]);

  const key = found ? String(found.cartId) : '';
  const shownQuantity = found ? (queue.targetQuantity(key) ?? found.quantity) : 0;

  const handleAddToCart = () =>
    void adding.run(async () => {
      if (!signedIn) {
        navigation.dispatch(StackActions.replace('login'));
        return;
      }
      if (closed) {
        infoToaster(STORE_CLOSED);
        return;
      }
      const product = latest.current.item;
      const session = sessionTicket();
      try {
        // A quick add carries no options, so a product that needs some is configured first.
        const detail = await orderSelectionApiCall.getProductDetails({
          productId: product.product_id,
        });
        const refusedDetail = refusalOf(detail);
        if (refusedDetail) throw refusedDetail;
        if (needsOptionScreen(detail)) {
          if (stillShown()) latest.current.onPress();
          return;
        }
        const reply = await cartApiCall.addToCart(quickAddRequest(product, userId));
        // A reply after a sign-out belongs to the customer who left.
        if (!isSessionCurrent(session)) return;
        // Only a reply that says the line was added counts.
        if (!isSuccess(reply as object)) throw refusalOf(reply) ?? new Refused('');
        dispatch(setCartData(localStoreLine(product, latest.current.shopData)));
        await getOnlineCartData();
      } catch (error) {
        logFailure('Quick add', error);
        if (stillShown() && isSessionCurrent(session)) errorToaster(refusalText(error, ADD_FAILED));
      }
    });

  const updateCart = (quantity: number) => {
    if (!found || quantity < 1) return;
    queue.push(key, { kind: 'quantity', quantity });
  };

  const handleIncrement = () => {
    if (closed) {
      infoToaster(STORE_CLOSED);
      return;
    }
    updateCart(shownQuantity + 1);
  };
  const handleDecrement = () => updateCart(shownQuantity - 1);
  const handleDeleteItem = () => {
    if (found) queue.push(key, { kind: 'remove' });
  };

  return {
    quickAdd: hasQuickAdd(item),
    shownQuantity,
    adding: adding.busy,
    closed,
    handleAddToCart,
    handleIncrement,
    handleDecrement,
    handleDeleteItem,
  };
}

export type StoreDataCardModel = ReturnType<typeof useStoreDataCard>;
