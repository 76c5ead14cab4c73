// Texts and picture addresses of the shop card, the order card and the group join sheet.
import dayjs from 'dayjs';

import { moneyText } from 'src/features/payment/money';
import { enviroment } from 'src/services';
import type { OrderListItem, ShopListItem } from 'src/services';

/** What the card was given as its kind: store folders for "store" and "grocery". */
export type CardStoreType = 'shop' | 'store' | 'grocery' | (string & {});

/** From the third failed picture load on, the card stops showing pictures. */
export const MAX_PICTURE_FAILURES = 3;

function minutes(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** "25-30" for 30 minutes, "N/A" without a time: the card's range ends at the estimate. */
export function deliveryRange(estimate: unknown): string {
  const t = minutes(estimate);
  return t === null ? 'N/A' : `${t - 5}-${t}`;
}

export function deliveryTimeText(estimate: unknown): string {
  return `• ${deliveryRange(estimate)} mins`;
}

/** The rating pill's text with one decimal, or null for no pill. */
export function ratingText(rating: unknown): string | null {
  const n = minutes(rating);
  return n === null ? null : n.toFixed(1);
}

/**
 * The card's accessible name: the shop's name first, then every other text the card shows, so a
 * customer who says or hears what they see reaches the same card.
 */
export function shopCardName(
  shop: Pick<
    ShopListItem,
    'name' | 'estimated_delivery_time' | 'rating' | 'status' | 'is_trending'
  >,
): string {
  const rating = ratingText(shop.rating);
  return [
    shop.name,
    `${deliveryRange(shop.estimated_delivery_time)} mins`,
    rating === null ? null : `rated ${rating}`,
    shop.is_trending ? 'Trending' : null,
    isClosed(shop.status) ? 'Closed' : null,
  ]
    .filter((part): part is string => part !== null && part !== '')
    .join(', ');
}

export function usesStoreFolders(storeType: CardStoreType | undefined): boolean {
  return storeType === 'store' || storeType === 'grocery';
}

export type CardPictures = { logo: string; banner: string | null };

export function shopCardPictures(
  shop: Pick<ShopListItem, 'avatar' | 'default_banner'>,
  storeType: CardStoreType | undefined,
): CardPictures {
  const [base, folder] = usesStoreFolders(storeType)
    ? [enviroment.DOC_URL_PRODUCT_DETAIL, 'stores/']
    : [enviroment.DOC_URL, 'shops/'];
  const banner = shop.default_banner ? `${base}${folder}banner/${shop.default_banner}` : null;
  return { logo: `${base}${folder}${shop.avatar ?? ''}`, banner };
}

/** A product tile's price with the digits the backend sent; no line for a product without one. */
export function productPriceText(price: unknown): string | null {
  return isAmount(price) ? moneyText(String(price)) : null;
}

export function productPicture(pic: string | undefined | null): string {
  return `${enviroment.DOC_URL}products/${pic ?? ''}`;
}

export function isClosed(status: unknown): boolean {
  return status === 'Closed';
}

function isAmount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/**
 * "2 items • $24.5": the count is of the order's lines, the total with the digits the backend sent;
 * an order without a total shows the count alone.
 */
export function itemCountLine(order: Pick<OrderListItem, 'items' | 'total_pay'>): string {
  const count = Array.isArray(order.items) ? order.items.length : 0;
  const lines = `${count}${count === 1 ? ' item' : ' items'}`;
  return isAmount(order.total_pay) ? `${lines} • ${moneyText(String(order.total_pay))}` : lines;
}

/** "Mar 05"; nothing for an order without a readable date. */
export function orderDateText(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('MMM DD') : '';
}

export function orderCardPicture(banner: string | undefined): string {
  return `${enviroment.DOC_URL}shops/banner/${banner ?? ''}`;
}

/** A closed shop's reorder row offers nothing to press. */
export function orderCardHasActions(
  order: Pick<OrderListItem, 'shop_status'>,
  type: string | undefined,
): boolean {
  return !(order.shop_status === 'Closed' && type === 'Reorder');
}

/** "Ann's group order" → "Ann"; a name without "'s" is the payer's name whole. */
export function payerName(groupName: string | undefined): string {
  const name = groupName ?? '';
  const cut = name.indexOf("'s");
  return cut === -1 ? name : name.slice(0, cut);
}

/** The host's own name when the preview gives it; a custom group name is no person's name. */
export function payerLine(groupName: string | undefined, hostName?: unknown): string {
  const host = typeof hostName === 'string' ? hostName.trim() : '';
  return `${host || payerName(groupName)} is paying for this order`;
}
