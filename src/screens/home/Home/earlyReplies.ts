// The home's first requests, sent when "Explore" is pressed instead of once the home has mounted:
// the home's loaders take these replies in place of asking again. A reply is taken once, only in
// the session it was asked in and only while it is fresh; else the loader asks anew. The loaders'
// own tickets still drop a reply their screen no longer wants.
import { dayNTimeHandler } from 'src/components/utils/dayNTime';
import { groceryApiCall, homeApiCall } from 'src/services';
import type { Id } from 'src/services';
import { createEarlyReplies } from 'src/services/earlyReplies';

import { PAGE_SIZE } from './homePaging';

const early = createEarlyReplies();

/** The home's requests by name; the shop page's name carries the customer it is for. */
export const homeRequests = {
  shopPage: (page: number, userId: Id | undefined) =>
    homeApiCall.getShopList({
      ...dayNTimeHandler(),
      IsPagination: true,
      page,
      limit: PAGE_SIZE,
      user_id: userId,
    }),
  categories: () => homeApiCall.getCategoryList(),
  storeTypes: () => groceryApiCall.getGroceryType(),
  topBanners: () => homeApiCall.getPromotions(),
  middleBanners: () => homeApiCall.getScrollPromotions({ position: 'Middle' }),
  bottomBanners: () => homeApiCall.getScrollPromotions({ position: 'Bottom' }),
  advertisements: () => homeApiCall.getAdvertisement(),
  appAlert: () => homeApiCall.getAppAlert(),
};

const shopPageKey = (userId: Id | undefined) => `shopPage:${String(userId ?? '')}`;

/** The reply asked for under `key` ahead of time, when there is a fresh one; else `request()`. */
function take<T>(key: string, request: () => Promise<T>): Promise<T> {
  return early.take<T>(key) ?? request();
}

/**
 * A visitor's way in ("Explore"): the feed's first page and blocks are asked for at once;
 * answers when all have come (never rejects).
 */
export function askHomeEarly(): Promise<unknown> {
  early.clear();
  return Promise.all([
    early.ask(shopPageKey(undefined), () => homeRequests.shopPage(1, undefined)),
    ...(
      [
        'categories',
        'storeTypes',
        'topBanners',
        'middleBanners',
        'bottomBanners',
        'advertisements',
        'appAlert',
      ] as const
    ).map((name) => early.ask(name, homeRequests[name])),
  ]);
}

type BlockName = Exclude<keyof typeof homeRequests, 'shopPage'>;

/** A block's reply asked for ahead, when it has come and `read` reads it: for the first drawing. */
export const settledHomeBlock = <T>(name: BlockName, read: (reply: unknown) => T) =>
  early.takeSettledAs(name, read);

/** The first shop page asked for ahead for this customer, when it has come and is readable. */
export const settledShopPage = <T>(userId: Id | undefined, read: (reply: unknown) => T) =>
  early.takeSettledAs(shopPageKey(userId), read);

/** One of the feed's blocks: the early reply when there is one. */
export function homeBlock<N extends BlockName>(name: N): ReturnType<(typeof homeRequests)[N]> {
  return take(name, homeRequests[name] as () => Promise<unknown>) as ReturnType<
    (typeof homeRequests)[N]
  >;
}

/** A page of the shop list; page 1 takes the early reply asked for the same customer. */
export function homeShopPage(page: number, userId: Id | undefined) {
  const request = () => homeRequests.shopPage(page, userId);
  return page === 1 ? take(shopPageKey(userId), request) : request();
}
