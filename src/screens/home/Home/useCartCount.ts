import { useCallback, useState } from 'react';

import { countCartsAndGroups } from 'src/features/cart/cartRecords';
import { useServerCarts } from 'src/features/cart/useServerCarts';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import { logFailure } from 'src/services/logger';

/**
 * The header's count of the customer's carts (shop carts and group carts), loaded on every focus;
 * the tab badge follows. Focus loads can overlap; only the newest one writes its count.
 */
export function useCartCount() {
  const { loadCarts } = useServerCarts();
  const guard = useRequestGuard();
  const [cartCount, setCartCount] = useState<number | undefined>(undefined);

  const getCartData = useCallback(async () => {
    const ticket = guard.begin();
    try {
      const loaded = await loadCarts(ticket.isCurrent);
      if (loaded.stale) return;
      // Without the group list the count would be short: the one shown stays.
      if (loaded.groupFailure !== undefined) {
        logFailure('Cart count: the group list', loaded.groupFailure);
        return;
      }
      setCartCount(countCartsAndGroups(loaded.shopCarts, loaded.groupCards));
    } catch (error) {
      logFailure('Cart count', error);
    }
  }, [guard, loadCarts]);

  return { cartCount, getCartData };
}
