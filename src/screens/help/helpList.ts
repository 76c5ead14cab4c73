// What a help list shows and where its rows lead.
import type { HelpArticleName } from 'src/navigation';
import type { RecentOrder } from 'src/services/types/help';

import type { HelpSectionNode, HelpTopicNode } from './HelpTopicTree';
import { isCompleted } from './recentOrders';

export const ONGOING_ORDER = 'Ongoing order';

/** `past` as the articles receive it from a list. */
export type ArticlePast = 'ongoing' | 'past';

/** The children of a section, without "Ongoing order" once the latest order is completed. */
export function visibleEntries(
  node: HelpTopicNode | undefined,
  latest: RecentOrder | undefined,
): HelpTopicNode[] {
  if (!node || !node.hasList || !Array.isArray(node.details)) return [];
  const hideOngoing = latest !== undefined && isCompleted(latest);
  return node.details.filter((child) => !(hideOngoing && child.title === ONGOING_ORDER));
}

export type EntryTarget =
  | { kind: 'list'; data: HelpSectionNode }
  | { kind: 'article'; screen: HelpArticleName }
  | { kind: 'none' };

/** A section opens a deeper list, an article leaf its route; an HTML leaf opens nothing. */
export function entryTarget(child: HelpTopicNode): EntryTarget {
  if (child.hasList) return { kind: 'list', data: child };
  if ('screen' in child && child.screen) return { kind: 'article', screen: child.screen };
  return { kind: 'none' };
}

export const pastOf = (listed: HelpTopicNode): ArticlePast =>
  listed.title === ONGOING_ORDER ? 'ongoing' : 'past';
