// Behaviour of the item screens (the item screen and the frequently-bought one): the product
// and the line that already holds it, the selection on its slice, the total and the add.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createFormControl } from 'react-hook-form';

import { centsToNumber } from 'src/features/payment/money';
import { errorToaster } from 'src/platform/toast';
import { useExclusive } from 'src/hooks/useExclusive';
import { useHardwareBack } from 'src/hooks/useHardwareBack';
import { useLoad } from 'src/hooks/useLoad';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import { cartApiCall } from 'src/services/api/cartApiCall';
import { groupOrderApiCall } from 'src/services/api/groupOrderApiCall';
import { orderSelectionApiCall } from 'src/services/api/orderSelectionApiCall';
import { messageOf } from 'src/services/messageOf';
import { SHOP_TYPES } from 'src/services/appConstants';
import { findLineForProduct, findMember, findShopCart } from 'src/features/cart/cartRecords';
import { sameId } from 'src/services/ids';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import { isSuccess } from 'src/services/status';
import type {
  GroupCartLine,
  Id,
  ProductDetail,
  RelatedProduct,
  ShopCartItem,
} from 'src/services/types';
import type { NavigateAnywhere } from 'src/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from 'src/store';

import { addButtonLabel, checkDisableLogic } from './addButton';
import { itemRequests, takeEarlyItem, takeSettledItem, type ItemAsk } from './earlyItem';
import {
  configuredEditRequest,
  groupCartAddRequest,
  localCartLine,
  shopCartAddRequest,
  type ShopPosition,
} from './cartLineRequests';
import {
  calculateCheckBox,
  calculateFinalTotal,
  calculateQty,
  calculationFunc,
  missingBelow,
  missingNames,
  selectionFromLine,
  TOP_LEVEL,
  unfilledRequired,
  type Selection,
} from './optionModel';
import type { OptionSlice } from './optionSlices';
import { useOptionHandlers, type TapReport } from './useOptionHandlers';

export type ItemScreenParams = {
  productId?: Id;
  basedOn?: string;
  shopData?: ShopPosition | null;
  groupOrderDetails?: { spending_limit?: number | string | null; [field: string]: unknown } | null;
  groupId?: Id;
  cartId?: Id;
};

export type ItemScreenNavigation = {
  goBack: () => void;
  navigate: NavigateAnywhere;
};

type Existing = {
  shopLine: ShopCartItem | null;
  groupLine: GroupCartLine | null;
  /** The group order's own spending limit, for a page opened without the menu's record. */
  groupLimit?: number | string | null;
};

type Loaded = { product: ProductDetail; existing: Existing };

export type NoteForm = { note: string };

type Figure = { total: number; lastName: string; lastPrice: number };

function withSingles(current: Figure, picked: Selection): Figure {
  const total = calculationFunc(picked, current.total, current.lastPrice);
  // An unchanged figure keeps its state, so the screen is not drawn again for it.
  if (total === current.total && total === current.lastPrice) return current;
  return { ...current, total, lastPrice: total };
}

const NO_LINE: Existing = { shopLine: null, groupLine: null };

const isProduct = (reply: unknown): reply is ProductDetail =>
  typeof reply === 'object' &&
  reply !== null &&
  Array.isArray((reply as ProductDetail).ingredients);

const relatedList = (reply: unknown): RelatedProduct[] =>
  Array.isArray(reply) ? (reply as RelatedProduct[]) : [];

/**
 * The line that already holds the product: in the customer's part of the group order (when the
 * item goes to one, and that order is at the product's shop), else in the product's shop cart.
 */
function existingOf(
  reply: unknown,
  product: ProductDetail,
  { groupId, userId, productId }: { groupId?: Id | null; userId: Id | undefined; productId?: Id },
): Existing {
  try {
    if (groupId !== undefined && groupId !== null) {
      const order = reply as Parameters<typeof findMember>[0] & {
        shop_id?: Id;
        spending_limit?: number | string | null;
      };
      if (!sameId(order?.shop_id, product.shop_id)) return NO_LINE;
      const line = findLineForProduct(findMember(order, userId)?.items, productId);
      return { shopLine: null, groupLine: line, groupLimit: order?.spending_limit ?? null };
    }
    const shopLine = findLineForProduct(findShopCart(reply, product.shop_id)?.items, productId);
    return { shopLine, groupLine: null };
  } catch (error) {
    logFailure('Looking up the cart line', error);
    return NO_LINE;
  }
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

const ADD_FAILED = 'This item could not be added. Please try again.';

/**
 * Null for a reply that says it succeeded (status "1"); for any other reply (status "0", none,
 * an empty record, a list) the text to show: its message, else `fallback`.
 */
function refusalOf(reply: unknown, fallback: string): string | null {
  const record = typeof reply === 'object' && reply !== null ? reply : null;
  if (record && isSuccess(record)) return null;
  const message = (record as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}

export type ItemScreenMode = 'item' | 'frequent';

/**
 * `item`: the item screen, with related products, group orders and spending limits.
 * `frequent`: a related product's screen, always for the customer's own shop cart.
 */
export function useItemScreen({
  mode,
  slice,
  params,
  navigation,
  tablet = false,
}: {
  mode: ItemScreenMode;
  slice: OptionSlice;
  params: ItemScreenParams;
  navigation: ItemScreenNavigation;
  /** The tablet says when the related products could not be loaded. */
  tablet?: boolean;
}) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const signedIn = userId !== undefined && userId !== null && userId !== '';
  const selection = useAppSelector((state) => slice.read(state).selectedData) as Selection;
  const guard = useRequestGuard();
  const { run, busy } = useExclusive();
  // The note's form is made here and mounted by the note field (`NoteField`): mounted here, its
  // hook drew the whole screen a second time as it opened, to say the form was ready.
  const [{ formControl: noteForm, getValues, setValue }] = useState(() =>
    createFormControl<NoteForm>({ defaultValues: { note: '' } }),
  );
  // The quantity starts from the line already in the cart until the customer changes it.
  const [chosenQty, setChosenQty] = useState<number | null>(null);

  const productId = params.productId;
  const groupId = mode === 'item' ? params.groupId : undefined;
  const cartId = mode === 'item' ? params.cartId : undefined;
  const basedOn = params.basedOn || SHOP_TYPES.restaurant;
  const handedLimit = mode === 'item' ? params.groupOrderDetails?.spending_limit : undefined;

  // Opening starts from an empty selection and an empty level stack; leaving empties it again.
  // Only what is not empty yet is emptied: each write would draw the screen again before its
  // first frame is painted.
  const appStore = useAppStore();
  useEffect(() => {
    const before = slice.read(appStore.getState());
    if (Object.keys(before.selectedData ?? {}).length) dispatch(slice.setSelectedProductData({}));
    if (before.required?.length) dispatch(slice.setRequiredList([]));
    if (before.menuTree?.length) dispatch(slice.clearMenuTree());
    return () => {
      dispatch(slice.setSelectedProductData({}));
      dispatch(slice.setRequiredList([]));
    };
  }, [appStore, dispatch, slice]);

  // The first replies, when they were asked for as the item was pressed and have come: the item
  // is drawn whole at once; otherwise the first load takes those still on their way.
  const ask: ItemAsk = { userId, productId, groupId, related: mode === 'item' };
  const [early] = useState(() => {
    const came = takeSettledItem(ask);
    if (!came || !isProduct(came.product)) return null;
    const loadedNow: Loaded = {
      product: came.product,
      existing: existingOf(came.lines, came.product, ask),
    };
    return { loaded: { of: loadedNow }, related: came.related };
  });

  // The cart (or the group order) is asked for together with the product, not after it: the
  // line is picked out once the product says its shop.
  const lookUpLine = useCallback((): ((product: ProductDetail) => Promise<Existing>) => {
    const where: ItemAsk = { userId, productId, groupId, related: false };
    const lines = takeEarlyItem<unknown>('lines', where) ?? itemRequests.lines(where);
    const pick = lines.then(
      (reply) => (product: ProductDetail) => existingOf(reply, product, where),
    );
    // A product that fails first leaves this reply unread.
    pick.catch(() => undefined);
    return async (product) => {
      try {
        return (await pick)(product);
      } catch (error) {
        logFailure('Looking up the cart line', error);
        return NO_LINE;
      }
    };
  }, [groupId, userId, productId]);

  const loaded = useLoad<Loaded>(
    async () => {
      const lineOf = lookUpLine();
      const product = await (takeEarlyItem<ProductDetail>('product', ask) ??
        orderSelectionApiCall.getProductDetails({ productId }));
      if (!isProduct(product)) throw new Error('This item is not available right now.');
      return { product, existing: await lineOf(product) };
    },
    [productId, lookUpLine],
    { settled: early?.loaded },
  );
  const product = loaded.data?.product ?? null;
  const existing = loaded.data?.existing ?? NO_LINE;
  const existingLine = existing.groupLine ?? existing.shopLine;
  const existingQty = Number(existingLine?.quantity) || 0;
  // A page brought back by a reload has only the group's id: its limit comes with the group.
  const spendingLimit =
    mode === 'item' && groupId !== undefined && groupId !== null && !params.groupOrderDetails
      ? existing.groupLimit
      : handedLimit;
  const qty = chosenQty ?? (existingQty > 0 ? existingQty : 1);

  // Seed once per product: from the line already in the cart (its choices and its note), so an
  // update sends them unless the customer changes them; a new line starts from the product. A
  // load again of the same product (after signing in from here) keeps what was chosen.
  const seededFor = useRef<Id | null | undefined>(undefined);
  const loadedData = loaded.data;
  useEffect(() => {
    if (!loadedData || seededFor.current === loadedData.product.product_id) return;
    seededFor.current = loadedData.product.product_id;
    const line = loadedData.existing.groupLine ?? loadedData.existing.shopLine;
    const { ingredients } = loadedData.product;
    if (ingredients?.length) {
      const seeded = selectionFromLine(ingredients, line?.itemIngs);
      // An empty seed over an empty selection would only draw the screen a second time.
      const before = slice.read(appStore.getState()).selectedData ?? {};
      if (Object.keys(seeded).length || Object.keys(before).length) {
        dispatch(slice.setSelectedProductData(seeded));
      }
    }
    const note = line?.note;
    if (typeof note === 'string' && note && !getValues('note')) setValue('note', note);
  }, [loadedData, appStore, dispatch, slice, getValues, setValue]);

  const related = useLoad<RelatedProduct[]>(
    async () => {
      const reply = await (takeEarlyItem<unknown>('related', ask) ??
        orderSelectionApiCall.getRecommendedProducts({ ProductID: productId }));
      return relatedList(reply);
    },
    [productId],
    {
      enabled: mode === 'item',
      initialData: [],
      settled: early?.related ? { of: relatedList(early.related.of) } : undefined,
    },
  );
  useEffect(() => {
    if (related.status !== 'failed') return;
    logFailure('Loading related products', related.error);
    if (tablet) errorToaster(related.error || 'Related products could not be loaded.');
  }, [related.status, related.error, tablet]);

  // Every required group of every chosen level blocks the add until it is filled.
  const blocking = useMemo(
    () => (product ? unfilledRequired(product.ingredients, TOP_LEVEL, selection) : []),
    [product, selection],
  );
  useEffect(() => {
    // The store keeps the list beside the selection; this screen derives it, so it does not
    // subscribe to it and is not drawn again when it is written.
    if (!product) return;
    const stored = slice.read(appStore.getState()).required ?? [];
    if (!sameList(stored, blocking)) dispatch(slice.setRequiredList(blocking));
  }, [product, appStore, blocking, dispatch, slice]);

  // The running option figure kept with the local line (cents): a row's own change first,
  // then the single choices' step, after every tap and whenever the screen regains focus.
  const [figure, setFigure] = useState<Figure>({ total: 0, lastName: '', lastPrice: 0 });
  const report = useCallback((tap: TapReport) => {
    setFigure((current) => {
      let next = current;
      if (tap.kind === 'checkbox') {
        next = {
          ...current,
          total: calculateCheckBox(tap.place.option.price, current.total, tap.added),
        };
      } else if (tap.kind === 'stepper') {
        next = { ...current, total: calculateQty(tap.selection) };
      } else if (tap.opened && tap.wasEmpty) {
        next = { ...current, lastName: tap.place.group.GroupName, lastPrice: 0 };
      }
      return withSingles(next, tap.selection);
    });
  }, []);
  const latestSelection = useRef(selection);
  useEffect(() => {
    latestSelection.current = selection;
  });
  useFocusEffect(
    useCallback(() => {
      setFigure((current) => withSingles(current, latestSelection.current));
    }, []),
  );

  const openLevel = useCallback(
    (route: OptionSlice['nestedRoute'], levelParams: { data: unknown; productName: string }) =>
      navigation.navigate(route, levelParams),
    [navigation],
  );
  const handlers = useOptionHandlers(slice, openLevel, report);

  const totalCents = product ? calculateFinalTotal(product.price, selection, qty) : 0;
  const buttonInput = {
    signedIn,
    inGroup: groupId !== undefined && groupId !== null,
    existingQty,
    totalCents,
    spendingLimit,
    blocking,
  };

  const clearSelection = useCallback(() => {
    dispatch(slice.setSelectedProductData({}));
    dispatch(slice.setRequiredList([]));
  }, [dispatch, slice]);

  const goToBack = useCallback(() => {
    clearSelection();
    navigation.goBack();
  }, [clearSelection, navigation]);

  useHardwareBack(() => {
    goToBack();
    return true;
  });

  const handleSubmitCartData = async (note: string) => {
    if (!product) return;
    if (!signedIn) {
      // The item stays below the sign-in, which comes back to it.
      navigation.navigate('login', { returnAfter: true });
      return;
    }
    const ticket = guard.begin();
    const session = sessionTicket();
    // The local copy is kept only of a line the backend took, also when the screen has gone.
    const keepLocal = (refused: string | null) => {
      if (refused === null && isSessionCurrent(session)) dispatch(slice.setCartData(local));
    };
    const local = localCartLine({
      shopData: mode === 'item' ? params.shopData : null,
      product,
      qty,
      basedOn,
      selection,
      totalCalcPrice: centsToNumber(figure.total),
    });
    const line = { userId: userId as Id, product, qty, basedOn, note, selection };
    try {
      let reply: unknown;
      if (buttonInput.inGroup) {
        // The new line goes in first: if it is refused, the old one is still there.
        reply = await groupOrderApiCall.addGroupOrderToCart(
          groupCartAddRequest({ ...line, groupId: groupId as Id }),
        );
        const refused = refusalOf(reply, ADD_FAILED);
        keepLocal(refused);
        if (!ticket.isCurrent()) return;
        if (refused) {
          errorToaster(refused);
          return;
        }
        const replaced = cartId ?? existing.groupLine?.cart_id;
        if (replaced !== undefined && replaced !== null) {
          const removal = await groupOrderApiCall
            .deleteItemFromGroupOrder(replaced)
            .catch(() => ({ status: '0' }));
          if (!ticket.isCurrent()) return;
          if (refusalOf(removal, '') !== null) {
            errorToaster('Your new item was added, but the earlier one could not be removed.');
          }
        }
      } else {
        reply = existing.shopLine
          ? await cartApiCall.updateAddToCart(configuredEditRequest(existing.shopLine, line))
          : await cartApiCall.addToCart(shopCartAddRequest(line));
        const refused = refusalOf(reply, ADD_FAILED);
        keepLocal(refused);
        if (!ticket.isCurrent()) return;
        if (refused) {
          errorToaster(refused);
          return;
        }
      }
    } catch (error) {
      if (ticket.isCurrent()) errorToaster(messageOf(error, ADD_FAILED));
      return;
    }
    navigation.goBack();
    clearSelection();
  };

  const onAdd = () => {
    void run(() => handleSubmitCartData(getValues('note') ?? ''));
  };

  const openRelated = (item: RelatedProduct) =>
    navigation.navigate('FrequentlyBought', {
      productId: item.ProductId,
      basedOn: item.based_on || SHOP_TYPES.restaurant,
    });

  return {
    status: loaded.status,
    error: loaded.error,
    retry: loaded.reload,
    product,
    selection,
    handlers,
    qty,
    increment: () => setChosenQty(qty + 1),
    decrement: () => setChosenQty(qty < 2 ? qty : qty - 1),
    noteForm,
    /** What still blocks the add, by group name; under each top group, what its choice opened. */
    missing: product ? missingNames(product.ingredients, blocking) : [],
    missingUnder: (index: number) =>
      product ? missingBelow(product.ingredients, blocking, index) : [],
    label: addButtonLabel(buttonInput),
    disabled: checkDisableLogic(buttonInput),
    busy,
    onAdd,
    goToBack,
    related: mode === 'item' ? (related.data ?? []) : [],
    openRelated,
  };
}

export type ItemScreenModel = ReturnType<typeof useItemScreen>;
