// The customer's own blocks of the feed: the feedback prompt, the active orders, the shops to
// order from again.
import { drawableOrders } from 'src/components/shop/drawableRecords';
import { enviroment, SHOP_SERVICE_TYPES, statusIs, RESPONSE_STATUS } from 'src/services';
import type { Id, OrderFeedback, OrderListItem } from 'src/services';
import type { RecentOrderedShop } from 'src/services/types/home';

import type { FeedTarget } from './feedBlocks';

/**
 * What the feedback load stores: the reply with every item unrated, or an empty list when there
 * is nothing to rate. Raises for an entry without items, so the stored value stays.
 */
export function feedbackToStore(reply: unknown, userId: Id | undefined): OrderFeedback[] {
  if (!Array.isArray(reply) || reply.length === 0 || userId === undefined || userId === null) {
    return [];
  }
  return (reply as OrderFeedback[]).map((entry) => {
    if (!Array.isArray(entry.items)) throw new Error('Feedback entry without items');
    return { ...entry, items: entry.items.map((item) => ({ ...item, liked: null })) };
  });
}

/**
 * The active orders after a reply (those that can be drawn), or undefined when the reply is an
 * error to ignore.
 */
export function activeOrdersFromReply(reply: unknown): OrderListItem[] | undefined {
  if (reply && typeof reply === 'object' && !Array.isArray(reply)) {
    if (statusIs((reply as { status?: unknown }).status, RESPONSE_STATUS.ERROR)) return undefined;
  }
  return Array.isArray(reply) ? drawableOrders<OrderListItem>(reply) : undefined;
}

export function activeOrderTarget(order: OrderListItem): FeedTarget {
  const parcel = order.service_type === SHOP_SERVICE_TYPES.parcel;
  return {
    kind: 'route',
    name: parcel ? 'ParcelOrderDetails' : 'orderDetails',
    params: { orderId: order.orderid },
  };
}

/** The order whose page a target opens, if it opens one. */
export function orderOfTarget(target: FeedTarget): Id | undefined {
  if (target.kind !== 'route') return undefined;
  if (target.name !== 'orderDetails' && target.name !== 'ParcelOrderDetails') return undefined;
  const orderId = (target.params as { orderId?: Id } | undefined)?.orderId;
  return orderId === undefined || orderId === null ? undefined : orderId;
}

export function recentShopPicture(shop: RecentOrderedShop): string | null {
  return shop.avatar ? `${enviroment.DOC_URL}shops/${shop.avatar}` : null;
}

/**
 * A recent restaurant opens its page; a recent store opens the store page, whose route reads the
 * same shop id and kind.
 */
export function recentShopTarget(
  shop: RecentOrderedShop,
  userAddressId: Id | undefined,
): FeedTarget {
  const basedOn = shop.based_on || 'shop';
  if (basedOn === 'store') {
    const types = Array.isArray(shop.store_type) ? shop.store_type : [];
    const typeId = (types[0] as { storeType_id?: Id } | undefined)?.storeType_id;
    return { kind: 'route', name: 'storeDetail', params: { shopId: shop.shopid, basedOn, typeId } };
  }
  return {
    kind: 'route',
    name: 'restaurantDetail',
    params: { shopId: shop.shopid, basedOn, userAddressId, shopDetails: shop },
  };
}
