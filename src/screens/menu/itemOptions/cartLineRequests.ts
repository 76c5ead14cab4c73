// The bodies that add or change one cart line, and the local copy of an added line.
import type {
  CartIngredient,
  CartLineEditRequest,
  CartLineRequest,
  Id,
  ProductDetail,
  ShopCartItem,
} from 'src/services/types';
import type { CartDataLine } from 'src/store/types';

import type { Selection } from './optionModel';

/**
 * One ingredient per chosen entry, in key order: its units (1 without a count) times the line
 * quantity, scaled once; stepper options left at 0 are not sent.
 */
export function flattenSelection(selection: Selection, lineQty: number): CartIngredient[] {
  const ingredients: CartIngredient[] = [];
  for (const entries of Object.values(selection)) {
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      if (entry.qty === 0) continue;
      ingredients.push({
        ingredient_prop_id: entry.ProductId,
        modifier: entry.GroupName,
        value: (entry.qty ?? 1) * lineQty,
      });
    }
  }
  return ingredients;
}

export type ConfiguredLine = {
  userId: Id;
  product: ProductDetail;
  qty: number;
  basedOn: string;
  note: string;
  selection: Selection;
};

/** Add to the customer's shop cart (POST "/cart/AddToCart"). */
export function shopCartAddRequest(line: ConfiguredLine): CartLineRequest {
  return {
    user_id: line.userId,
    shop_address_id: 0,
    shop_id: line.product.shop_id,
    product_id: line.product.product_id,
    quantity: line.qty,
    based_on: line.basedOn,
    note: line.note,
    ingredients: flattenSelection(line.selection, line.qty),
  };
}

/** Add to the customer's part of a group cart (POST "/data/AddGroupOrderToCart"). */
export function groupCartAddRequest(line: ConfiguredLine & { groupId: Id }): CartLineRequest {
  return {
    user_id: line.userId,
    shop_address_id: 0,
    shop_id: line.product.shop_id,
    group_id: line.groupId,
    product_id: line.product.product_id,
    quantity: line.qty,
    based_on: line.basedOn,
    note: line.note,
    ingredients: flattenSelection(line.selection, line.qty),
  };
}

/** Replaces an existing shop-cart line with the configured one (POST "/cart/EditAddToCart"). */
export function configuredEditRequest(existing: ShopCartItem, line: ConfiguredLine) {
  const request: CartLineEditRequest = {
    id: existing.cart_id,
    user_id: line.userId,
    shop_address_id: 0,
    shop_id: existing.shop_id ?? line.product.shop_id,
    product_id: existing.product_id,
    quantity: line.qty,
    note: line.note,
    ingredients: flattenSelection(line.selection, line.qty),
  };
  return request;
}

export type ShopPosition = {
  latitude?: number | string;
  longitude?: number | string;
  deliveryTime?: number | string | null;
};

/** The local copy of an added line: shop position, then the product, then the line's own values. */
export function localCartLine(args: {
  shopData?: ShopPosition | null;
  product: ProductDetail;
  qty: number;
  basedOn: string;
  selection: Selection;
  totalCalcPrice: number;
}): CartDataLine {
  const position: ShopPosition = {};
  if (args.shopData) {
    position.latitude = args.shopData.latitude;
    position.longitude = args.shopData.longitude;
    position.deliveryTime = args.shopData.deliveryTime;
  }
  return {
    ...position,
    ...args.product,
    qty: args.qty,
    based_on: args.basedOn,
    selectedData: args.selection,
    totalCalcPrice: args.totalCalcPrice,
  };
}
