import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  calculateOrderTotal,
  checkDeliveryFee,
  checkShopServeOption,
  getShopAddresses,
  initialTipState,
  NO_FEES,
  pressTipChip,
  withCurrentTip,
  itemTotalOf,
  typeCustomTip,
  addCustomTip,
  confirmLargeTip,
  declineLargeTip,
  type DeliveryType,
  type FeeValues,
  type PricedCart,
  type PricedPromo,
  type ShopAddressDistance,
  type TipState,
} from 'src/features/payment/charges';
import { type CartLine } from 'src/features/cart/cartLines';
import { findShopCart } from 'src/features/cart/cartRecords';
import { useCheckoutLines } from 'src/components/payment/useCheckoutLines';
import { reconcileChosenCard } from 'src/features/payment/savedCards';
import { getDistanceBetweenTwoPoints } from 'src/components/utils/locationHelpers';
import { useServerCarts } from 'src/features/cart/useServerCarts';
import {
  askForPositionSettings,
  POSITION_TEXTS,
  useDevicePosition,
} from 'src/features/position/useDevicePosition';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import { useWalletBalance } from 'src/features/checkout/useWalletBalance';
import { leaveScreen, type RootScreenProps } from 'src/navigation';
import { getAppName, getAppVersion, getOsVersion, getPlatformName } from 'src/platform/device';
import { locationAddressApiCall, paymentApiCall } from 'src/services';
import { logFailure } from 'src/services/logger';
import { UNREADABLE_REPLY_MESSAGE } from 'src/services/failureTexts';
import { messageOf } from 'src/services/messageOf';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import {
  setIsWallet,
  setPaymentCardData,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from 'src/store';

import { cartLinesKey, type BranchStatus } from './orderChecks';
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
  const walletChosen = useAppSelector((state) => state.cartDataReducer.isWallet);
  const wallet = useWalletBalance(userId);
  // Not offered while the balance is unknown.
  const isWallet = walletChosen && wallet.balance !== null;
  const walletBalance = wallet.balance ?? 0;
  const chosenCard = useAppSelector((state) => state.cartDataReducer.paymentCardData);
  const dispatch = useAppDispatch();
  const { loadShopCart } = useServerCarts();
  const device = useDevicePosition({ attempts: 1 + POSITION_RETRIES, pauseMs: POSITION_RETRY_MS });
  const guards = { cart: useRequestGuard(), branch: useRequestGuard(), misc: useRequestGuard() };
  const { cart: cartGuard, branch: branchGuard, misc: miscGuard } = guards;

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
  const [fees, setFees] = useState<FeeValues>(NO_FEES);
  const [branch, setBranch] = useState<ShopAddressDistance | null>(null);
  const [branchStatus, setBranchStatus] = useState<BranchStatus>('idle');
  const [isfree, setIsfree] = useState(false);
  const [tips, setTips] = useState<TipState>(initialTipState);
  const [utensils, setUtensils] = useState(false);
  const [instruction, setInstructionText] = useState(address.instructions ?? '');
  const [typedInstruction, setTypedInstruction] = useState(false);
  // Null until the device has said where it is.
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);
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

  const locate = async (isCurrent: () => boolean) => {
    const outcome = await device.locate(isCurrent);
    const offerSettings = (message: string) =>
      askForPositionSettings({ ...LOCATION_TEXTS, message });
    if (outcome.kind === 'fix') setPosition(outcome.fix);
    else if (outcome.kind === 'refused') offerSettings(LOCATION_TEXTS.refused);
    else if (outcome.kind === 'failed' && !offerSettings(LOCATION_TEXTS.failing)) {
      logFailure('The browser gave no position', outcome.code);
    } else if (outcome.kind === 'unavailable') {
      logFailure('Locating the device failed', 'the position stayed unavailable');
    } else if (outcome.kind === 'permissionFailed') {
      logFailure('Locating the device failed', outcome.error);
    }
  };

  // Opening: the cart, the wallet balance, the saved cards and the device's position.
  useEffect(() => {
    // Loading what the screen shows is what opening it is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getCartData();
    const ticket = miscGuard.begin();
    const session = sessionTicket();
    paymentApiCall
      .getCards({ user_id: userId })
      .then((list) => {
        if (!ticket.isCurrent() || !isSessionCurrent(session) || !Array.isArray(list)) return;
        dispatch(setPaymentCardData(reconcileChosenCard(list, chosenCard)));
      })
      .catch((error: unknown) => logFailure('Loading the cards failed', error));
    void locate(ticket.isCurrent);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The instructions follow the selected address until the customer types their own.
  const addressKey = `${String(address.id ?? '')}|${String(address.latitude ?? '')}|${String(address.longitude ?? '')}`;
  const [addressSeen, setAddressSeen] = useState(addressKey);
  const [addressConfirmed, setAddressConfirmed] = useState(false);
  if (addressSeen !== addressKey) {
    setAddressSeen(addressKey);
    // A new address needs its own confirmation.
    setAddressConfirmed(false);
    if (!typedInstruction) setInstructionText(address.instructions ?? '');
  }

  const setInstruction = (text: string) => {
    setTypedInstruction(true);
    setInstructionText(text);
  };

  // Branch and fees: queried for Delivery; anything else prices no delivery.
  const queryBranch = useCallback(async () => {
    const current = cartRef.current;
    if (!current) return;
    const ticket = branchGuard.begin();
    // A new address prices anew: nothing of the previous branch stands while it is asked.
    setBranch(null);
    setFees(NO_FEES);
    setBranchStatus('loading');
    try {
      const result = await getShopAddresses(
        current,
        { latitude: address.latitude, longitude: address.longitude },
        locationAddressApiCall,
      );
      if (!ticket.isCurrent()) return;
      // No branch in the reply: the delivery price is unknown, and no order goes without it.
      if (!result.branch || !result.fees) {
        setBranchStatus('failed');
        return;
      }
      setBranch(result.branch);
      setFees(result.fees);
      setBranchStatus('ready');
    } catch (error) {
      if (!ticket.isCurrent()) return;
      logFailure('Loading the shop branches failed', error);
      setBranchStatus('failed');
    }
  }, [branchGuard, address.latitude, address.longitude]);

  useEffect(() => {
    if (deliveryType === 'Delivery' && cart) {
      // Pricing the delivery is what this effect starts.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void queryBranch();
      return;
    }
    // A reply for a Delivery the customer has left is dropped; pricing counts no fees off Delivery.
    branchGuard.cancel();
  }, [deliveryType, cart, queryBranch, branchGuard]);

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
    /** The wallet switch is the app's one switch, shared by every checkout. */
    setWallet: (on: boolean) => dispatch(setIsWallet(on)),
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
    branchStatus,
    retryBranch: () => void queryBranch(),
    isfree,
    tips: currentTips,
    pressTip: (index: number) => setTips((state) => pressTipChip(state, index, itemTotal ?? 0)),
    typeTip: (text: string) => setTips((state) => typeCustomTip(state, text)),
    addTip: () => setTips((state) => addCustomTip(state)),
    confirmLargeTip: () => setTips((state) => confirmLargeTip(state)),
    declineLargeTip: () => setTips((state) => declineLargeTip(state)),
    walletBalance: wallet.balance,
    retryWalletBalance: wallet.retry,
    utensils,
    toggleUtensils: () => setUtensils((value) => !value),
    instruction,
    setInstruction,
    position,
    pickupDistance,
    origin: deviceDescription(),
    addressConfirmed,
    setAddressConfirmed,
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
