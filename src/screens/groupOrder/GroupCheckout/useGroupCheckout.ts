// The group checkout's state: the group's cart (fixed by the route), the speed, the nearest
// branch and its fees, the free-delivery window, the wallet balance, the saved card, the device's
// position and origin, the instruction and the utensils. Pricing is the group charges module's.
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  calculateOrderTotal,
  checkDeliveryFee,
  getShopAddresses,
  NO_FEES,
  type FeeValues,
  type GroupChargeInputs,
  type ShopAddressDistance,
} from 'src/features/payment/groupCharges';
import type { PricedCart, PricedPromo } from 'src/features/payment/charges';
import {
  askForPositionSettings,
  POSITION_TEXTS,
  useDevicePosition,
} from 'src/features/position/useDevicePosition';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import { useWalletBalance } from 'src/features/checkout/useWalletBalance';
import type { RootScreenProps } from 'src/navigation';
import { getAppName, getOsVersion, getPlatformName } from 'src/platform/device';
import { useLoad } from 'src/hooks/useLoad';
import { groupOrderApiCall, locationAddressApiCall, paymentApiCall } from 'src/services';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import type { GroupOrderCartCard } from 'src/services/types';
import { setIsWallet, setPaymentCardData, useAppDispatch, useAppSelector } from 'src/store';

import type { BranchStatus } from './groupCheckoutRules';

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

export function useGroupCheckout({ navigation, route }: GroupCheckoutProps, tablet: boolean) {
  const params = route.params ?? {};
  const groupId = params.cartData?.group_id;
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  // The group's cart as the backend holds it now: what the detail handed over may be out of date
  // (a line deleted there since), so only this reply is shown and priced.
  const cartLoad = useLoad<GroupOrderCartCard | null>(async () => {
    const list = await groupOrderApiCall.getGroupOrderCartList({ user_id: userId });
    return (list ?? []).find((card) => String(card?.group_id) === String(groupId)) ?? null;
  }, [userId, groupId]);
  const cart = cartLoad.data ?? null;
  useEffect(() => {
    if (cartLoad.status === 'failed') logFailure('Loading the group cart', cartLoad.error);
  }, [cartLoad.status, cartLoad.error]);
  const address = useAppSelector((state) => state.userDataReducer.selectedAddress);
  const promos = useAppSelector((state) => state.userDataReducer.appliedPromoCode);
  const walletChosen = useAppSelector((state) => state.cartDataReducer.isWallet);
  const wallet = useWalletBalance(userId);
  // Not offered while the balance is unknown.
  const isWallet = walletChosen && wallet.balance !== null;
  const walletBalance = wallet.balance ?? 0;
  const chosenCard = useAppSelector((state) => state.cartDataReducer.paymentCardData);
  const dispatch = useAppDispatch();
  const branchGuard = useRequestGuard();
  const miscGuard = useRequestGuard();

  const [deliverySpeed, setDeliverySpeed] = useState('Standard');
  const [fees, setFees] = useState<FeeValues>(NO_FEES);
  const [branch, setBranch] = useState<ShopAddressDistance | null>(null);
  const [branchStatus, setBranchStatus] = useState<BranchStatus>('idle');
  const isfree = useMemo(() => checkDeliveryFee(cart?.shoptimings, new Date()), [cart]);
  const [utensils, setUtensils] = useState(false);
  const [instruction, setInstructionText] = useState(String(address.instructions ?? ''));
  const [typedInstruction, setTypedInstruction] = useState(false);
  const [position, setPosition] = useState({ latitude: 0, longitude: 0 });
  const [origin] = useState(deviceOrigin);

  /** The first saved card becomes the chosen one, or none when there is none. */
  const getPaymentCardHandler = (isCurrent: () => boolean) => {
    const session = sessionTicket();
    return paymentApiCall
      .getCards({ user_id: userId })
      .then((list) => {
        if (!isCurrent() || !isSessionCurrent(session) || !Array.isArray(list)) return;
        dispatch(setPaymentCardData(list[0] ?? {}));
      })
      .catch((error: unknown) => logFailure('Loading the cards failed', error));
  };

  const device = useDevicePosition({ attempts: 1 + POSITION_RETRIES, pauseMs: POSITION_RETRY_MS });

  /**
   * The permission, then one fix asked again a few times while the position is unavailable. A
   * refusal or another error offers the app's settings in an alert that can be dismissed.
   */
  const getOneTimeLocation = async (isCurrent: () => boolean) => {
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
      logFailure('Asking for the location permission failed', outcome.error);
    }
  };

  // Opening: the wallet balance, the position and the saved cards, side by side.
  useEffect(() => {
    const ticket = miscGuard.begin();
    // Asking where the device is, is what opening starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getOneTimeLocation(ticket.isCurrent);
    void getPaymentCardHandler(ticket.isCurrent);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new address: the instruction follows it unless the host has typed one, and it needs its
  // own confirmation.
  const addressKey = `${String(address.id ?? '')}|${String(address.latitude ?? '')}|${String(address.longitude ?? '')}`;
  const [addressSeen, setAddressSeen] = useState(addressKey);
  const [addressConfirmed, setAddressConfirmed] = useState(false);
  if (addressSeen !== addressKey) {
    setAddressSeen(addressKey);
    setAddressConfirmed(false);
    if (!typedInstruction) setInstructionText(String(address.instructions ?? ''));
  }

  const setInstruction = (text: string) => {
    setTypedInstruction(true);
    setInstructionText(text);
  };

  // The nearest branch and its fees, from the selected address; a reply for an address no longer
  // selected is dropped.
  const queryBranch = useCallback(async () => {
    if (!cart) return;
    const ticket = branchGuard.begin();
    setBranch(null);
    setFees(NO_FEES);
    setBranchStatus('loading');
    try {
      const result = await getShopAddresses(
        cart as PricedCart,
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
  }, [branchGuard, cart, address.latitude, address.longitude]);

  useEffect(() => {
    // Pricing the delivery is what this effect starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void queryBranch();
  }, [queryBranch]);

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
    userId,
    address,
    promo,
    isWallet,
    /** The wallet switch is the app's one switch, shared by every checkout. */
    setWallet: (on: boolean) => dispatch(setIsWallet(on)),
    chosenCard,
    deliverySpeed,
    setDeliverySpeed,
    fees,
    branch,
    branchStatus,
    retryBranch: () => void queryBranch(),
    isfree,
    walletBalance: wallet.balance,
    retryWalletBalance: wallet.retry,
    utensils,
    toggleUtensils: () => setUtensils((value) => !value),
    instruction,
    setInstruction,
    position,
    origin,
    addressConfirmed,
    setAddressConfirmed,
    chargeInputs,
    totals,
    navigation,
  };
}

export type GroupCheckoutState = ReturnType<typeof useGroupCheckout>;
