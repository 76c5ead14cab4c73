// The delivery address of the food and group checkouts: its instructions, its confirmation and
// the nearest branch of the shop with that branch's fees. A new address prices anew, needs its
// own confirmation and brings its own instructions unless the customer has typed some. The
// price is known only from the reply to the newest question; until then the press is held
// (loading), and a failed or empty answer is "price unknown", with Retry.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  NO_FEES,
  type BranchResult,
  type FeeValues,
  type ShopAddressDistance,
} from 'src/features/payment/charges';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import { logFailure } from 'src/services/logger';
import { useAppSelector } from 'src/store';

import type { PriceStatus } from './firstChecks';

export type DeliveryPricingInput<Cart> = {
  /** The cart priced; nothing is asked before it has come. */
  cart: Cart | null;
  /** Whether the order is delivered at all (the food checkout's Pickup prices no delivery). */
  delivering: boolean;
  lookup: (
    cart: Cart,
    origin: { latitude?: unknown; longitude?: unknown },
  ) => Promise<BranchResult>;
  /**
   * The first cart's branch, priced already (its reply came before the screen was drawn): shown
   * at once (no branch in it: the price is unknown, with Retry), and not asked again for that
   * cart; a newer cart or address asks as usual.
   */
  settled?: BranchResult;
};

const statusOf = (result: BranchResult): PriceStatus =>
  result.branch && result.fees ? 'ready' : 'failed';

export function useDeliveryPricing<Cart>({
  cart,
  delivering,
  lookup,
  settled,
}: DeliveryPricingInput<Cart>) {
  const address = useAppSelector((state) => state.userDataReducer.selectedAddress);
  const guard = useRequestGuard();
  const settledReady = settled !== undefined && statusOf(settled) === 'ready';
  const [fees, setFees] = useState<FeeValues>(() =>
    settledReady && settled.fees ? settled.fees : NO_FEES,
  );
  const [branch, setBranch] = useState<ShopAddressDistance | null>(() =>
    settledReady ? settled.branch : null,
  );
  const [branchStatus, setBranchStatus] = useState<PriceStatus>(() =>
    settled ? statusOf(settled) : 'idle',
  );
  // The cart the settled branch was priced for: its first pricing is already done.
  const pricedFirst = useRef(settled ? cart : null);
  const [instruction, setInstructionText] = useState(String(address.instructions ?? ''));
  const [typedInstruction, setTypedInstruction] = useState(false);

  // The instructions follow the selected address until the customer types their own.
  const addressKey = `${String(address.id ?? '')}|${String(address.latitude ?? '')}|${String(address.longitude ?? '')}`;
  const [addressSeen, setAddressSeen] = useState(addressKey);
  const [addressConfirmed, setAddressConfirmed] = useState(false);
  if (addressSeen !== addressKey) {
    setAddressSeen(addressKey);
    // A new address needs its own confirmation.
    setAddressConfirmed(false);
    if (!typedInstruction) setInstructionText(String(address.instructions ?? ''));
  }

  const cartRef = useRef(cart);
  const lookupRef = useRef(lookup);
  useEffect(() => {
    cartRef.current = cart;
    lookupRef.current = lookup;
  });

  const { latitude, longitude } = address;
  const queryBranch = useCallback(async () => {
    const current = cartRef.current;
    if (!current) return;
    const ticket = guard.begin();
    // Nothing of the previous branch stands while the new one is asked.
    setBranch(null);
    setFees(NO_FEES);
    setBranchStatus('loading');
    try {
      const result = await lookupRef.current(current, { latitude, longitude });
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
  }, [guard, latitude, longitude]);

  useEffect(() => {
    const skip = pricedFirst.current !== null && pricedFirst.current === cart;
    pricedFirst.current = null;
    if (skip && delivering) return;
    if (delivering && cart) {
      // Pricing the delivery is what this effect starts.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void queryBranch();
      return;
    }
    // A reply for a delivery the customer has left is dropped.
    guard.cancel();
  }, [delivering, cart, queryBranch, guard]);

  return {
    address,
    instruction,
    setInstruction: (text: string) => {
      setTypedInstruction(true);
      setInstructionText(text);
    },
    addressConfirmed,
    setAddressConfirmed,
    fees,
    branch,
    branchStatus,
    retryBranch: () => void queryBranch(),
  };
}
