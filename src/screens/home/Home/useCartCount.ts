import { useCallback, useState } from 'react';

import { countCartsAndGroups } from 'src/features/cart/cartRecords';
import { useServerCarts } from 'src/features/cart/useServerCarts';
import { useLatestRequest } from 'src/hooks/useLatestRequest';
import { logFailure } from 'src/services/logger';

/**
 * The header's count of the customer's carts (shop carts and group carts), loaded on every focus;
 * the tab badge follows. Focus loads can overlap; only the newest one writes its count.
 */
export function useCartCount() {
  const { loadCarts } = useServerCarts();
  const counts = useLatestRequest();
  const [cartCount, setCartCount] = useState<number | undefined>(undefined);

  const getCartData = useCallback(async () => {
    const outcome = await counts.run((current) => loadCarts(current));
    if (outcome.status === 'stale') return;
    if (outcome.status === 'failed') {
      logFailure('Cart count', outcome.error);
      return;
    }
    const loaded = outcome.reply;
    if (loaded.stale) return;
    // Without the group list the count would be short: the one shown stays.
    if (loaded.groupFailure !== undefined) {
      logFailure('Cart count: the group list', loaded.groupFailure);
      return;
    }
    setCartCount(countCartsAndGroups(loaded.shopCarts, loaded.groupCards));
  }, [counts, loadCarts]);

  return { cartCount, getCartData };
}
