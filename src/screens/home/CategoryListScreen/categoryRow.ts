// Texts and the picture of a row of the shops-by-cuisine list.
import { dayNTimeHandler } from 'src/components';
import { enviroment } from 'src/services';
import type { CuisineShopsQuery, Id, ShopListItem } from 'src/services';

/** This list quotes the five minutes after the estimate: 30 gives "30-35". */
export function cuisineRangeText(estimate: unknown): string {
  const t = estimate === null || estimate === undefined || estimate === '' ? NaN : Number(estimate);
  const range = Number.isFinite(t) ? `${t}-${t + 5}` : 'N/A';
  return ` • ${range}  mins`;
}

/** "0" for no rating or one below 1, else one decimal. */
export function cuisineRatingText(rating: unknown): string {
  const n = rating === null || rating === undefined || rating === '' ? NaN : Number(rating);
  return Number.isFinite(n) && n >= 1 ? n.toFixed(1) : '0';
}

export function cuisineRowPicture(shop: Pick<ShopListItem, 'avatar'>, basedOn: string): string {
  return basedOn === 'store'
    ? `${enviroment.DOC_URL_PRODUCT_DETAIL}stores/${shop.avatar ?? ''}`
    : `${enviroment.DOC_URL}shops/${shop.avatar ?? ''}`;
}

export function isOpen(shop: Pick<ShopListItem, 'status'>): boolean {
  return shop.status === 'Open';
}

/** The category's kind, restaurants when it has none. */
export function categoryKind(basedOn: unknown): string {
  return typeof basedOn === 'string' && basedOn ? basedOn : 'shop';
}

export function cuisineQuery(
  cuisineId: Id | undefined,
  basedOn: unknown,
  userId: Id | undefined,
): CuisineShopsQuery {
  return {
    ...dayNTimeHandler(),
    user_id: userId,
    cuisine_id: cuisineId,
    based_on: categoryKind(basedOn),
  };
}

export function resultsHeading(count: number): string {
  return `${count}+ Results`;
}
