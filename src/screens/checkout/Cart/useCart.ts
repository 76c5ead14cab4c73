import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { settledEarlyCarts } from 'src/features/cart/earlyCarts';
import { useServerCarts } from 'src/features/cart/useServerCarts';
import { useLatestRequest } from 'src/hooks/useLatestRequest';
import {
  whenIdle,
  type AppParamList,
  type AppRouteName,
  type TabScreenProps,
} from 'src/navigation';
import { UNREADABLE_REPLY_MESSAGE } from 'src/services/failureTexts';
import { logFailure } from 'src/services/logger';
import { messageOf } from 'src/services/messageOf';
import { useAppSelector } from 'src/store';

import { cartRows, isGroupRow, sameRows, shopRowIndex, type CartRowRecord } from './cartRows';

export type SheetRoute = {
  [N in AppRouteName]: { route: N; data: AppParamList[N] };
}[AppRouteName];

export type CartsFailure = { what: 'carts' | 'groups'; message: string };

export function useCart(navigation: TabScreenProps<'cart'>['navigation'], tablet: boolean) {
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const { loadCarts } = useServerCarts();
  // The lists asked for as the way here was pressed, when they have come already: the tab draws
  // them at once and its first load (which takes them) does not cover them with the spinner.
  const [early] = useState(() => settledEarlyCarts(userId));
  const [rows, setRows] = useState<CartRowRecord[]>(() =>
    early ? cartRows(early.shopCarts as CartRowRecord[], early.groupCards as CartRowRecord[]) : [],
  );
  // Until the first load has answered, the tab does not know the carts: it shows the spinner, not
  // "Add items to start a basket".
  const [loading, setLoading] = useState(early === null);
  const quietLoad = useRef(early !== null);
  // The sheet holds the tapped cart's shop and finds it again in every new list.
  const [heldShop, setHeldShop] = useState<CartRowRecord['shop_id'] | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // What the last load could not read, in words for the customer: the carts, or only the groups.
  const [failure, setFailure] = useState<CartsFailure | null>(null);
  const latest = useLatestRequest();
  const rowsRef = useRef(rows);
  const heldRef = useRef<CartRowRecord['shop_id'] | null>(null);

  const load = useCallback(async () => {
    if (quietLoad.current) quietLoad.current = false;
    else setLoading(true);
    // The lists asked for as the way here was pressed, when there are fresh ones.
    const outcome = await latest.run((current) =>
      loadCarts<CartRowRecord, CartRowRecord>(current, { early: true }),
    );
    if (outcome.status === 'stale') return;
    setLoading(false);
    if (outcome.status === 'failed') {
      logFailure('Loading the carts failed', outcome.error);
      setFailure({ what: 'carts', message: messageOf(outcome.error, UNREADABLE_REPLY_MESSAGE) });
      return;
    }
    const loaded = outcome.reply;
    if (loaded.stale) return;
    const fresh = cartRows(loaded.shopCarts, loaded.groupCards);
    // The replies drawn at the opening, taken by this load, are the rows already shown: keeping
    // them spares a second drawing of every row that changes nothing.
    const list = sameRows(rowsRef.current, fresh) ? rowsRef.current : fresh;
    rowsRef.current = list;
    setRows(list);
    if (loaded.groupFailure === undefined) {
      setFailure(null);
    } else {
      logFailure('Loading the group carts failed', loaded.groupFailure);
      const message = messageOf(loaded.groupFailure, UNREADABLE_REPLY_MESSAGE);
      setFailure({ what: 'groups', message });
    }
    // The cart the sheet shows is gone (ordered, emptied elsewhere): the sheet closes.
    if (heldRef.current !== null && shopRowIndex(list, heldRef.current) === -1) {
      heldRef.current = null;
      setHeldShop(null);
      setSheetOpen(false);
    }
  }, [latest, loadCarts]);

  useFocusEffect(
    useCallback(() => {
      // Lists already drawn: their load (which writes the badge) waits for an idle moment after
      // they are painted, behind the work of their first frames.
      if (quietLoad.current) return whenIdle(() => void load(), 500);
      void load();
    }, [load]),
  );

  const pressRow = (index: number) => {
    const row = rows[index];
    if (!row) return;
    if (isGroupRow(row)) {
      navigation.navigate('groupOrderDetail', {
        data: (row.members ?? []) as Record<string, unknown>[],
        cardData: row as never,
        selectedShop: index,
      });
      return;
    }
    heldRef.current = row.shop_id ?? null;
    setHeldShop(row.shop_id ?? null);
    setSheetOpen(true);
  };

  const closeSheet = () => {
    setSheetOpen(false);
    heldRef.current = null;
    setHeldShop(null);
    void load();
  };

  const selected = heldShop === null ? null : shopRowIndex(rows, heldShop);
  const held = selected === null || selected === -1 ? undefined : rows[selected];

  // The checkout opens at once; the sheet's closing animates over it.
  const handOver = ({ route, data }: SheetRoute) => {
    setSheetOpen(false);
    (navigation.navigate as (name: string, params?: object) => void)(route, data ?? undefined);
  };

  return {
    signedIn: userId !== undefined && userId !== null && userId !== '',
    rows,
    loading,
    failure,
    sheetOpen: sheetOpen && held !== undefined,
    /** The held cart's position in the newest list (what the checkout's `selectedShop` is). */
    selected: held ? selected : null,
    cardData: held,
    pressRow,
    closeSheet,
    reload: load,
    handOver,
    openOrders: () => navigation.navigate('myOrders'),
    startShopping: () => navigation.navigate('userHome'),
  };
}
