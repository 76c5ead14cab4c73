// Rules of the store product card: which cart line it shows, the requests that change that line,
// the local copy of a quick add, and what the card draws.
import { editCartLineBody, type CartLine } from 'src/features/cart/cartLines';
import { SHOP_SERVICE_TYPES, SHOP_TYPES } from 'src/services/appConstants';
import { countCartsAndGroups } from 'src/features/cart/cartRecords';
import { moneyText } from 'src/features/payment/money';
import { sameId } from 'src/services/ids';
import { flag } from 'src/services/status';
import type {
  CartLineEditRequest,
  CatalogProduct,
  Id,
  ProductDetail,
  ShopCart,
} from 'src/services/types';
import type { CartDataLine } from 'src/store/types';

/** The store's position and delivery minutes, handed to the cards and the item screen. */
export type ShopData = {
  latitude?: number | string;
  longitude?: number | string;
  deliveryTime?: number | string | null;
};

/** The product's line in its store's server cart, as the card last read it. */
export type CardLine = { cartId: Id; quantity: number; line: CartLine };

/**
 * The product's line among the server carts: only a store cart of the product's shop counts (a
 * restaurant may carry the same ids), and of several lines of the product the last one wins.
 */
export function findCardLine(carts: unknown, product: CatalogProduct): CardLine | null {
  if (!Array.isArray(carts)) return null;
  let found: CardLine | null = null;
  for (const cart of carts as ShopCart[]) {
    if (!cart || !sameId(cart.shop_id, product.shop_id) || cart.based_on !== SHOP_TYPES.store) {
      continue;
    }
    for (const item of Array.isArray(cart.items) ? cart.items : []) {
      if (!item || !sameId(item.product_id, product.product_id)) continue;
      const quantity = Math.trunc(Number(item.quantity));
      found = {
        cartId: item.cart_id,
        quantity: Number.isFinite(quantity) ? quantity : 0,
        line: {
          cart_id: item.cart_id,
          shop_id: product.shop_id ?? item.shop_id,
          product_id: product.product_id,
          quantity: item.quantity,
          note: item.note,
          itemIngs: Array.isArray(item.itemIngs) ? item.itemIngs : [],
        },
      };
    }
  }
  return found;
}

/** The number of server carts a reply holds, or null for a reply that is no cart list. */
export function serverCartCount(carts: unknown): number | null {
  return Array.isArray(carts) ? countCartsAndGroups(carts, []) : null;
}

/** Only a store's own products (no parcels) can be added from the card. */
export function hasQuickAdd(product: CatalogProduct): boolean {
  return (
    product.based_on === SHOP_TYPES.store && product.service_type !== SHOP_SERVICE_TYPES.parcel
  );
}

/** The price with the digits the number prints ($4.5, $12, $1,250); nothing for no price. */
export function priceText(price: unknown): string | null {
  const value = Number(price);
  return Number.isFinite(value) && value > 0 ? moneyText(String(value)) : null;
}

/** The quantity change of the card's line; its note and options go with it, scaled per unit. */
export function cardLineEdit(line: CardLine, quantity: number, userId: Id | undefined) {
  const request: CartLineEditRequest = editCartLineBody(line.line, quantity, userId);
  return request;
}

/** The query that removes the card's line. */
export function removeLineQuery(line: CardLine): { id: Id } {
  return { id: line.cartId };
}

/** The local copy of a quick add: the product, the store's position, one unit, no options. */
export function localStoreLine(product: CatalogProduct, shopData: ShopData | undefined) {
  const line: CartDataLine = {
    ...product,
    latitude: shopData?.latitude,
    longitude: shopData?.longitude,
    deliveryTime: shopData?.deliveryTime,
    qty: 1,
    selectedData: {},
    totalCalcPrice: 0,
  };
  return line;
}

/** A product with a required option group must be configured on its item screen. */
export function needsOptionScreen(detail: Pick<ProductDetail, 'ingredients'> | null | undefined) {
  const groups = Array.isArray(detail?.ingredients) ? detail.ingredients : [];
  return groups.some((group) => flag(group?.Required) || Number(group?.Minimum) > 0);
}
