import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  calculateOrderTotal,
  checkDeliveryFee,
  checkShopServeOption,
  getShopAddresses,
  initialTipState,
  pressTipChip,
  withCurrentTip,
  itemTotalOf,
  typeCustomTip,
  addCustomTip,
  confirmLargeTip,
  declineLargeTip,
  type DeliveryType,
  type PricedCart,
  type PricedPromo,
  type TipState,
} from 'src/features/payment/charges';
import { type CartLine } from 'src/features/cart/cartLines';
import { findShopCart } from 'src/features/cart/cartRecords';
import { useCheckoutLines } from 'src/components/payment/useCheckoutLines';
import { getDistanceBetweenTwoPoints } from 'src/components/utils/locationHelpers';
import { useServerCarts } from 'src/features/cart/useServerCarts';
import { POSITION_TEXTS } from 'src/features/position/useDevicePosition';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import { useDeliveryPricing } from 'src/features/checkout/useDeliveryPricing';
import { useOpeningLoads } from 'src/features/checkout/useOpeningLoads';
import { leaveScreen, type RootScreenProps } from 'src/navigation';
import { getAppName, getAppVersion, getOsVersion, getPlatformName } from 'src/platform/device';
import { locationAddressApiCall } from 'src/services';
import { logFailure } from 'src/services/logger';
import { UNREADABLE_REPLY_MESSAGE } from 'src/services/failureTexts';
import { messageOf } from 'src/services/messageOf';
import { useAppSelector, useAppStore } from 'src/store';

import { cartLinesKey } from './orderChecks';
import { foodOrderKey } from './orderRequest';

export type CheckoutProps = RootScreenProps<'checkout'>;

export type CheckoutLine = CartLine & { lntotal?: number | string };

export type CheckoutCart = {
  shop_id?: number | string;
  based_on?: string;
  items?: CheckoutLine[];
  members?: PricedCart['members'];
  distancefee?: PricedCart['distancefee'];
  smallorderfees?: PricedCart['smallorderfees'];
  shoptimings?: PricedCart['shoptimings'];
  takeway?: unknown;
  pd_status?: string | null;
  [field: string]: unknown;
  shopname?: string;
  shop_name?: string;
  status?: string;
  shop_status?: string;
  addrsses?: { latitude?: unknown; longitude?: unknown; address?: string }[];
  group_id?: unknown;
};

export const LOCATION_TEXTS = POSITION_TEXTS;

/** A position that stays unavailable is asked again this many times, with this pause. */
export const POSITION_RETRIES = 3;
export const POSITION_RETRY_MS = 1000;

function deviceDescription(): string {
  const os = getPlatformName();
  return `${getAppName()} ${os} ${getOsVersion()} New ${os} app ver:${getAppVersion()}`;
}

/** The side priced after a cart (re)load: the customer's while the cart still offers it. */
export function keptDeliveryType(
  chosen: DeliveryType,
  offered: {
    deliveryType: DeliveryType;
    takeaway: boolean;
    pickupDisabled: boolean;
    deliveryDisabled: boolean;
  },
): DeliveryType {
  if (chosen === 'Pickup' && offered.takeaway && !offered.pickupDisabled) return 'Pickup';
  if (chosen === 'Delivery' && !offered.deliveryDisabled) return 'Delivery';
  return offered.deliveryType;
}

/** The held cart whose lines are drawn until the backend's reply; none without lines. */
export function heldLines(
  fromReorder: boolean,
  mirror: unknown,
  shopId: CheckoutCart['shop_id'],
  position: number | undefined,
): CheckoutCart | null {
  if (fromReorder) return null;
  const held = findShopCart<CheckoutCart>(mirror, shopId, position);
  return held && Array.isArray(held.items) && held.items.length > 0 ? held : null;
}

/**
 * The checkout's state: the shop's cart (found by its shop), service and speed, branch and fees,
 * tips, wallet balance, the device's position and the line changes. Pricing is the charges module's.
 */
export function useCheckout({ navigation, route }: CheckoutProps, tablet: boolean) {
  const params = route.params ?? {};
  const fromReorder = params.fromReorder === true;
  const routeCart = params.cartData as CheckoutCart | undefined;
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const address = useAppSelector((state) => state.userDataReducer.selectedAddress);
  const promos = useAppSelector((state) => state.userDataReducer.appliedPromoCode);
  // Opening: the cart, the wallet balance, the saved cards and the device's position.
  const opening = useOpeningLoads({
    userId,
    cardRule: 'keepChosen',
    position: { attempts: 1 + POSITION_RETRIES, pauseMs: POSITION_RETRY_MS },
    askOnFailure: true,
    onOpen: () => void getCartData(),
  });
  const { isWallet, chosenCard, position } = opening;
  const walletBalance = opening.walletBalance ?? 0;
  const { loadShopCart } = useServerCarts();
  const cartGuard = useRequestGuard();

  const [cart, setCart] = useState<CheckoutCart | null>(null);
  const [itemsLoading, setItemsLoading] = useState(true);
  const [cartError, setCartError] = useState<string | null>(null);
  // The cart the app last loaded (the sheet that led here showed it): its lines are drawn while
  // the backend's current cart loads; charges, Place Order and the steppers wait for that reply.
  // Read once: the checkout need not redraw whenever another cart load rewrites the mirror.
  const appStore = useAppStore();
  const [heldCart] = useState(() =>
    heldLines(
      fromReorder,
      appStore.getState().cartDataReducer.onlineCartData,
      routeCart?.shop_id,
      params.selectedShop,
    ),
  );
  // The tablet's switch stays grey until the cart has said what it offers.
  const [serve, setServe] = useState({
    takeaway: true,
    pickupDisabled: tablet,
    deliveryDisabled: tablet,
  });
  const [deliveryType, setDeliveryType] = useState<DeliveryType>('');
  const [deliverySpeed, setDeliverySpeed] = useState('standard');
  const [isfree, setIsfree] = useState(false);
  const [tips, setTips] = useState<TipState>(initialTipState);
  const [utensils, setUtensils] = useState(false);
  const [pendingRemoval, setPendingRemoval] = useState<CartLine | null>(null);
  const cartRef = useRef(cart);
  const orderKey = foodOrderKey({ userId, params, fromReorder });
  const kept = useAppSelector((state) =>
    orderKey ? state.payments.keptCharges[orderKey] : undefined,
  );
  const keptRef = useRef(kept);

  useEffect(() => {
    cartRef.current = cart;
    keptRef.current = kept;
  });

  const shopId = routeCart?.shop_id;

  const getCartData = useCallback(async () => {
    if (fromReorder) {
      setCart(routeCart ?? null);
      setIsfree(checkDeliveryFee(routeCart?.shoptimings, new Date()));
      if (tablet) setServe({ takeaway: true, pickupDisabled: false, deliveryDisabled: false });
      setItemsLoading(false);
      return;
    }
    const ticket = cartGuard.begin();
    try {
      const loaded = await loadShopCart<CheckoutCart>(
        shopId,
        params.selectedShop,
        ticket.isCurrent,
      );
      if (loaded.stale) return;
      const found = loaded.cart;
      const items = Array.isArray(found?.items) ? found.items : [];
      if (!found || items.length === 0) {
        // A charge kept for this cart still becomes its order: the screen stays to place it.
        if (!keptRef.current) leaveScreen(navigation, route.key);
        return;
      }
      setServe((held) => {
        const next = checkShopServeOption(found, { deliveryDisabled: held.deliveryDisabled });
        // A reload (after a quantity change) keeps the customer's choice while the cart allows it.
        setDeliveryType((chosen) => keptDeliveryType(chosen, next));
        return {
          takeaway: next.takeaway,
          pickupDisabled: next.pickupDisabled,
          deliveryDisabled: next.deliveryDisabled,
        };
      });
      setIsfree(checkDeliveryFee(found.shoptimings, new Date()));
      setCart(found);
      setCartError(null);
    } catch (error) {
      logFailure('Loading the checkout cart failed', error);
      if (ticket.isCurrent()) setCartError(messageOf(error, UNREADABLE_REPLY_MESSAGE));
    } finally {
      if (ticket.isCurrent()) setItemsLoading(false);
    }
    // The route's record is read once per load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartGuard, loadShopCart, shopId, fromReorder, tablet, navigation]);

  /**
   * The cart read again at the press: another tab or device may have changed it since it was
   * priced. A changed cart is loaded and priced anew, and the press stops for the customer to see.
   */
  const recheckCart = async (): Promise<'same' | 'changed' | 'failed'> => {
    if (fromReorder) return 'same';
    try {
      const loaded = await loadShopCart<CheckoutCart>(shopId, params.selectedShop);
      if (loaded.stale) return 'failed';
      if (cartLinesKey(loaded.cart) === cartLinesKey(cartRef.current)) return 'same';
      await getCartData();
      return 'changed';
    } catch (error) {
      logFailure('Reading the cart again failed', error);
      return 'failed';
    }
  };

  // The address, its instructions and confirmation, and the branch and fees: asked for Delivery;
  // anything else prices no delivery.
  const delivery = useDeliveryPricing<CheckoutCart>({
    cart,
    delivering: deliveryType === 'Delivery',
    lookup: (priced, origin) => getShopAddresses(priced, origin, locationAddressApiCall),
  });
  const { fees, branch, instruction, addressConfirmed } = delivery;

  const promo = (promos[0] as PricedPromo | undefined) ?? undefined;
  const itemTotal = cart ? itemTotalOf(cart) : null;
  const currentTips = useMemo(() => withCurrentTip(tips, itemTotal), [tips, itemTotal]);
  const tipCents = currentTips.tipCents;
  const chargeInputs = useMemo(
    () => ({
      cart,
      deliveryType,
      deliverySpeed,
      fees,
      isfree,
      tipCents,
      promo,
      isWallet,
      walletBalance,
    }),
    [cart, deliveryType, deliverySpeed, fees, isfree, tipCents, promo, isWallet, walletBalance],
  );
  const totals = useMemo(() => calculateOrderTotal(chargeInputs), [chargeInputs]);

  const lines = useCheckoutLines({ shopId, userId, cartRef, reload: getCartData });
  const { cartChanging, shownQuantity } = lines;

  const pickupDistance = useMemo(() => {
    const first = cart?.addrsses?.[0];
    // No distance from 0,0 before the device's position is known.
    if (!position) return '';
    if (!first) return '0';
    const distance = getDistanceBetweenTwoPoints(position, {
      latitude: first.latitude as number,
      longitude: first.longitude as number,
    });
    return distance === null ? '0' : String(distance);
  }, [cart, position]);

  return {
    recheckCart,
    params,
    fromReorder,
    userId,
    address,
    promo,
    isWallet,
    setWallet: opening.setWallet,
    chosenCard,
    cart,
    itemsLoading,
    /** The cart's load failed and no cart is priced: its failure text, with "Try again". */
    cartError: cart ? null : cartError,
    reloadCart: () => {
      setCartError(null);
      setItemsLoading(true);
      void getCartData();
    },
    /** What the line list draws: the loaded cart, else the held one while it loads. */
    shownCart: cart ?? (itemsLoading ? heldCart : null),
    serve,
    deliveryType,
    setDeliveryType,
    deliverySpeed,
    setDeliverySpeed,
    fees,
    branch,
    branchStatus: delivery.branchStatus,
    retryBranch: delivery.retryBranch,
    isfree,
    tips: currentTips,
    pressTip: (index: number) => setTips((state) => pressTipChip(state, index, itemTotal ?? 0)),
    typeTip: (text: string) => setTips((state) => typeCustomTip(state, text)),
    addTip: () => setTips((state) => addCustomTip(state)),
    confirmLargeTip: () => setTips((state) => confirmLargeTip(state)),
    declineLargeTip: () => setTips((state) => declineLargeTip(state)),
    walletBalance: opening.walletBalance,
    retryWalletBalance: opening.retryWalletBalance,
    utensils,
    toggleUtensils: () => setUtensils((value) => !value),
    instruction,
    setInstruction: delivery.setInstruction,
    position,
    pickupDistance,
    origin: deviceDescription(),
    addressConfirmed,
    setAddressConfirmed: delivery.setAddressConfirmed,
    chargeInputs,
    totals,
    lineUpdating: cartChanging,
    cartChanging,
    lineChanging: lines.lineChanging,
    shownQuantity,
    increment: lines.increment,
    decrement: lines.decrement,
    pendingRemoval,
    askRemoval: (line: CartLine) => setPendingRemoval(line),
    cancelRemoval: () => setPendingRemoval(null),
    confirmRemoval: () => {
      const line = pendingRemoval;
      setPendingRemoval(null);
      if (line) lines.removeLine(line);
    },
    navigation,
  };
}

export type CheckoutState = ReturnType<typeof useCheckout>;
