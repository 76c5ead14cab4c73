import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useServerCarts } from 'src/features/cart/useServerCarts';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import type { AppParamList, AppRouteName, TabScreenProps } from 'src/navigation';
import { useAppSelector } from 'src/store';

import { cartRows, isGroupRow, type CartRowRecord } from './cartRows';

export type SheetRoute = {
  [N in AppRouteName]: { route: N; data: AppParamList[N] };
}[AppRouteName];

export function useCart(navigation: TabScreenProps<'cart'>['navigation'], tablet: boolean) {
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const { loadCarts } = useServerCarts();
  const [rows, setRows] = useState<CartRowRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [selected, setSelected] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const guard = useRequestGuard();

  const load = useCallback(async () => {
    const ticket = guard.begin();
    setLoading(true);
    try {
      const loaded = await loadCarts<CartRowRecord, CartRowRecord>(ticket.isCurrent);
      if (loaded.stale) return;
      setRows(cartRows(loaded.shopCarts, loaded.groupCards));
    } catch (error) {
      console.log('Loading the carts failed', error);
    } finally {
      if (ticket.isCurrent()) setLoading(false);
    }
  }, [guard, loadCarts]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const pressRow = (index: number) => {
    const row = rows[index];
    if (!row) return;
    setSelected(index);
    if (isGroupRow(row)) {
      navigation.navigate('groupOrderDetail', {
        data: (row.members ?? []) as Record<string, unknown>[],
        cardData: row as never,
        selectedShop: index,
      });
      return;
    }
    setSheetOpen(true);
  };

  const closeSheet = () => {
    setSheetOpen(false);
    setSelected(null);
    void load();
  };

  // The checkout opens at once; the sheet's closing animates over it.
  const handOver = ({ route, data }: SheetRoute) => {
    setSheetOpen(false);
    (navigation.navigate as (name: string, params?: object) => void)(route, data ?? undefined);
  };

  return {
    signedIn: userId !== undefined && userId !== null && userId !== '',
    rows,
    loading,
    selected,
    sheetOpen: sheetOpen && selected !== null && Boolean(rows[selected]),
    cardData: selected !== null ? rows[selected] : undefined,
    pressRow,
    closeSheet,
    reload: load,
    handOver,
    openOrders: () => navigation.navigate('myOrders'),
    startShopping: () => navigation.navigate('userHome'),
  };
}
