// A shop's menu, with the customer's carts, group carts and recent orders there, asked for as the
// shop's card is pressed: the request leaves before the restaurant page is drawn, and the page's
// first loads take the replies (once, in their session, while fresh; else they ask anew). When all
// of them have come by the time the page opens, it draws the menu whole at once.
import {
  cartApiCall,
  groupOrderApiCall,
  orderApiCall,
  restaurantDetailApiCall,
} from 'src/services';
import type { Id, ShopCatalog } from 'src/services';
import { createEarlyReplies } from 'src/services/earlyReplies';
import { isFailure } from 'src/services/status';

export type MenuAsk = {
  userId: Id | null | undefined;
  shopId: Id | string | undefined;
  basedOn?: string;
};

/** The moment the menu is asked for ("day" and "time" of the shop's opening hours). */
export type MenuMoment = { day: string; time: string };

export const menuRequests = {
  catalog: ({ userId, shopId, basedOn }: MenuAsk, { day, time }: MenuMoment) =>
    restaurantDetailApiCall.getShopProducts({
      user_id: userId ?? undefined,
      shopid: shopId,
      based_on: basedOn,
      day,
      time,
    }),
  groupCards: ({ userId }: MenuAsk) =>
    groupOrderApiCall.getGroupOrderCartList({ user_id: userId ?? undefined }),
  carts: ({ userId }: MenuAsk) => cartApiCall.getCartData({ user_id: userId ?? undefined }),
  recent: ({ userId, shopId }: MenuAsk) =>
    orderApiCall.getRecentShopOrders({ shop_id: shopId, user_id: userId ?? undefined }),
};

type Name = keyof typeof menuRequests;
type Reply<N extends Name> = Awaited<ReturnType<(typeof menuRequests)[N]>>;

const early = createEarlyReplies();
const keyOf = (name: Name, { userId, shopId, basedOn }: MenuAsk) =>
  `${name}:${String(userId ?? '')}:${String(shopId)}:${basedOn ?? ''}`;

const signedIn = (ask: MenuAsk) =>
  ask.userId !== undefined && ask.userId !== null && ask.userId !== '';

/**
 * Sends the page's first requests now (the group carts only for a signed-in customer); answers
 * when all of them have come (never rejects).
 */
export function askMenuEarly(ask: MenuAsk, moment: MenuMoment): Promise<unknown> {
  early.clear();
  const asked = [
    early.ask(keyOf('catalog', ask), () => menuRequests.catalog(ask, moment)),
    early.ask(keyOf('carts', ask), () => menuRequests.carts(ask)),
    early.ask(keyOf('recent', ask), () => menuRequests.recent(ask)),
  ];
  if (signedIn(ask))
    asked.push(early.ask(keyOf('groupCards', ask), () => menuRequests.groupCards(ask)));
  return Promise.all(asked);
}

export type SettledMenu = {
  catalog: ShopCatalog;
  carts: unknown;
  recent: unknown;
  /** Only for a signed-in customer. */
  groupCards?: unknown;
};

/**
 * Every reply asked for ahead, when all have already come and the menu is one (not a refusal),
 * taken for the page's first drawing; else null, and they stay for the page's loads to take.
 */
export function takeSettledMenu(ask: MenuAsk): SettledMenu | null {
  const names: Name[] = ['catalog', 'carts', 'recent'];
  if (signedIn(ask)) names.push('groupCards');
  const replies = names.map((name) => early.settled<unknown>(keyOf(name, ask)));
  if (replies.some((reply) => reply === undefined)) return null;
  const catalog = replies[0]?.of;
  if (!catalog || typeof catalog !== 'object' || isFailure(catalog)) return null;
  for (const name of names) early.takeSettled(keyOf(name, ask));
  return {
    catalog: catalog as ShopCatalog,
    carts: replies[1]?.of,
    recent: replies[2]?.of,
    ...(replies[3] ? { groupCards: replies[3].of } : {}),
  };
}

/** The reply asked for ahead for this shop and customer, when there is one; else undefined. */
export function takeEarlyMenu<N extends Name>(
  name: N,
  ask: MenuAsk,
): Promise<Reply<N>> | undefined {
  return early.take<Reply<N>>(keyOf(name, ask));
}
