// The checkout's quantity steppers: one request out per line, the latest tap wins, then the cart
// reloads; a failed change is told and the cart shows what the backend holds.
import { useEffect, useMemo, useState, type RefObject } from 'react';

import { errorToaster } from 'src/platform/toast';
import { cartKeyOf, useCartChanging } from 'src/features/cart/cartChanges';
import { editCartLineBody, type CartLine } from 'src/features/cart/cartLines';
import {
  acceptLineReply,
  LINE_CHANGE_TEXTS,
  lineChangeFailureText,
  LineQueue,
} from 'src/features/cart/lineQueue';
import { cartApiCall, type Id } from 'src/services';
import { logFailure } from 'src/services/logger';

const keyOf = (line: CartLine) => String(line.cart_id);

type Input = {
  shopId: unknown;
  userId: Id | undefined;
  /** The cart as last loaded; read when a request goes out. */
  cartRef: RefObject<{ items?: CartLine[] | null } | null | undefined>;
  /** Loads the cart again once a line's changes have ended or one failed. */
  reload: () => Promise<unknown>;
};

export function useCheckoutLines({ shopId, userId, cartRef, reload }: Input) {
  const [, setLineVersion] = useState(0);
  const cartKey = cartKeyOf(shopId);
  const queue = useMemo(
    () =>
      // The ref is read when a request goes out, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      new LineQueue({
        cart: cartKey,
        send: async (key, action) => {
          const line = cartRef.current?.items?.find((candidate) => keyOf(candidate) === key);
          if (!line) return;
          acceptLineReply(
            action.kind === 'remove'
              ? await cartApiCall.removeProductFromCart({ id: line.cart_id })
              : await cartApiCall.updateAddToCart(editCartLineBody(line, action.quantity, userId)),
          );
        },
        settled: async (_key, outcome) => {
          if (outcome.last || outcome.failed) await reload();
        },
        changed: () => setLineVersion((n) => n + 1),
        log: (message, error) => logFailure(message, error),
        failure: (_key, _action, error) =>
          errorToaster(lineChangeFailureText(error), LINE_CHANGE_TEXTS.notChanged),
      }),
    [reload, userId, cartKey, cartRef],
  );
  useEffect(() => () => queue.dispose(), [queue]);

  const shownQuantity = (line: CartLine) =>
    queue.targetQuantity(keyOf(line)) ?? Math.trunc(Number(line.quantity) || 0);
  const updateCart = (line: CartLine, quantity: number) =>
    queue.push(keyOf(line), { kind: 'quantity', quantity });

  return {
    // What is charged is what is ordered: the charges and Place Order wait for every change out.
    cartChanging: useCartChanging(cartKey, queue) || queue.isPending(),
    lineChanging: (line: CartLine) => queue.isPending(keyOf(line)),
    shownQuantity,
    updateCart,
    removeLine: (line: CartLine) => queue.push(keyOf(line), { kind: 'remove' }),
    increment: (line: CartLine) => updateCart(line, shownQuantity(line) + 1),
    decrement: (line: CartLine) => {
      const next = shownQuantity(line) - 1;
      if (next >= 1) updateCart(line, next);
    },
  };
}
