// Every route of the app with its parameter record: the contract between screens of different areas.
// Every field is optional: a screen reads what it knows and ignores the rest.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CustomerAddress, LooseId, ShopCart, ShopListItem } from 'src/store/types';

import type { DeepLinkEvent } from 'src/platform/linking/types';
import type { GroupOrderCartCard } from 'src/services/types';

/** The platform's record of an opened link, handed on unchanged to "home". */
export type { DeepLinkEvent };

/** "restaurantDetail", "checkout"... receive "shop" or "store". */
export type BasedOn = 'shop' | 'store' | (string & {});

export type { GroupOrderCartCard };

/** Shape of the records handed between screens of one area that the route table does not spell out. */
type LooseRecord = Record<string, unknown>;

/**
 * Marks a route that takes no parameters; it can be opened by its name alone.
 */
type EmptyParams = undefined;

/** The identity proof that social sign-in completion screens receive beside the provider's data. */
interface SocialProof {
  /**
   * Each proof may be missing or null, so a reader has to allow for both.
   */
  idToken?: string | null;
  accessToken?: string | null;
  identityToken?: string | null;
  authorizationCode?: string | null;
}

/**
 * The provider's record lies under `data`, the proof beside it. Keys of `data` that are not
 * spelled out read as `unknown`.
 */
export type GoogleAuthParams = SocialProof & {
  data?: { user?: { id?: string; email?: string | null; name?: string | null } } & LooseRecord;
};

/**
 * Here the person's fields lie directly in `data`, not under `user` as in `GoogleAuthParams`.
 */
export type FacebookAuthParams = SocialProof & {
  data?: {
    userID?: string;
    name?: string;
    firstName?: string;
    lastName?: string;
    email?: string;
  } & LooseRecord;
};

export interface AppleSignUpData {
  userID?: string;
  social_type?: 'apple';
  nonce?: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

export type AppleAuthParams = SocialProof & { data?: AppleSignUpData };

/**
 * Shared by "checkout" and "ParcelCheckout", so a change here reaches both.
 */
export interface CheckoutParams {
  selectedShop?: number;
  cartData?: ShopCart;
  basedOn?: BasedOn;
  fromReorder?: boolean;
  orderid?: LooseId;
  itemQty?: number;
}

/**
 * Differs from `CheckoutParams` in the type of `cartData` and in the added `isGroupOrder`.
 */
export interface GroupOrderCheckoutParams {
  selectedShop?: number;
  cartData?: GroupOrderCartCard;
  basedOn?: BasedOn;
  itemQty?: number;
  isGroupOrder?: boolean;
  fromReorder?: boolean;
  orderid?: LooseId;
}

export interface GroupOrderDetailParams {
  data?: LooseRecord[];
  cardData?: GroupOrderCartCard;
  selectedShop?: number;
}

export interface RestaurantDetailParams {
  shopId?: LooseId;
  basedOn?: BasedOn;
  userAddressId?: LooseId;
  /**
   * May be null here, while `StoreDetailParams` allows only a missing value.
   */
  shopDetails?: ShopListItem | null;
  groupId?: LooseId;
}

export interface StoreDetailParams {
  shopId?: LooseId;
  basedOn?: BasedOn;
  typeId?: LooseId;
  shopDetails?: ShopListItem;
}

export interface SearchStoreParams {
  data?: { storeID?: number; storeType?: LooseId; headerTitle?: string };
}

/**
 * The key is `based_on` in this record but `basedOn` in `StoreDetailParams`. With every field
 * optional, leaving out the right spelling is no type error, so copy the key from the target
 * route's record.
 */
export interface StoreCategoryDetailsParams {
  categoryId?: LooseId;
  shopId?: LooseId;
  based_on?: BasedOn;
  data?: { name?: string } & LooseRecord;
}

export interface ProductSearchParams {
  based_on?: BasedOn;
  shop_id?: LooseId;
}

/**
 * `based_on` can arrive at the top or inside `data`; the type does not make the two agree.
 */
export interface CategoryListParams {
  cousineID?: LooseId;
  data?: { name?: string; based_on?: BasedOn } & LooseRecord;
  based_on?: BasedOn;
}

/**
 * Shared by "orderSelectionScreen" and "FrequentlyBought".
 */
export interface OrderSelectionParams {
  productId?: LooseId;
  basedOn?: BasedOn;
  shopData?: { latitude?: LooseId; longitude?: LooseId; deliveryTime?: LooseId | null };
  groupOrderDetails?: LooseRecord | null;
  groupId?: LooseId;
  cartId?: LooseId;
  shopId?: LooseId;
  data?: LooseRecord;
}

/**
 * Shared by "orderProductItems" and "FrequentlyBoughtProduct". `data` is `unknown`, so a reader
 * must narrow it before use.
 */
export interface OptionLevelParams {
  data?: unknown;
  productName?: string;
}

export interface AddPaymentMethodParams {
  fromWallet?: boolean;
  fromCheckout?: boolean;
  /**
   * `never[]` lets a function with any parameter list be handed over, but the receiver cannot pass
   * it arguments without a cast. Functions in route parameters are not serializable, so they do
   * not survive a saved state or an address.
   */
  cardPress?: (...args: never[]) => void;
  addAmount?: (...args: never[]) => void;
}

export interface LocationDetailParams {
  addressType?: 'pickup' | 'dropoff';
  serviceType?: 'parcel';
  fromCheckout?: boolean;
}

export interface AddressDetailParams {
  address?: string;
  /** Degrees; a saved address may hold them as numeric text. */
  lat?: number | string;
  lng?: number | string;
  item?: CustomerAddress;
  serviceType?: 'parcel';
}

export interface ChatParams {
  driverId?: LooseId;
}

/**
 * Shared by "LiveTracking", "orderScreen", "orderDetails" and "ParcelOrderDetails".
 */
export interface OrderIdParams {
  orderId?: LooseId;
}

export interface UpdateAppParams {
  /**
   * Three forms are accepted, so plain truthiness misleads: the strings "0" and "false" both count
   * as true.
   */
  forceUpdate?: boolean | number | string;
}

/**
 * The fields common to the preview and the checkout of a gift; each of those adds its own flags to
 * `data`.
 */
export interface GiftMessage {
  toName?: string;
  fromName?: string;
  senderNote?: string;
  giftAmount?: LooseId;
  giftData?: { pic?: string } & LooseRecord;
  giftCardCode?: string;
}

export interface GiftCheckoutParams {
  data?: GiftMessage & { giftCardId?: LooseId; giftCardUri?: string; isShare?: boolean };
}

export interface PreviewGiftParams {
  data?: GiftMessage & { isShare?: boolean; notGoBack?: boolean };
}

export interface PdfViewerParams {
  path?: { filePath?: string };
}

/**
 * Shared by the root route "login" and the tab "cart".
 */
export interface FromGroupOrderParams {
  fromGroupOrder?: boolean;
}

export interface RootStackParamList {
  /**
   * The index signature widens `keyof` to any string or number. A misspelled route name therefore
   * passes the type check with loosely typed parameters; only the names listed below get exact
   * ones.
   */
  [name: string]: object | undefined;
  splash: EmptyParams;
  getStarted: EmptyParams;
  login: FromGroupOrderParams | undefined;
  googleAuth: GoogleAuthParams | undefined;
  appleAuth: AppleAuthParams | undefined;
  facebookAuth: FacebookAuthParams | undefined;
  leaveNoteScreen: EmptyParams;
  reviewScreen: EmptyParams;
  /**
   * Nested parameters let one call reach a tab: `{ screen: 'cart', params: { fromGroupOrder: true
   * } }` opens the cart tab with its own record.
   */
  bottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  promotions: EmptyParams;
  addPromoCode: EmptyParams;
  checkout: CheckoutParams | undefined;
  GroupOrderCheckout: GroupOrderCheckoutParams | undefined;
  profile: EmptyParams;
  selectOrder: EmptyParams;
  accountPayment: EmptyParams;
  Ratings: EmptyParams;
  searchStore: SearchStoreParams | undefined;
  CategoryList: CategoryListParams | undefined;
  updateApp: UpdateAppParams | undefined;
  PDFViewer: PdfViewerParams | undefined;
  TermsConditions: EmptyParams;
  LiveTracking: OrderIdParams | undefined;
  groupOrderDetail: GroupOrderDetailParams | undefined;
  ParcelCheckout: CheckoutParams | undefined;
  restaurantDetail: RestaurantDetailParams | undefined;
  addPaymentMethodModal: AddPaymentMethodParams | undefined;
  groupOrderModal: EmptyParams;
  deadlineModal: EmptyParams;
  spendingLimitModal: EmptyParams;
  locationDetail: LocationDetailParams | undefined;
  addressDetail: AddressDetailParams | undefined;
  dropOffOptions: EmptyParams;
  orderSelectionScreen: OrderSelectionParams | undefined;
  orderProductItems: OptionLevelParams | undefined;
  myWallet: EmptyParams;
  /**
   * Takes the same record as "orderDetails"; `rootScreens` gives both names the same component.
   */
  orderScreen: OrderIdParams | undefined;
  Chat: ChatParams | undefined;
  orderDetails: OrderIdParams | undefined;
  ParcelOrderDetails: OrderIdParams | undefined;
  myOrders: EmptyParams;
  gift: EmptyParams;
  giftCardCategory: { data?: LooseRecord } | undefined;
  customizeGift: { data?: LooseRecord } | undefined;
  previewGift: PreviewGiftParams | undefined;
  giftCheckout: GiftCheckoutParams | undefined;
  myGiftCards: EmptyParams;
  redeem: EmptyParams;
  grocery: EmptyParams;
  storeDetail: StoreDetailParams | undefined;
  storeCategoryDetails: StoreCategoryDetailsParams | undefined;
  productSearch: ProductSearchParams | undefined;
  favorites: EmptyParams;
  payment: EmptyParams;
  InviteFriend: EmptyParams;
  PrivacyPolicy: EmptyParams;
  FrequentlyBought: OrderSelectionParams | undefined;
  FrequentlyBoughtProduct: OptionLevelParams | undefined;
}

/**
 * The tabs holding a stack nest once more: `{ screen: 'userHome', params: { screen: 'home',
 * params: { event } } }` carries a link's record from the root down to "home". "search" and "cart"
 * take their parameters directly.
 */
export interface BottomTabParamList {
  [name: string]: object | undefined;
  userHome: NavigatorScreenParams<HomeStackParamList> | undefined;
  search: { focus?: boolean } | undefined;
  market: NavigatorScreenParams<MarketStackParamList> | undefined;
  cart: FromGroupOrderParams | undefined;
  profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
}

export interface HomeStackParamList {
  [name: string]: object | undefined;
  home: { event?: DeepLinkEvent } | undefined;
  marketHome: EmptyParams;
}

export interface MarketStackParamList {
  [name: string]: object | undefined;
  /**
   * "marketHome" is declared in this stack and in the home stack, so the name alone does not tell
   * which tab shows it.
   */
  marketHome: EmptyParams;
}

/** `past` tells the three order-issue articles which form to show. */
export interface HelpArticleParams {
  past?: 'ongoing' | 'past';
}

export interface HelpTreeNode {
  title?: string;
  hasList?: boolean;
  details?: unknown;
  screen?: string;
}

/**
 * Each name here becomes a route of the profile stack through the mapped type in
 * `ProfileStackParamList`. A new article also belongs in the route list and count of
 * routeTable.test.tsx, at the position where the stack declares it.
 */
export type HelpArticleName =
  | 'I_cant_update_my_phone_number_or_email'
  | 'How_do_I_update_my_account_information'
  | 'I_need_help_deleting_my_account'
  | 'Updating_saved_addresses'
  | 'Using_passkeys_to_sign_in'
  | 'Change_my_delivery_address'
  | 'Check_the_status_of_my_order'
  | 'Change_items_in_my_order'
  | 'Cancel_my_order'
  | 'My_order_is_taking_longer_than_expected'
  | 'Issue_with_delivery_driver'
  | 'Other_order_issue'
  | 'My_order_never_arrived'
  | 'My_order_is_missing_or_incorrect_items'
  | 'My_whole_order_is_wrong'
  | 'Order_never_arrived'
  | 'Wrong_or_missing_items'
  | 'Food_damage_or_quality_issue'
  | 'Change_payment_method'
  | 'My_card_was_charged_more_than_once'
  | 'Delivery_person_didnt_match_the_picture'
  | 'Delivery_person_in_different_vehicle'
  | 'Report_a_serious_incident_with_a_delivery_person'
  | 'I_had_a_food_safety_issue_with_my_order'
  | 'I_forgot_my_password'
  | 'I_cant_sign_in_to_my_account'
  | 'My_account_was_hacked_stolen'
  | 'How_to_use_Morvela_gift_cards'
  | 'How_do_I_update_or_delete_a_payment_method'
  | 'How_do_I_change_my_payment_method_on_an_order'
  | 'Why_was_I_charged_for_my_order_that_never_arrived'
  | 'Authorization_holds_FAQ'
  | 'How_do_I_view_my_receipts_and_order_history'
  | 'How_do_I_review_and_download_a_receipt'
  | 'How_do_promo_codes_work'
  | 'How_to_use_referral_codes_and_notes'
  | 'How_do_I_apply_a_promo_code';

/**
 * A type alias, because the mapped part for the articles cannot be written among an interface's
 * members.
 */
export type ProfileStackParamList = {
  [name: string]: object | undefined;
  profile: EmptyParams;
  ChangePIN: EmptyParams;
  UpdateProfile: { field?: 'name' | 'email' } | undefined;
  profileOptions: { data?: unknown } | undefined;
  Help: EmptyParams;
  helpListScreen: { data?: HelpTreeNode } | undefined;
  helpDetailScreen: { html?: string } | undefined;
} & { [K in HelpArticleName]: HelpArticleParams | undefined };

/** Any route of any navigator, as `navigate` by name resolves it across levels. */
export type AnyRouteName =
  | keyof RootStackParamList
  | keyof BottomTabParamList
  | keyof HomeStackParamList
  | keyof MarketStackParamList
  | keyof ProfileStackParamList;

/**
 * Merges the root list into React Navigation's global type, which its hooks and refs fall back to
 * when they are given no list of their own. It holds for the whole program, not just for importers
 * of this module.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
