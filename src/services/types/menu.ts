// Menus, products and their option groups, and the cart line requests built from them, in the
// backend's own spellings.
import type { ShopType } from '../appConstants';
import type { StatusValue } from '../apiResponse';
import type { Id } from './common';
import type { GroupOrder } from './groupOrder';

/** One product in a category of a shop's menu. */
export type CatalogProduct = {
  product_id: Id;
  shop_id?: Id;
  name: string;
  description?: string;
  /** Unit price, a number or its text. */
  price?: number | string;
  pic?: string;
  tag?: string;
  Popular?: unknown;
  popular?: unknown;
  based_on?: ShopType | string;
  service_type?: string;
  itemIngs?: unknown[];
  [field: string]: unknown;
};

export type ShopCategory = {
  category_id: Id;
  name: string;
  products: CatalogProduct[];
  [field: string]: unknown;
};

/** A shop's menu by category: the reply of GET "/public/GetShopCategoryProductsNew". */
export type ShopCatalog = {
  shopid: Id;
  name?: string;
  based_on?: ShopType | string;
  avatar?: string;
  default_banner?: string | null;
  rating?: number | string | null;
  feedBack?: { rating?: number | string | null; Timing?: string | null; [field: string]: unknown };
  latitude?: number | string;
  longitude?: number | string;
  estimated_delivery_time?: number | string | null;
  /** Any truthy value puts the page behind the age gate. */
  require_consent?: unknown;
  is_groupOrderAvail?: unknown;
  groupOrder?: GroupOrder | null;
  status?: string;
  service_type?: string;
  shopCategories?: ShopCategory[];
  [field: string]: unknown;
};

/** The query of GET "/public/GetShopCategoryProductsNew". */
export type ShopCatalogQuery = {
  user_id?: Id;
  shopid?: Id;
  based_on?: string;
  /** Weekday as "ddd" and time as "HH:mm", so the backend can mark a closed shop. */
  day: string;
  time: string;
  /** The store type the store was opened from, when the opener knows one. */
  TypeID?: Id;
};

/** The query of GET "/customer/GetRecentShopOrders". */
export type RecentShopOrdersQuery = { shop_id?: Id; user_id?: Id };

/** One of the customer's recent orders at a shop. */
export type RecentShopOrder = {
  orderid: Id;
  items?: ({ name?: string; ingredients?: { name?: string }[] | null } | null)[];
  total_pay?: number | string;
  created_at?: string;
  shopid?: Id;
  [field: string]: unknown;
};

/** Body of POST "cart/ReOrder". */
export type ReorderRequest = { orderid: Id };

/** One option of a group. */
export type IngredientProperty = {
  ProductId: Id;
  ProductName: string;
  /** Surcharge in dollars; 0 for none. */
  price: number;
  SubGroups?: IngredientGroup[];
  [field: string]: unknown;
};

/** One option group; the same record at every nested level. */
export type IngredientGroup = {
  $id?: Id;
  GroupName: string;
  Minimum: number;
  Maximum: number;
  NoOfTimes: number;
  Required?: unknown;
  description?: string;
  Properties?: IngredientProperty[];
  [field: string]: unknown;
};

/** The query of GET "/public/GetProductDetail". */
export type ProductQuery = { productId?: Id };

/** The query of GET "/public/GetRelatedProducts". */
export type RelatedProductsQuery = { ProductID?: Id };

/** The reply of GET "/public/GetProductDetail". */
export type ProductDetail = {
  product_id: Id;
  shop_id: Id;
  name: string;
  description?: string;
  pic?: string;
  price: number;
  ingredients?: IngredientGroup[];
  [field: string]: unknown;
};

/** A product offered beside another: element of GET "/public/GetRelatedProducts". */
export type RelatedProduct = {
  ProductId: Id;
  ProductName: string;
  description?: string;
  price?: number | string;
  pic?: string;
  tag?: string;
  based_on?: ShopType | string | null;
  category_id?: Id;
  id?: Id;
  [field: string]: unknown;
};

/** One chosen option of a cart line request. */
export type CartIngredient = {
  ingredient_prop_id: Id;
  /** The option group's name. */
  modifier: string;
  /** Units of the option in the whole line. */
  value: number;
};

/** Body of POST "/cart/AddToCart" (and, with `group_id`, of "/data/AddGroupOrderToCart"). */
export type CartLineRequest = {
  user_id: Id;
  shop_address_id: 0;
  shop_id: Id;
  group_id?: Id;
  product_id: Id;
  quantity: number;
  based_on: ShopType | string;
  note: string;
  ingredients: CartIngredient[];
};

/** The envelope of the cart line replies. */
export type CartLineReply = { status?: StatusValue; message?: string; [field: string]: unknown };
