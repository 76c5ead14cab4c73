// Who is who in a group order and what the member cards say. Ids are compared loosely: a user id
// sent as text equals the same number. The records come from the backend as they are: a member or
// a line without its id or its name is left out, and a missing number is shown as nothing rather
// than "undefined" or a made-up $0.00.
import { drawable } from 'src/components/shop/drawableRecords';
import { formatMoney, formatMoneyCents, toCents, toDecimal } from 'src/features/payment/money';
import { sameId } from 'src/services/ids';
import type { GroupCartLine, GroupMember, GroupOrder, Id } from 'src/services/types';

export type GroupSplit = {
  ownName: string;
  ownEntry: GroupMember | undefined;
  others: GroupMember[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text or a number of a record as it is shown; anything else (null, a list, a record) is none. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The lines of a member that can be drawn: each with its id and its product's name. */
export function drawableLines(items: unknown): GroupCartLine[] {
  return Array.isArray(items) ? drawable<GroupCartLine>(items, 'cart_id', 'name') : [];
}

/**
 * The viewer's own entry (its name from the first match, its lines from the last) and the other
 * members that can be drawn. The own entry is known by its id alone: its lines are the viewer's,
 * whatever its name says.
 */
export function filteredDetails(members: unknown, userId: Id | undefined): GroupSplit {
  const list = Array.isArray(members) ? members.filter(isRecord) : [];
  const mine = (list as GroupMember[]).filter((member) => sameId(member.user_id, userId));
  return {
    ownName: shownText(mine[0]?.user_name),
    ownEntry: mine[mine.length - 1],
    others: drawable<GroupMember>(list, 'user_id', 'user_name').filter(
      (member) => !sameId(member.user_id, userId),
    ),
  };
}

/** The host is known only once the group has loaded. */
export function isHostOf(group: GroupOrder | undefined, userId: Id | undefined): boolean {
  return isRecord(group) && sameId(group.created_by, userId);
}

export function lineCountText(items: readonly unknown[] | null | undefined): string {
  const count = Array.isArray(items) ? items.length : 0;
  if (count === 0) return 'No items';
  return count === 1 ? '1  item' : `${count}  items`;
}

/** The line's quantity as sent; empty when it sent no number. */
export function quantityText(line: Pick<GroupCartLine, 'quantity'>): string {
  return toDecimal(line.quantity) === null ? '' : shownText(line.quantity);
}

/** The line's total with "$" and two decimals; empty when it sent no readable total. */
export function linePriceText(line: Pick<GroupCartLine, 'lntotal'>): string {
  return toDecimal(line.lntotal) === null ? '' : formatMoney(line.lntotal);
}

/** "Size (Large) " for one chosen option; a missing part is left out, a record of neither is "". */
export function optionLineText(option: unknown): string {
  if (!isRecord(option)) return '';
  const modifier = shownText(option.modifier);
  const name = shownText(option.name);
  if (!name) return modifier ? `${modifier} ` : '';
  return modifier ? `${modifier} (${name}) ` : `(${name}) `;
}

/** The option lines of a line, those that say something. */
export function optionLines(line: Pick<GroupCartLine, 'itemIngs'>): string[] {
  const options: unknown = line.itemIngs;
  return Array.isArray(options) ? options.map(optionLineText).filter(Boolean) : [];
}

/** The sum of every line shown: the viewer's own and every other member's. */
export function subtotalText(split: Pick<GroupSplit, 'ownEntry' | 'others'>): string {
  const entries = [...split.others, ...(split.ownEntry ? [split.ownEntry] : [])];
  let cents = 0;
  for (const member of entries) {
    for (const line of drawableLines(member.items)) cents += toCents(line.lntotal);
  }
  return `${formatMoneyCents(cents)} `;
}

export function groupInvitation(group: Pick<GroupOrder, 'shopname' | 'group_link'>): string {
  return `Join my Morvela group order from ${shownText(group.shopname)} \n ${shownText(group.group_link)}`;
}
