// Rules of the group-order sheets: the group's name, the deadline texts, the spending limit and
// the request that creates the group.
import dayjs from 'dayjs';

import type { Id, NewGroupOrder } from 'src/services/types';

/** The host's first name (the text before the first blank) and "'s group order". */
export function defaultGroupName(customerName: string | null | undefined): string {
  const first = (customerName ?? '').trim().split(/\s+/, 1)[0] ?? '';
  return `${first}'s group order`;
}

/** The name shown and sent: the saved custom name unless it is blank, else the default. */
export function groupNameShown(
  customName: string | null | undefined,
  customerName: string | null | undefined,
): string {
  return customName && customName.trim() !== '' ? customName : defaultGroupName(customerName);
}

/** The deadline field of the deadline sheet, e.g. "Friday, Jan 02, 6:30 PM". */
export function deadlineFieldText(value: Date): string {
  return dayjs(value).format('dddd, MMM DD, h:mm A');
}

/** The deadline as the create request carries it, in local time, e.g. "02-01-2027 6:30 PM". */
export function deadlineRequestText(value: Date): string {
  return dayjs(value).format('DD-MM-YYYY h:mm A');
}

export const SPENDING_LIMIT_MESSAGE = 'Enter an amount above $0, such as 25 or 12.50';

/**
 * The limit to save: null for nothing typed, the typed text for a positive amount of money (at
 * most two decimals), or a problem to show.
 */
export function spendingLimitEntry(
  typed: string | null,
): { limit: string | null } | { problem: string } {
  if (typed === null || typed.trim() === '') return { limit: null };
  const text = typed.trim();
  if (!/^\d+(\.\d{1,2})?$/.test(text) || Number(text) <= 0) {
    return { problem: SPENDING_LIMIT_MESSAGE };
  }
  return { limit: text };
}

export type GroupOrderDraft = {
  groupName: string;
  shopId: Id;
  addressId: Id | undefined;
  userId: Id;
  deadline: string | null;
  spendingLimit: string | null;
};

export function newGroupOrderBody(draft: GroupOrderDraft): NewGroupOrder {
  const body: NewGroupOrder = {
    group_name: draft.groupName,
    group_description: '',
    shop_id: draft.shopId,
    created_by: draft.userId,
    based_on: 'shop',
    deadline: draft.deadline,
    spending_limit:
      draft.spendingLimit === null || draft.spendingLimit === '' ? null : draft.spendingLimit,
  };
  if (draft.addressId !== undefined && draft.addressId !== null && draft.addressId !== '') {
    body.user_address_id = draft.addressId;
  }
  return body;
}

export function invitationText(shopName: string, link: string): string {
  return `Join my Morvela group order from ${shopName} \n ${link}`;
}

/**
 * The group's link on the app's own web origin, when there is one (in a browser the friend opens
 * the link where the app runs); elsewhere, or for a link that is no web address, as the backend
 * gave it.
 */
export function linkOnOrigin(link: string, origin: string | undefined): string {
  if (!origin) return link;
  let url: URL;
  let own: URL;
  try {
    url = new URL(link);
    own = new URL(origin);
  } catch {
    return link;
  }
  if (!/^https?:$/.test(url.protocol) || !/^https?:$/.test(own.protocol)) return link;
  return `${own.origin}${url.pathname}${url.search}${url.hash}`;
}
