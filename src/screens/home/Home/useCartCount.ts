import { useCallback, useState } from 'react';

import { countCartsAndGroups } from 'src/features/cart/cartRecords';
import { useServerCarts } from 'src/features/cart/useServerCarts';
import { logFailure } from 'src/services/logger';

/** The shop carts plus the group carts, for the home's cart button (the tab badge follows). */
export function useCartCount() {
  const { loadCarts } = useServerCarts();
  const [cartCount, setCartCount] = useState<number | undefined>(undefined);
  const getCartData = useCallback(async () => {
    try {
      const loaded = await loadCarts();
      if (!loaded.stale) setCartCount(countCartsAndGroups(loaded.shopCarts, loaded.groupCards));
    } catch (error) {
      logFailure('Cart count', error);
    }
  }, [loadCarts]);
  return { cartCount, getCartData };
}
