// Pure rules of the product search inside one shop: the query, what a reply gives, and what the
// screen shows for its state.
import type { CatalogProduct, Id, ShopListItem, ShopProductSearchQuery } from 'src/services/types';

/** The quiet time after the last change of the text before the search goes out. */
export const SEARCH_QUIET_MS = 500;

export const SEARCH_FAILED = 'The search could not be made. Please try again.';

/** The text searched for: what was typed, without the spaces around it. */
export function searchedText(text: string): string {
  return text.trim();
}

/** Spaces alone are no search; the empty text is (it lists the shop's products). */
export function isBlank(text: string): boolean {
  return text !== '' && searchedText(text) === '';
}

export function productSearchQuery(
  text: string,
  params: { based_on?: string; shop_id?: Id },
): ShopProductSearchQuery {
  return {
    search: searchedText(text),
    key: 'All',
    shop_id: params.shop_id,
    based_on: params.based_on,
  };
}

/** A change of the field that searches for something else (not spaces added at either end). */
export function changesSearch(before: string, after: string): boolean {
  return searchedText(before) !== searchedText(after) || isBlank(before) !== isBlank(after);
}

function firstShop(reply: unknown): ShopListItem | null {
  return Array.isArray(reply) && reply.length > 0 && reply[0] ? (reply[0] as ShopListItem) : null;
}

/** The first shop's products; null (nothing to show) without a first shop or its products. */
export function searchResults(reply: unknown): CatalogProduct[] | null {
  const products = firstShop(reply)?.products;
  return Array.isArray(products) ? products : null;
}

/** The searched shop is closed at this hour. */
export function searchedShopClosed(reply: unknown): boolean {
  return firstShop(reply)?.status === 'Closed';
}

/** A change of the text blanks the results until the reply; an empty or blank text shows the empty list. */
export function resultsAfterTyping(text: string): CatalogProduct[] | null {
  return searchedText(text) === '' ? [] : null;
}

export type SearchView = {
  spinner: boolean;
  countLine: string | null;
  grid: boolean;
  noResults: boolean;
  cartTitle: string | null;
};

export function searchView(state: {
  busy: boolean;
  text: string;
  results: CatalogProduct[] | null;
  cartCount: number;
}): SearchView {
  const { busy, text, results, cartCount } = state;
  const found = !busy && results !== null && results.length > 0;
  return {
    spinner: busy,
    countLine: found ? `${results.length} results` : null,
    grid: found,
    noResults: !busy && results !== null && results.length === 0 && searchedText(text) !== '',
    cartTitle: found && cartCount > 0 ? `View cart (${cartCount})` : null,
  };
}
