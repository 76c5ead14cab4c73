import * as account from 'src/screens/account';
import * as checkout from 'src/screens/checkout';
import * as groupOrder from 'src/screens/groupOrder';
import * as home from 'src/screens/home';
import * as market from 'src/screens/market';
import * as menu from 'src/screens/menu';
import * as orders from 'src/screens/orders';
import * as parcel from 'src/screens/parcel';
import * as wallet from 'src/screens/wallet';
import type { LazyScreen, RootRouteName } from 'src/navigation';
import * as shellScreens from 'src/shell/screens';

/**
 * The lazy entry of each root route after the welcome screen. The splash and the welcome screen,
 * part of the start, and "bottomTab" are added by the stacks.
 */
export const rootScreens: Record<
  Exclude<RootRouteName, 'bottomTab' | 'splash' | 'getStarted'>,
  LazyScreen
> = {
  login: account.Login,
  googleAuth: account.GoogleAuth,
  appleAuth: account.AppleAuth,
  facebookAuth: account.FacebookAuth,
  leaveNoteScreen: shellScreens.LeaveNoteScreen,
  reviewScreen: orders.Review,
  promotions: wallet.Promotions,
  addPromoCode: wallet.AddPromoCode,
  checkout: checkout.Checkout,
  GroupOrderCheckout: groupOrder.Checkout,
  profile: account.Profile,
  selectOrder: shellScreens.SelectOrder,
  accountPayment: shellScreens.AccountPayment,
  Ratings: orders.Ratings,
  searchStore: market.SearchStore,
  CategoryList: home.CategoryListScreen,
  updateApp: shellScreens.UpdateApp,
  PDFViewer: account.PDFViewer,
  TermsConditions: account.TermsConditions,
  LiveTracking: orders.LiveTracking,
  groupOrderDetail: groupOrder.GroupOrderDetailScreen,
  ParcelCheckout: parcel.Checkout,
  restaurantDetail: menu.RestaurantDetail,
  addPaymentMethodModal: checkout.AddPaymentMethodModal,
  groupOrderModal: menu.GroupOrderModal,
  deadlineModal: menu.DeadlineModal,
  spendingLimitModal: menu.SpendingLimitModal,
  locationDetail: home.LocationDetail,
  addressDetail: home.AddressDetails,
  dropOffOptions: home.DropOffOptions,
  orderSelectionScreen: menu.OrderSelectionScreen,
  orderProductItems: menu.OrderProductItems,
  myWallet: wallet.MyWallet,
  orderScreen: orders.OrderDetails,
  Chat: orders.Chat,
  orderDetails: orders.OrderDetails,
  ParcelOrderDetails: parcel.OrderDetails,
  myOrders: orders.MyOrders,
  gift: wallet.Gift,
  giftCardCategory: wallet.GitCartCategory,
  customizeGift: wallet.CustomizeGift,
  previewGift: wallet.PreviewGift,
  giftCheckout: wallet.GiftCheckout,
  myGiftCards: wallet.MyGiftCard,
  redeem: wallet.Redeemed,
  grocery: market.Grocery,
  storeDetail: market.StoreDetail,
  storeCategoryDetails: market.StoreCategoryDetails,
  productSearch: market.ProductSearch,
  favorites: home.Favorites,
  payment: shellScreens.Payment,
  InviteFriend: wallet.InviteFriend,
  PrivacyPolicy: account.PrivacyPolicy,
  FrequentlyBought: menu.OrderSelection_FrequentlyBoughtScreen,
  FrequentlyBoughtProduct: menu.OrderProductItems_FrequentlyBought,
};
