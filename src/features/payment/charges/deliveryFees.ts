// The nearest branch, its distance tier and the delivery fees it prices.
import {
  compareDecimal,
  decimal,
  isZero,
  mulDecimal,
  subDecimal,
  toCents,
  type Cents,
} from '../money';
import {
  present,
  type DistanceTier,
  type Id,
  type PricedCart,
  type ShopAddressDistance,
} from './records';

export type FeeValues = {
  deliveryFee: Cents;
  distanceFee: Cents;
  priorityDeliveryFee: Cents;
  priorityDistanceFee: Cents;
  priorityCharge: Cents;
};

export const NO_FEES: FeeValues = {
  deliveryFee: 0,
  distanceFee: 0,
  priorityDeliveryFee: 0,
  priorityDistanceFee: 0,
  priorityCharge: 0,
};

/**
 * The five fee values from a tier's fee, the standard distance part, the tier's priority surcharge
 * and the priority distance part (the two parts unrounded: they are rounded here).
 */
export function updateFee(
  fee: unknown,
  standardDistance: unknown,
  pfee: unknown,
  priorityDistance: unknown,
): FeeValues {
  const deliveryFee = toCents(fee);
  const distanceFee = toCents(standardDistance);
  const priorityDistanceFee = isZero(priorityDistance)
    ? 0
    : toCents(priorityDistance) + toCents(standardDistance);
  const surcharge = toCents(pfee);
  return {
    deliveryFee,
    distanceFee,
    priorityDistanceFee,
    priorityDeliveryFee: surcharge === 0 ? 0 : surcharge + deliveryFee,
    priorityCharge: surcharge + priorityDistanceFee,
  };
}

/**
 * A delivery as it is charged, in its two parts: the delivery fee (the priority one carries the
 * surcharge) and the distance part, which only `extra_miles_fee` carries. The two add up to the
 * delivery part of the gross, and together they are what a percentage of the fees is taken of.
 */
export function chargedDelivery(
  fees: FeeValues,
  standardDeliveryFee: Cents,
  priority: boolean,
): { delivery: Cents; distance: Cents } {
  return priority
    ? { delivery: fees.priorityDeliveryFee, distance: fees.priorityDistanceFee }
    : { delivery: standardDeliveryFee, distance: fees.distanceFee };
}

/** The branch with the fewest miles; of equal ones the later in the list. */
export function chooseNearestBranch(
  branches: readonly ShopAddressDistance[],
): ShopAddressDistance | null {
  let best: ShopAddressDistance | null = null;
  for (const branch of branches) {
    if (!best || compareDecimal(branch.miles, best.miles) <= 0) best = branch;
  }
  return best;
}

/** The fees of the tier a distance falls in, with per-mile parts beyond the last tier. */
export function tierFees(tiers: readonly DistanceTier[], miles: unknown): FeeValues | null {
  if (tiers.length === 0) return null;
  const within = tiers.find((tier) => compareDecimal(tier.miles, miles) >= 0);
  if (within) return updateFee(within.fee, 0, within.pfee, 0);
  const last = tiers[tiers.length - 1];
  const extra = subDecimal(miles, last.miles);
  return updateFee(
    last.fee,
    mulDecimal(extra, last.permile),
    last.pfee,
    mulDecimal(extra, last.permile_pfee),
  );
}

export type BranchQuery = {
  shop_id: Id | undefined;
  origin_lat?: number | string;
  origin_lng?: number | string;
};

export type BranchApi = {
  getShopAddress: (query: BranchQuery) => Promise<unknown>;
  getStoreAddress: (query: BranchQuery) => Promise<unknown>;
};

export type BranchResult = {
  /** The chosen branch; null for an empty list. */
  branch: ShopAddressDistance | null;
  /** The fees of its tier; null when nothing changes them (no branch, or no tiers). */
  fees: FeeValues | null;
};

/**
 * Queries the shop's branches from the delivery point and prices the nearest one. Raises when the
 * request fails or the reply is not a list, so the caller can say the price is unknown.
 */
export async function getShopAddresses(
  cart: PricedCart,
  origin: { latitude?: unknown; longitude?: unknown },
  api: BranchApi,
): Promise<BranchResult> {
  const query: BranchQuery = { shop_id: cart.shop_id };
  if (present(origin.latitude)) query.origin_lat = origin.latitude as number | string;
  if (present(origin.longitude)) query.origin_lng = origin.longitude as number | string;
  const reply =
    cart.based_on === 'shop' ? await api.getShopAddress(query) : await api.getStoreAddress(query);
  return branchResultOf(cart, reply);
}

/** The nearest branch of a branch list reply, priced by the cart's tiers; raises on another form. */
export function branchResultOf(
  cart: Pick<PricedCart, 'distancefee'>,
  reply: unknown,
): BranchResult {
  if (!Array.isArray(reply)) throw new Error('The branch list could not be read.');
  const branch = chooseNearestBranch(reply as ShopAddressDistance[]);
  if (!branch) return { branch: null, fees: null };
  return { branch, fees: tierFees(cart.distancefee ?? [], branch.miles) };
}

/** True when the branch refuses to deliver this far. */
export function isOutOfRange(branch: ShopAddressDistance | null): boolean {
  if (!branch) return false;
  const limit = decimal(branch.miles_upto);
  return compareDecimal(limit, 0) > 0 && compareDecimal(branch.miles, limit) > 0;
}
