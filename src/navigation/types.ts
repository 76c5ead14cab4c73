// Every route of the app with its parameter record: the contract between screens of different areas.
// Every field is optional: a screen reads what it knows and ignores the rest.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DeepLinkEvent } from 'src/platform/linking/types';
import type { GroupOrderCartCard, Id } from 'src/services/types';

import type { CustomerAddress, LooseId, ShopCart, ShopListItem } from 'src/store/types';

import type { HelpTopicNode } from './helpTopics';
import type { AppRouteName, HelpArticleName } from './routeNames';

/** The platform's record of an opened link, handed on unchanged to "home". */
export type { DeepLinkEvent };

/** "restaurantDetail", "checkout"... receive "shop" or "store". */
export type BasedOn = 'shop' | 'store' | (string & {});

export type { GroupOrderCartCard };

/** Shape of the records handed between screens of one area that the route table does not spell out. */
type LooseRecord = Record<string, unknown>;

type EmptyParams = undefined;

/** The identity proof that social sign-in completion screens receive beside the provider's data. */
interface SocialProof {
  idToken?: string | null;
  accessToken?: string | null;
  identityToken?: string | null;
  authorizationCode?: string | null;
}

export type GoogleAuthParams = SocialProof & {
  data?: { user?: { id?: string; email?: string | null; name?: string | null } } & LooseRecord;
};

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

export interface CheckoutParams {
  selectedShop?: number;
  cartData?: ShopCart;
  basedOn?: BasedOn;
  fromReorder?: boolean;
  orderid?: LooseId;
  itemQty?: number;
}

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
  /** Only picks the store folder for the fallback banner. */
  typeId?: LooseId;
  userAddressId?: LooseId;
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

export interface CategoryListParams {
  cousineID?: LooseId;
  data?: { name?: string; based_on?: BasedOn } & LooseRecord;
  based_on?: BasedOn;
}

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

export interface OptionLevelParams {
  data?: unknown;
  productName?: string;
}

export interface AddPaymentMethodParams {
  fromWallet?: boolean;
  fromCheckout?: boolean;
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

export interface OrderIdParams {
  orderId?: LooseId;
}

export interface UpdateAppParams {
  forceUpdate?: boolean | number | string;
}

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

export interface FromGroupOrderParams {
  fromGroupOrder?: boolean;
}

export interface LoginParams extends FromGroupOrderParams {
  /** The page that sent the visitor here is where a sign-in returns. */
  returnAfter?: boolean;
}

// Param lists are type aliases without index signatures, so a misspelt name or a record of the
// wrong shape fails the type check.
export type RootStackParamList = {
  splash: EmptyParams;
  getStarted: EmptyParams;
  login: LoginParams | undefined;
  googleAuth: GoogleAuthParams | undefined;
  appleAuth: AppleAuthParams | undefined;
  facebookAuth: FacebookAuthParams | undefined;
  leaveNoteScreen: EmptyParams;
  reviewScreen: EmptyParams;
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
  orderScreen: OrderIdParams | undefined;
  Chat: ChatParams | undefined;
  /** New routes take the ids they need, required: the screen loads the rest itself. */
  orderDetails: { orderId: Id };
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
};

export type BottomTabParamList = {
  userHome: NavigatorScreenParams<HomeStackParamList> | undefined;
  search: { focus?: boolean } | undefined;
  market: NavigatorScreenParams<MarketStackParamList> | undefined;
  cart: FromGroupOrderParams | undefined;
  profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type HomeStackParamList = {
  home: { event?: DeepLinkEvent } | undefined;
  marketHome: EmptyParams;
};

export type MarketStackParamList = {
  marketHome: EmptyParams;
};

/** `past` tells the three order-issue articles which form to show. */
export interface HelpArticleParams {
  past?: 'ongoing' | 'past';
}

/** An entry of the help topic tree, handed to the list screen by reference. */
export type { HelpTopicNode };

export type ProfileStackParamList = {
  profile: EmptyParams;
  ChangePIN: EmptyParams;
  UpdateProfile: { field?: 'name' | 'email' } | undefined;
  profileOptions: { data?: unknown } | undefined;
  Help: EmptyParams;
  /** `up`: the sections above the one shown, nearest last, so Back climbs one level. */
  helpListScreen: { data?: HelpTopicNode; up?: HelpTopicNode[] } | undefined;
  helpDetailScreen: { html?: string } | undefined;
} & { [K in HelpArticleName]: HelpArticleParams | undefined };

type Lists = [
  RootStackParamList,
  BottomTabParamList,
  HomeStackParamList,
  MarketStackParamList,
  ProfileStackParamList,
];
type ParamsIn<L, N> = L extends unknown ? (N extends keyof L ? L[N] : never) : never;

/**
 * Every route of every navigator with its record. A name shared by two navigators ("profile",
 * "marketHome") takes either record, as navigate by name resolves it across levels.
 */
export type AppParamList = { [N in AppRouteName]: ParamsIn<Lists[number], N> };

declare global {
  namespace ReactNavigation {
    // Screens may name any route of the app: the container resolves names in nested navigators.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
