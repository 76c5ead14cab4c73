// Behaviour of the store product card: reading the product's line in the server carts, the quick
// add, and the quantity changes, which go out one at a time per line (the latest tap wins).
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { cartKeyOf } from 'src/features/cart/cartChanges';
import {
  acceptLineReply,
  LineChangeRefused,
  LineQueue,
  type LineAction,
} from 'src/features/cart/lineQueue';
import { quickAddRequest } from 'src/features/cart/cartLines';
import { errorToaster, infoToaster } from 'src/platform/toast';
import { useExclusive } from 'src/hooks/useExclusive';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import { cartApiCall } from 'src/services/api/cartApiCall';
import { orderSelectionApiCall } from 'src/services/api/orderSelectionApiCall';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import { isFailure } from 'src/services/status';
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
  const [found, setFound] = useState<CardLine | null>(null);
  const [, setVersion] = useState(0);
  const guard = useRequestGuard();
  const adding = useExclusive();
  const foundRef = useRef(found);
  const latest = useRef({ item, onPress, setTotalCartItems, shopData });
  const lastFailure = useRef<unknown>(null);

  useEffect(() => {
    foundRef.current = found;
    latest.current = { item, onPress, setTotalCartItems, shopData };
  });

  const getOnlineCartData = useCallback(async () => {
    const ticket = guard.begin();
    try {
      const reply = await cartApiCall.getCartData({ user_id: userId });
      if (!ticket.inSession()) return;
      const count = serverCartCount(reply);
      if (count === null) return;
      const line = findCardLine(reply, latest.current.item);
      foundRef.current = line;
      setFound(line);
      latest.current.setTotalCartItems?.(count);
    } catch (error) {
      logFailure('Reading the carts', error);
    }
  }, [guard, userId]);

  // Bound to a product: read once; another product given to a reused card reads again.
  useEffect(() => {
    foundRef.current = null;
    // Forgetting the last product's line and reading this one's is what binding means.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFound(null);
    void getOnlineCartData();
  }, [item.product_id, item.shop_id, getOnlineCartData]);

  const queue = useMemo(
    () =>
      // The refs are read when a request goes out or returns, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      new LineQueue({
        // The cart sheet and checkout of this shop wait while a change made here is out.
        cart: cartKeyOf(item.shop_id),
        // The line last read is the one sent: its stored option values are scaled from it.
        send: async (_key, action: LineAction) => {
          const line = foundRef.current;
          if (!line) return;
          try {
            const reply =
              action.kind === 'remove'
                ? await cartApiCall.removeProductFromCart(removeLineQuery(line))
                : await cartApiCall.updateAddToCart(cardLineEdit(line, action.quantity, userId));
            acceptLineReply(reply);
          } catch (error) {
            lastFailure.current = error;
            throw error;
          }
        },
        settled: async (_key, { last, failed }) => {
          if (failed) errorToaster(refusalText(lastFailure.current, CHANGE_FAILED));
          if (failed || last) await getOnlineCartData();
        },
        changed: () => setVersion((n) => n + 1),
        log: (message, error) => logFailure(message, error),
      }),
    [getOnlineCartData, userId, item.shop_id],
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
          latest.current.onPress();
          return;
        }
        const reply = await cartApiCall.addToCart(quickAddRequest(product, userId));
        // A reply after a sign-out belongs to the customer who left.
        if (!isSessionCurrent(session)) return;
        const refusal = refusalOf(reply);
        if (refusal) throw refusal;
        dispatch(setCartData(localStoreLine(product, latest.current.shopData)));
        await getOnlineCartData();
      } catch (error) {
        logFailure('Quick add', error);
        errorToaster(refusalText(error, ADD_FAILED));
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
