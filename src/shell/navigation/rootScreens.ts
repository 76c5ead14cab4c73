import * as account from 'src/screens/account';
import {
  AddPaymentMethodModal,
  AddPaymentMethodModalTablet,
  Checkout as FoodCheckout,
  CheckoutTablet as FoodCheckoutTablet,
} from 'src/screens/checkout';
import {
  Checkout as GroupOrderCheckout,
  CheckoutTablet as GroupOrderCheckoutTablet,
  GroupOrderDetailScreen,
} from 'src/screens/groupOrder';
import * as home from 'src/screens/home';
import * as market from 'src/screens/market';
import * as menu from 'src/screens/menu';
import * as orders from 'src/screens/orders';
import {
  Checkout as ParcelCheckout,
  CheckoutTablet as ParcelCheckoutTablet,
  OrderDetails as ParcelOrderDetails,
  OrderDetailsTablet as ParcelOrderDetailsTablet,
} from 'src/screens/parcel';
import * as wallet from 'src/screens/wallet';
import { AccountPayment } from 'src/shell/screens/AccountPayment';
import { LeaveNoteScreen } from 'src/shell/screens/LeaveNoteScreen';
import { Payment } from 'src/shell/screens/Payment';
import { SelectOrder } from 'src/shell/screens/SelectOrder';
import { UpdateApp } from 'src/shell/screens/UpdateApp';

import type { RootRouteName } from 'src/navigation';

import type { ScreenEntry } from './screenEntry';

/** The screen each root route shows on a phone and on a tablet. "bottomTab" is added by the stacks. */
export const rootScreens: Record<Exclude<RootRouteName, 'bottomTab'>, ScreenEntry> = {
  splash: { phone: account.Splash, tablet: account.Splash },
  getStarted: { phone: account.GetStarted, tablet: account.GetStartedTablet },
  login: { phone: account.Login, tablet: account.LoginTablet },
  googleAuth: { phone: account.GoogleAuth, tablet: account.GoogleAuthTablet },
  appleAuth: { phone: account.AppleAuth, tablet: account.AppleAuthTablet },
  facebookAuth: { phone: account.FacebookAuth, tablet: account.FacebookAuthTablet },
  leaveNoteScreen: { phone: LeaveNoteScreen, tablet: LeaveNoteScreen },
  reviewScreen: { phone: orders.Review, tablet: orders.ReviewTablet },
  promotions: { phone: wallet.Promotions, tablet: wallet.PromotionsTablet },
  addPromoCode: { phone: wallet.AddPromoCode, tablet: wallet.AddPromoCodeTablet },
  checkout: { phone: FoodCheckout, tablet: FoodCheckoutTablet },
  GroupOrderCheckout: { phone: GroupOrderCheckout, tablet: GroupOrderCheckoutTablet },
  profile: { phone: account.Profile, tablet: account.ProfileTablet },
  selectOrder: { phone: SelectOrder, tablet: SelectOrder },
  accountPayment: { phone: AccountPayment, tablet: AccountPayment },
  Ratings: { phone: orders.Ratings, tablet: orders.RatingsTablet },
  searchStore: { phone: market.SearchStore, tablet: market.SearchStoreTablet },
  CategoryList: { phone: home.CategoryListScreen, tablet: home.CategoryListScreenTablet },
  updateApp: { phone: UpdateApp, tablet: UpdateApp },
  PDFViewer: { phone: account.PDFViewer, tablet: account.PDFViewer },
  TermsConditions: { phone: account.TermsConditions, tablet: account.TermsConditions },
  LiveTracking: { phone: orders.LiveTracking, tablet: orders.LiveTrackingTablet },
  groupOrderDetail: { phone: GroupOrderDetailScreen, tablet: GroupOrderDetailScreen },
  ParcelCheckout: { phone: ParcelCheckout, tablet: ParcelCheckoutTablet },
  restaurantDetail: { phone: menu.RestaurantDetail, tablet: menu.RestaurantDetailTablet },
  addPaymentMethodModal: { phone: AddPaymentMethodModal, tablet: AddPaymentMethodModalTablet },
  groupOrderModal: { phone: menu.GroupOrderModal, tablet: menu.GroupOrderModalTablet },
  deadlineModal: { phone: menu.DeadlineModal, tablet: menu.DeadlineModal },
  spendingLimitModal: { phone: menu.SpendingLimitModal, tablet: menu.SpendingLimitModal },
  locationDetail: { phone: home.LocationDetail, tablet: home.LocationDetailTablet },
  addressDetail: { phone: home.AddressDetails, tablet: home.AddressDetailsTablet },
  dropOffOptions: { phone: home.DropOffOptions, tablet: home.DropOffOptions },
  orderSelectionScreen: {
    phone: menu.OrderSelectionScreen,
    tablet: menu.OrderSelectionScreenTablet,
  },
  orderProductItems: { phone: menu.OrderProductItems, tablet: menu.OrderProductItemsTablet },
  myWallet: { phone: wallet.MyWallet, tablet: wallet.MyWalletTablet },
  orderScreen: { phone: orders.OrderDetails, tablet: orders.OrderDetailsTablet },
  Chat: { phone: orders.Chat, tablet: orders.ChatTablet },
  orderDetails: { phone: orders.OrderDetails, tablet: orders.OrderDetailsTablet },
  ParcelOrderDetails: { phone: ParcelOrderDetails, tablet: ParcelOrderDetailsTablet },
  myOrders: { phone: orders.MyOrders, tablet: orders.MyOrdersTablet },
  gift: { phone: wallet.Gift, tablet: wallet.GiftTablet },
  giftCardCategory: { phone: wallet.GitCartCategory, tablet: wallet.GitCartCategoryTablet },
  customizeGift: { phone: wallet.CustomizeGift, tablet: wallet.CustomizeGiftTablet },
  previewGift: { phone: wallet.PreviewGift, tablet: wallet.PreviewGiftTablet },
  giftCheckout: { phone: wallet.GiftCheckout, tablet: wallet.GiftCheckoutTablet },
  myGiftCards: { phone: wallet.MyGiftCard, tablet: wallet.MyGiftCardTablet },
  redeem: { phone: wallet.Redeemed, tablet: wallet.RedeemedTablet },
  grocery: { phone: market.Grocery, tablet: market.GroceryTablet },
  storeDetail: { phone: market.StoreDetail, tablet: market.StoreDetailTablet },
  storeCategoryDetails: {
    phone: market.StoreCategoryDetails,
    tablet: market.StoreCategoryDetailsTablet,
  },
  productSearch: { phone: market.ProductSearch, tablet: market.ProductSearchTablet },
  favorites: { phone: home.Favorites, tablet: home.FavoritesTablet },
  payment: { phone: Payment, tablet: Payment },
  InviteFriend: { phone: wallet.InviteFriend, tablet: wallet.InviteFriend },
  PrivacyPolicy: { phone: account.PrivacyPolicy, tablet: account.PrivacyPolicy },
  FrequentlyBought: {
    phone: menu.OrderSelection_FrequentlyBoughtScreen,
    tablet: menu.OrderSelection_FrequentlyBoughtScreenTablet,
  },
  FrequentlyBoughtProduct: {
    phone: menu.OrderProductItems_FrequentlyBought,
    tablet: menu.OrderProductItems_FrequentlyBoughtTablet,
  },
};
