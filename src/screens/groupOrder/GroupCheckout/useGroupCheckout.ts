// The group checkout's state: the group's cart (fixed by the route), the speed, the nearest
// branch and its fees, the free-delivery window, the wallet balance, the saved card, the device's
// position and origin, the instruction and the utensils. Pricing is the group charges module's.
import { useEffect, useMemo, useRef, useState } from 'react';

import { branchesAhead, branchQueryOf } from 'src/features/checkout/branchAhead';
import type { EarlyBalance } from 'src/features/checkout/useWalletBalance';

import {
  calculateOrderTotal,
  checkDeliveryFee,
  getShopAddresses,
  type GroupChargeInputs,
} from 'src/features/payment/groupCharges';
import {
  branchResultOf,
  type BranchQuery,
  type BranchResult,
  type PricedCart,
  type PricedPromo,
} from 'src/features/payment/charges';
import { POSITION_TEXTS } from 'src/features/position/useDevicePosition';
import { useDeliveryPricing } from 'src/features/checkout/useDeliveryPricing';
import { useOpeningLoads } from 'src/features/checkout/useOpeningLoads';
import type { RootScreenProps } from 'src/navigation';
import { getAppName, getOsVersion, getPlatformName } from 'src/platform/device';
import { useLoad } from 'src/hooks/useLoad';
import { groupOrderApiCall, locationAddressApiCall } from 'src/services';
import { logFailure } from 'src/services/logger';
import type { GroupOrderCartCard } from 'src/services/types';
import { useAppSelector } from 'src/store';

import { takeEarly, takeSettled } from './earlyGroupCheckout';
import { groupLinesKey } from './groupCheckoutRules';

export type GroupCheckoutProps = RootScreenProps<'GroupOrderCheckout'>;

/** The location alerts; each has a button that closes it. */
export const LOCATION_TEXTS = POSITION_TEXTS;

/** A position that stays unavailable is asked again this many times, with this pause. */
export const POSITION_RETRIES = 3;
export const POSITION_RETRY_MS = 1000;

/** The app's name, the device type and the system's version (on Android with its words). */
function deviceOrigin(): string {
  const os = getPlatformName();
  const text = `${getAppName()} ${os} ${getOsVersion()}`;
  return os === 'android' ? `${text} android version ` : text;
}

/** The group's card in the list of the customer's group carts; null when it is gone. */
function groupCardOf(list: unknown, groupId: unknown): GroupOrderCartCard | null {
  const cards = Array.isArray(list) ? (list as (GroupOrderCartCard | null)[]) : [];
  return cards.find((card) => String(card?.group_id) === String(groupId)) ?? null;
}

type FirstReplies = {
  /** The cart, come before the first drawing; else the reply on its way, if it was asked. */
  cart?: { of: GroupOrderCartCard | null };
  cartReply?: Promise<unknown>;
  /** The branch priced for that cart; else its reply, for the first pricing to take. */
  branch?: BranchResult;
  branchReply?: Promise<unknown>;
  balance: EarlyBalance;
};

/** What "Go to checkout" asked ahead, taken once as the checkout opens. */
function takeFirstReplies(userId: unknown, groupId: unknown, query: BranchQuery): FirstReplies {
  const carts = takeSettled.carts(userId);
  const cart = carts ? { of: groupCardOf(carts.of, groupId) } : undefined;
  const branches = takeSettled.branches(query);
  let branch: BranchResult | undefined;
  let branchReply = branches ? Promise.resolve(branches.of) : takeEarly.branches(query);
  if (branches && cart?.of) {
    try {
      branch = branchResultOf(cart.of as PricedCart, branches.of);
      branchReply = undefined;
    } catch {
      // A reply of another form fails in the first pricing, as it would have when asked there.
    }
  }
  const wallet = takeSettled.wallet(userId);
  return {
    cart,
    cartReply: cart ? undefined : takeEarly.carts(userId),
    branch,
    branchReply,
    balance: wallet ? { settled: wallet } : { reply: takeEarly.wallet(userId) },
  };
}

export function useGroupCheckout({ navigation, route }: GroupCheckoutProps, tablet: boolean) {
  const params = route.params ?? {};
  const groupId = params.cartData?.group_id;
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const deliveryPoint = useAppSelector((state) => state.userDataReducer.selectedAddress);
  const [branchQuery] = useState(() => branchQueryOf(params.cartData?.shop_id, deliveryPoint));
  const [first] = useState(() => takeFirstReplies(userId, groupId, branchQuery));
  const firstCartReply = useRef(first.cartReply);
  // The group's cart as the backend holds it now: what the detail handed over may be out of date
  // (a line deleted there since), so only this reply is shown and priced.
  const readCart = async () => {
    const asked = firstCartReply.current;
    firstCartReply.current = undefined;
    const list = await (asked ?? groupOrderApiCall.getGroupOrderCartList({ user_id: userId }));
    return groupCardOf(list, groupId);
  };
  const cartLoad = useLoad<GroupOrderCartCard | null>(readCart, [userId, groupId], {
    settled: first.cart,
  });
  // The branches of the group's shop (fixed with the group) are asked beside its cart.
  const [branches] = useState(() =>
    branchesAhead((query) => locationAddressApiCall.getShopAddress(query)),
  );
  useEffect(() => {
    // Priced already for the first cart: nothing to ask ahead.
    if (!first.branch) branches.ask(branchQuery, first.branchReply);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const cart = cartLoad.data ?? null;

  /**
   * The group's cart read again at the press: a member (or the host in another tab) may have
   * changed it since it was priced. A changed cart is priced anew, and the press stops for the
   * host to see the new total.
   */
  const recheckCart = async (): Promise<'same' | 'changed' | 'failed'> => {
    try {
      const current = await readCart();
      if (groupLinesKey(current) === groupLinesKey(cart)) return 'same';
      cartLoad.setData(current);
      return 'changed';
    } catch (error) {
      logFailure('Reading the group cart again failed', error);
      return 'failed';
    }
  };
  useEffect(() => {
    if (cartLoad.status === 'failed') logFailure('Loading the group cart', cartLoad.error);
  }, [cartLoad.status, cartLoad.error]);
  const promos = useAppSelector((state) => state.userDataReducer.appliedPromoCode);
  // Opening: the wallet balance, the position and the saved cards, side by side; the first
  // saved card becomes the chosen one, or none when there is none.
  const opening = useOpeningLoads({
    userId,
    cardRule: 'first',
    position: { attempts: 1 + POSITION_RETRIES, pauseMs: POSITION_RETRY_MS },
    askOnFailure: true,
    earlyBalance: first.balance,
  });
  const { isWallet, chosenCard } = opening;
  const walletBalance = opening.walletBalance ?? 0;
  const position = opening.position ?? { latitude: 0, longitude: 0 };

  const [deliverySpeed, setDeliverySpeed] = useState('Standard');
  const isfree = useMemo(() => checkDeliveryFee(cart?.shoptimings, new Date()), [cart]);
  const [utensils, setUtensils] = useState(false);
  const [origin] = useState(deviceOrigin);

  // The address, its instruction and confirmation, and the nearest branch with its fees.
  const delivery = useDeliveryPricing<GroupOrderCartCard>({
    cart,
    delivering: true,
    lookup: (priced, from) =>
      getShopAddresses(priced as PricedCart, from, { getShopAddress: branches.take }),
    settled: first.branch,
  });
  const { address, fees, branch, instruction, addressConfirmed } = delivery;

  const promo = (promos[0] as PricedPromo | undefined) ?? undefined;
  const chargeInputs: GroupChargeInputs = useMemo(
    () => ({
      cart: cart as PricedCart | null,
      deliverySpeed,
      fees,
      isfree,
      promo,
      isWallet,
      walletBalance,
    }),
    [cart, deliverySpeed, fees, isfree, promo, isWallet, walletBalance],
  );
  const totals = useMemo(() => calculateOrderTotal(chargeInputs), [chargeInputs]);

  return {
    tablet,
    params,
    cart,
    /** The current cart: loading, failed (with its text and "Try again"), or come. */
    cartStatus: cartLoad.status,
    cartError: cartLoad.error,
    reloadCart: () => void cartLoad.reload(),
    recheckCart,
    userId,
    address,
    promo,
    isWallet,
    setWallet: opening.setWallet,
    chosenCard,
    deliverySpeed,
    setDeliverySpeed,
    fees,
    branch,
    branchStatus: delivery.branchStatus,
    retryBranch: delivery.retryBranch,
    isfree,
    walletBalance: opening.walletBalance,
    retryWalletBalance: opening.retryWalletBalance,
    utensils,
    toggleUtensils: () => setUtensils((value) => !value),
    instruction,
    setInstruction: delivery.setInstruction,
    position,
    origin,
    addressConfirmed,
    setAddressConfirmed: delivery.setAddressConfirmed,
    chargeInputs,
    totals,
    navigation,
  };
}

export type GroupCheckoutState = ReturnType<typeof useGroupCheckout>;
