// Who is who in a group order and what the member cards say. Ids are compared loosely: a user id
// sent as text equals the same number.
import { formatMoney, formatMoneyCents, toCents } from 'src/features/payment/money';
import { sameId } from 'src/services/ids';
import type { GroupCartLine, GroupMember, GroupOrder, Id } from 'src/services/types';

export type GroupSplit = {
  ownName: string;
  ownEntry: GroupMember | undefined;
  others: GroupMember[];
};

/** The viewer's own entry (its name from the first match, its lines from the last) and the rest. */
export function filteredDetails(members: unknown, userId: Id | undefined): GroupSplit {
  const list = Array.isArray(members) ? (members as GroupMember[]) : [];
  const mine = list.filter((member) => member && sameId(member.user_id, userId));
  return {
    ownName: mine[0]?.user_name ?? '',
    ownEntry: mine[mine.length - 1],
    others: list.filter((member) => member && !sameId(member.user_id, userId)),
  };
}

/** The host is known only once the group has loaded. */
export function isHostOf(group: GroupOrder | undefined, userId: Id | undefined): boolean {
  return group !== undefined && sameId(group.created_by, userId);
}

export function lineCountText(items: readonly unknown[] | null | undefined): string {
  const count = Array.isArray(items) ? items.length : 0;
  if (count === 0) return 'No items';
  return count === 1 ? '1  item' : `${count}  items`;
}

export function linePriceText(line: Pick<GroupCartLine, 'lntotal'>): string {
  return formatMoney(line.lntotal);
}

export function optionLineText(option: { modifier?: unknown; name?: unknown }): string {
  return `${String(option.modifier ?? '')} (${String(option.name ?? '')}) `;
}

/** The sum of every line shown: the viewer's own and every other member's. */
export function subtotalText(split: Pick<GroupSplit, 'ownEntry' | 'others'>): string {
  const entries = [...split.others, ...(split.ownEntry ? [split.ownEntry] : [])];
  let cents = 0;
  for (const member of entries) {
    for (const line of member.items ?? []) cents += toCents(line.lntotal);
  }
  return `${formatMoneyCents(cents)} `;
}

export function groupInvitation(group: Pick<GroupOrder, 'shopname' | 'group_link'>): string {
  return `Join my Morvela group order from ${group.shopname ?? ''} \n ${group.group_link ?? ''}`;
}
