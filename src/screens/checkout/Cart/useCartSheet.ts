import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  lineQuantity,
  editCartLineBody,
  cartSubtotal,
  type CartLine,
} from 'src/features/cart/cartLines';
import { cartKeyOf, useCartChanging } from 'src/features/cart/cartChanges';
import { findShopCart } from 'src/features/cart/cartRecords';
import {
  acceptLineReply,
  LINE_CHANGE_TEXTS,
  LineChangeRefused,
  lineChangeFailureText,
  LineQueue,
  type LineAction,
} from 'src/features/cart/lineQueue';
import { errorToaster } from 'src/platform/toast';
import { useServerCarts } from 'src/features/cart/useServerCarts';
import { useLatestRequest } from 'src/hooks/useLatestRequest';
import { cartApiCall } from 'src/services';
import { logFailure } from 'src/services/logger';
import { useAppSelector } from 'src/store';

import type { CartRowRecord } from './cartRows';

type Options = {
  seed: CartLine[];
  cardData: CartRowRecord;
  selectedShop: number;
  onChange: () => void;
  setClose: () => void;
};

const keyOf = (line: CartLine) => String(line.cart_id);

/** Told when the line changed elsewhere since the sheet drew it; the sheet then shows it anew. */
export const CHANGED_ELSEWHERE_TEXT =
  'This cart was changed elsewhere. Check the quantity shown and try again.';

/**
 * The one-shop sheet's lines: quantity changes go through a per-line queue (one request out per
 * line, the latest tap wins), then the sheet reloads this shop's cart, found by its shop. While a
 * change of this cart is out (here or on the store page) the subtotal and the way to checkout wait;
 * a change that fails is told and the sheet shows what the backend holds again.
 */
export function useCartSheet({ seed, cardData, selectedShop, onChange, setClose }: Options) {
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const { loadShopCart } = useServerCarts();
  const [lines, setLines] = useState<CartLine[]>(seed);
  const [itemQty, setItemQty] = useState<number | undefined>(undefined);
  const [, setVersion] = useState(0);
  const latest = useLatestRequest();
  const linesRef = useRef(lines);
  const callbacks = useRef({ onChange, setClose });

  useEffect(() => {
    linesRef.current = lines;
    callbacks.current = { onChange, setClose };
  });

  const shopId = cardData.shop_id;

  const reload = useCallback(async () => {
    const outcome = await latest.run((current) =>
      loadShopCart<CartRowRecord>(shopId, selectedShop, current),
    );
    if (outcome.status === 'stale') return;
    if (outcome.status === 'failed') {
      logFailure('Reloading the cart failed', outcome.error);
      return;
    }
    if (outcome.reply.stale) return;
    const cart = outcome.reply.cart;
    const items = Array.isArray(cart?.items) ? (cart.items as CartLine[]) : [];
    if (!cart || items.length === 0) {
      setLines([]);
      callbacks.current.setClose();
      return;
    }
    setLines(items);
  }, [latest, loadShopCart, shopId, selectedShop]);

  /** The line as the backend holds it now; raises when the cart no longer has it. */
  const heldLine = useCallback(
    async (line: CartLine): Promise<CartLine> => {
      const cart = findShopCart<CartRowRecord>(
        await cartApiCall.getCartData({ user_id: userId }),
        shopId,
        selectedShop,
      );
      const items = Array.isArray(cart?.items) ? (cart.items as CartLine[]) : [];
      const held = items.find((candidate) => keyOf(candidate) === keyOf(line));
      if (!held) throw new LineChangeRefused(CHANGED_ELSEWHERE_TEXT);
      return held;
    },
    [selectedShop, shopId, userId],
  );

  const cartKey = cartKeyOf(shopId);
  const queue = useMemo(
    () =>
      // The refs are read when a request goes out or returns, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      new LineQueue({
        cart: cartKey,
        send: async (key, action: LineAction) => {
          const line = linesRef.current.find((candidate) => keyOf(candidate) === key);
          if (!line) return;
          if (action.kind === 'remove') {
            acceptLineReply(await cartApiCall.removeProductFromCart({ id: line.cart_id }));
            return;
          }
          // The new quantity is sent only over the one the backend still holds: a change made
          // meanwhile in another tab or on another device would be overwritten, so it is told.
          const held = await heldLine(line);
          if (lineQuantity(held) !== lineQuantity(line)) {
            throw new LineChangeRefused(CHANGED_ELSEWHERE_TEXT);
          }
          acceptLineReply(
            await cartApiCall.updateAddToCart(editCartLineBody(held, action.quantity, userId)),
          );
          // A tap that follows before the reload compares with what the backend holds now.
          const changed = linesRef.current.map((candidate) =>
            keyOf(candidate) === key ? { ...candidate, quantity: action.quantity } : candidate,
          );
          linesRef.current = changed;
          setLines(changed);
        },
        settled: async (_key, { last, failed }) => {
          if (!last) {
            // What the backend holds now, whatever part of the change it took before failing.
            if (failed) await reload();
            return;
          }
          if (last.kind === 'quantity') setItemQty(last.quantity);
          await reload();
          if (last.kind === 'quantity') callbacks.current.onChange();
        },
        changed: () => setVersion((n) => n + 1),
        log: (message, error) => logFailure(message, error),
        failure: (_key, _action, error) =>
          errorToaster(lineChangeFailureText(error), LINE_CHANGE_TEXTS.notChanged),
      }),
    [heldLine, reload, userId, cartKey],
  );

  useEffect(() => () => queue.dispose(), [queue]);

  // A change made on the store page shows here once it has been answered.
  const elsewhere = useCartChanging(cartKey, queue);
  const elsewhereBefore = useRef(elsewhere);
  useEffect(() => {
    if (elsewhereBefore.current && !elsewhere) void reload();
    elsewhereBefore.current = elsewhere;
  }, [elsewhere, reload]);
  const waiting = elsewhere || queue.isPending();

  const shownQuantity = (line: CartLine) => queue.targetQuantity(keyOf(line)) ?? lineQuantity(line);

  /** A line's new quantity: queued, sent once the line's earlier change has been answered. */
  const updateCart = (line: CartLine, quantity: number) => {
    if (quantity < 1) return;
    queue.push(keyOf(line), { kind: 'quantity', quantity });
  };

  return {
    lines,
    itemQty,
    subtotal: cartSubtotal(lines),
    /** A change of this cart is out: the subtotal and checkout wait for its answer. */
    waiting,
    updating:
      elsewhere ||
      lines.some((line) => queue.isBusy(keyOf(line)) && !queue.isRemoving(keyOf(line))),
    shownQuantity,
    updateCart,
    increment: (line: CartLine) => updateCart(line, shownQuantity(line) + 1),
    decrement: (line: CartLine) => updateCart(line, shownQuantity(line) - 1),
    remove: (line: CartLine) => queue.push(keyOf(line), { kind: 'remove' }),
  };
}

export type CartSheet = ReturnType<typeof useCartSheet>;
