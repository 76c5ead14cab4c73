// The group checkout's first requests, asked as the host presses "Go to checkout": the group
// carts, the shop's branches from the delivery point and the wallet balance leave before the
// checkout is drawn. When they have come by then, the checkout draws its lines and charges in its
// first frame; else its loads take them (once, in their session, while fresh) or ask anew.
import { branchQueryOf, branchQueryKey } from 'src/features/checkout/branchAhead';
import type { BranchQuery } from 'src/features/payment/charges';
import { createEarlyReplies } from 'src/services/earlyReplies';
import { groupOrderApiCall } from 'src/services/api/groupOrderApiCall';
import { locationAddressApiCall } from 'src/services/api/locationAddressApiCall';
import { profileApiCall } from 'src/services/api/profileApiCall';
import type { Id } from 'src/services/types';

export type GroupCheckoutAsk = {
  userId: Id | undefined;
  shopId: BranchQuery['shop_id'];
  /** The delivery point the branches are asked from (the selected address). */
  point: { latitude?: unknown; longitude?: unknown };
};

export const groupCheckoutRequests = {
  carts: (userId: Id | undefined) => groupOrderApiCall.getGroupOrderCartList({ user_id: userId }),
  branches: (query: BranchQuery) => locationAddressApiCall.getShopAddress(query),
  wallet: (userId: Id | undefined) => profileApiCall.getWalletDetails({ user_id: userId }),
};

const early = createEarlyReplies();
const keys = {
  carts: (userId: unknown) => `carts:${String(userId ?? '')}`,
  branches: (query: BranchQuery) => `branches:${branchQueryKey(query)}`,
  wallet: (userId: unknown) => `wallet:${String(userId ?? '')}`,
};

/** Sends the checkout's first requests now; answers when all have come (never rejects). */
export function askGroupCheckoutEarly(ask: GroupCheckoutAsk): Promise<unknown> {
  early.clear();
  const query = branchQueryOf(ask.shopId, ask.point);
  return Promise.all([
    early.ask(keys.carts(ask.userId), () => groupCheckoutRequests.carts(ask.userId)),
    early.ask(keys.branches(query), () => groupCheckoutRequests.branches(query)),
    early.ask(keys.wallet(ask.userId), () => groupCheckoutRequests.wallet(ask.userId)),
  ]);
}

/** Each reply asked ahead, once, still on its way or come; undefined when there is none. */
export const takeEarly = {
  carts: (userId: unknown) => early.take<unknown>(keys.carts(userId)),
  branches: (query: BranchQuery) => early.take<unknown>(keys.branches(query)),
  wallet: (userId: unknown) => early.take<unknown>(keys.wallet(userId)),
};

/** Each reply asked ahead that has come, taken for the checkout's first drawing. */
export const takeSettled = {
  carts: (userId: unknown) => early.takeSettled<unknown>(keys.carts(userId)),
  branches: (query: BranchQuery) => early.takeSettled<unknown>(keys.branches(query)),
  wallet: (userId: unknown) => early.takeSettled<unknown>(keys.wallet(userId)),
};

export const clearEarlyGroupCheckout = () => early.clear();
