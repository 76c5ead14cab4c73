// The parcel checkout's state: its cart (found by its shop), the sender and recipient form, the
// distance between the two addresses and its fees, the option, tips, wallet, cards and position,
// and the line changes. Pricing is the parcel charges module's.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { DEFAULT_COUNTRY, type Country } from 'src/components/countries';
import { type CartLine } from 'src/features/cart/cartLines';
import { useCheckoutLines } from 'src/components/payment/useCheckoutLines';
import {} from 'src/features/cart/lineQueue';
import {
  addCustomTip,
  confirmLargeTip,
  declineLargeTip,
  initialTipState,
  itemTotalOf,
  NO_FEES,
  pressTipChip,
  typeCustomTip,
  type FeeValues,
  type PricedCart,
  type PricedPromo,
  type ShopAddressDistance,
  type TipState,
} from 'src/features/payment/charges';
import { calculateParcelTotal, getParcelDistance } from 'src/features/payment/parcelCharges';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import { useStableCallback } from 'src/hooks/useStableCallback';
import { useOpeningLoads } from 'src/features/checkout/useOpeningLoads';
import { findShopCart } from 'src/features/cart/cartRecords';
import { useServerCarts } from 'src/features/cart/useServerCarts';
import type { RootScreenProps } from 'src/navigation';
import { getAppName, getAppVersion, getOsVersion, getPlatformName } from 'src/platform/device';
import { locationAddressApiCall } from 'src/services';
import { logFailure } from 'src/services/logger';
import { useAppSelector, useAppStore } from 'src/store';

import { addressPairKey, hasId, type PairPriceStatus, type ParcelAddress } from './parcelChecks';
import type { ParcelForm } from './parcelOrderRequest';

export type ParcelCheckoutProps = RootScreenProps<'ParcelCheckout'>;

export type ParcelLine = CartLine & { lntotal?: number | string };

export type ParcelCart = {
  shop_id?: number | string;
  based_on?: string;
  members?: PricedCart['members'];
  distancefee?: PricedCart['distancefee'];
  smallorderfees?: PricedCart['smallorderfees'];
  shopname?: string;
  status?: string;
  shop_status?: string;
  items?: ParcelLine[];
  [field: string]: unknown;
};

export const PARCEL_LOCATION_TEXTS = {
  title: 'Location Permission',
  refused: 'Location permission is required to proceed, Please allow permission',
  settings: 'Go to app settings',
  later: 'Not now',
} as const;

function deviceDescription(): string {
  const os = getPlatformName();
  return `${getAppName()} ${os} ${getOsVersion()} New ${os} app ver:${getAppVersion()}`;
}

export function useParcelCheckout({ navigation, route }: ParcelCheckoutProps) {
  const params = route.params ?? {};
  const fromReorder = params.fromReorder === true;
  const routeCart = params.cartData as ParcelCart | undefined;
  const user = useAppSelector((state) => state.userDataReducer.userData);
  const userId = user.id;
  const pickup = useAppSelector(
    (state) => state.userDataReducer.selectedPickupAddress,
  ) as ParcelAddress;
  const dropoff = useAppSelector(
    (state) => state.userDataReducer.selectedDropoffAddress,
  ) as ParcelAddress;
  const promos = useAppSelector((state) => state.userDataReducer.appliedPromoCode);
  // Opening: the cart, the wallet balance, the saved cards and the device's position (which
  // only travels with the order: a failing one is logged, and 0,0 stands for none).
  const opening = useOpeningLoads({
    userId,
    cardRule: 'keepChosen',
    askOnFailure: false,
    onOpen: () => void getCartData(),
  });
  const { isWallet, chosenCard } = opening;
  const walletBalance = opening.walletBalance ?? 0;
  const position = opening.position ?? { latitude: 0, longitude: 0 };
  const cartGuard = useRequestGuard();
  const { loadShopCart } = useServerCarts();
  const distanceGuard = useRequestGuard();

  const form = useForm<ParcelForm>({
    defaultValues: {
      senderName: typeof user.name === 'string' ? user.name : '',
      senderEmail: typeof user.email === 'string' ? user.email : undefined,
      senderPhoneNumber: '',
      recipentName: '',
      recipentPhoneNumber: '',
      instruction: typeof dropoff.instructions === 'string' ? dropoff.instructions : '',
    },
  });
  // Both phone fields start in the home market, so that a field mounting does not hand it over
  // (and draw the whole checkout again); the recipient's number carries its calling code even
  // before its field is drawn.
  const [senderCountry, setSenderCountry] = useState<Country | null>(DEFAULT_COUNTRY);
  const [recipientCountry, setRecipientCountry] = useState<Country | null>(DEFAULT_COUNTRY);

  const [cart, setCart] = useState<ParcelCart | null>(null);
  const [itemsLoading, setItemsLoading] = useState(true);
  const [deliverySpeed, setDeliverySpeed] = useState('Standard');
  const [fees, setFees] = useState<FeeValues>(NO_FEES);
  const [distance, setDistance] = useState<ShopAddressDistance | null>(null);
  const [tips, setTips] = useState<TipState>(initialTipState);
  const [utensils, setUtensils] = useState(false);
  const cartRef = useRef(cart);
  useEffect(() => {
    cartRef.current = cart;
  });

  const shopId = routeCart?.shop_id;
  // The cart the app last loaded (the sheet that led here showed it): its lines are drawn while
  // the backend's current cart loads; the charges, the steppers and Place Order wait for that
  // reply. Read once, so that another cart load rewriting the mirror redraws nothing here.
  const appStore = useAppStore();
  const [heldCart] = useState(() => {
    if (fromReorder) return null;
    const mirror = appStore.getState().cartDataReducer.onlineCartData;
    const held = findShopCart<ParcelCart>(mirror, shopId, params.selectedShop);
    return held && Array.isArray(held.items) && held.items.length > 0 ? held : null;
  });

  const getCartData = useCallback(async () => {
    if (fromReorder) {
      setCart(routeCart ?? null);
      setItemsLoading(false);
      return;
    }
    const ticket = cartGuard.begin();
    try {
      // By its shop: a list that changed since the cart sheet never hands over another cart. The
      // cart mirror and the badge are the cart feature's to write, in its one shape.
      const loaded = await loadShopCart<ParcelCart>(shopId, params.selectedShop, ticket.isCurrent);
      if (loaded.stale) return;
      const found = loaded.cart;
      const items = Array.isArray(found?.items) ? found.items : [];
      if (!found || items.length === 0) return;
      setCart(found);
    } catch (error) {
      logFailure('Loading the parcel cart failed', error);
    } finally {
      if (ticket.isCurrent()) setItemsLoading(false);
    }
    // The route's record is read once per load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartGuard, loadShopCart, shopId, fromReorder]);

  // The instructions follow the drop-off address until the customer types their own.
  const [typedInstruction, setTypedInstruction] = useState(false);
  const dropoffKey = String(dropoff.id ?? '');
  const [dropoffSeen, setDropoffSeen] = useState(dropoffKey);
  if (dropoffSeen !== dropoffKey) {
    setDropoffSeen(dropoffKey);
    if (!typedInstruction) {
      form.setValue(
        'instruction',
        typeof dropoff.instructions === 'string' ? dropoff.instructions : '',
      );
    }
  }

  // Another pickup or drop-off needs its own confirmation.
  const pairKey = addressPairKey(pickup, dropoff);
  const [confirmedPair, setConfirmedPair] = useState<string | null>(null);

  // The distance of the chosen pair: the reply to the newest question decides. A new pair drops
  // the last one's distance and fees at once, so nothing is priced from them meanwhile.
  const pickupId = pickup.id as number | string | undefined;
  const dropoffId = dropoff.id as number | string | undefined;
  const [distanceStatus, setDistanceStatus] = useState<PairPriceStatus>('idle');
  const [distanceAsked, setDistanceAsked] = useState(0);
  const pricedPair = `${pairKey}|${cart ? 'cart' : ''}|${distanceAsked}`;
  const [pairSeen, setPairSeen] = useState(pricedPair);
  if (pairSeen !== pricedPair) {
    setPairSeen(pricedPair);
    setDistance(null);
    setFees(NO_FEES);
    setDistanceStatus(cart && hasId(pickup) && hasId(dropoff) ? 'loading' : 'idle');
  }
  useEffect(() => {
    if (!cart || !hasId(pickup) || !hasId(dropoff)) {
      distanceGuard.cancel();
      return;
    }
    const ticket = distanceGuard.begin();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDistanceStatus('loading');
    getParcelDistance(cart, pickupId, dropoffId, locationAddressApiCall)
      .then((result) => {
        if (!ticket.isCurrent()) return;
        // No branch in the reply: the price is unknown, never the last pair's.
        if (!result.record || !result.fees) {
          setDistanceStatus('failed');
          return;
        }
        setDistance(result.record);
        setFees(result.fees);
        setDistanceStatus('ready');
      })
      .catch((error: unknown) => {
        if (!ticket.isCurrent()) return;
        logFailure('Loading the parcel distance failed', error);
        setDistanceStatus('failed');
      });
    // The ids stand for the two selections.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart, pickupId, dropoffId, distanceGuard, distanceAsked]);

  const promo = (promos[0] as PricedPromo | undefined) ?? undefined;
  const itemTotal = cart ? itemTotalOf(cart) : null;
  const chargeInputs = useMemo(
    () => ({
      cart,
      deliverySpeed,
      fees,
      tipCents: tips.tipCents,
      promo,
      isWallet,
      walletBalance,
    }),
    [cart, deliverySpeed, fees, tips.tipCents, promo, isWallet, walletBalance],
  );
  const totals = useMemo(() => calculateParcelTotal(chargeInputs), [chargeInputs]);

  // The handlers keep their identity, so the sections given them are not drawn again by every reply.
  /** A tip chip: a percent of the item total, "Other" opens the field; pressed again, removed. */
  const handlePress = useStableCallback((index: number) => {
    setTips((state) => pressTipChip(state, index, itemTotal ?? 0));
  });

  /** The custom tip field as typed: read only when "Add" is pressed. */
  const handleCustomTipChange = useCallback(
    (text: string) => {
      setTips((state) => typeCustomTip(state, text));
    },
    [setTips],
  );

  /** "Add": a sound amount becomes the tip (a large one after a yes); a refused one says why. */
  const handleAddTip = useCallback(() => {
    setTips((state) => addCustomTip(state));
  }, [setTips]);
  const confirmTip = useCallback(() => setTips((state) => confirmLargeTip(state)), [setTips]);
  const declineTip = useCallback(() => setTips((state) => declineLargeTip(state)), [setTips]);
  const toggleUtensils = useCallback(() => setUtensils((value) => !value), [setUtensils]);
  const retryDistance = useCallback(() => setDistanceAsked((count) => count + 1), []);

  const lines = useCheckoutLines({ shopId, userId, cartRef, reload: getCartData });
  const { cartChanging, shownQuantity } = lines;

  /** A line's new quantity: the backend's edit, then the cart again. */
  const updateCart = lines.updateCart;
  const handleDeleteItem = lines.removeLine;

  return {
    params,
    fromReorder,
    user,
    userId,
    pickup,
    dropoff,
    promo,
    isWallet,
    setWallet: opening.setWallet,
    chosenCard,
    form,
    senderCountry,
    setSenderCountry,
    recipientCountry,
    setRecipientCountry,
    setInstruction: (text: string) => {
      setTypedInstruction(true);
      form.setValue('instruction', text);
    },
    cart,
    /** The lines drawn: the backend's cart, else while it loads the one the app held. */
    shownCart: cart ?? (itemsLoading ? heldCart : null),
    itemsLoading,
    deliverySpeed,
    setDeliverySpeed,
    fees,
    distance,
    distanceStatus,
    retryDistance,
    tips,
    handlePress,
    handleCustomTipChange,
    handleAddTip,
    confirmLargeTip: confirmTip,
    declineLargeTip: declineTip,
    walletBalance: opening.walletBalance,
    retryWalletBalance: opening.retryWalletBalance,
    utensils,
    toggleUtensils,
    position,
    origin: deviceDescription(),
    confirmed: confirmedPair === pairKey,
    confirm: () => setConfirmedPair(pairKey),
    chargeInputs,
    totals,
    lineUpdating: cartChanging,
    cartChanging,
    lineChanging: lines.lineChanging,
    shownQuantity,
    updateCart,
    handleDeleteItem,
    increment: lines.increment,
    decrement: lines.decrement,
    navigation,
  };
}

export type ParcelCheckoutState = ReturnType<typeof useParcelCheckout>;
