// Route names of every navigator in declaration order; the navigators are built from these lists and
// the param lists' keys are checked against them.

/** Root stack routes declared in the first group, phone layout. */
const rootGroupOne = [
  'splash',
  'getStarted',
  'login',
  'googleAuth',
  'appleAuth',
  'facebookAuth',
  'leaveNoteScreen',
  'reviewScreen',
  'bottomTab',
  'promotions',
  'addPromoCode',
  'checkout',
  'GroupOrderCheckout',
  'profile',
  'selectOrder',
  'accountPayment',
  'Ratings',
  'searchStore',
  'CategoryList',
  'updateApp',
  'PDFViewer',
  'TermsConditions',
  'LiveTracking',
  'groupOrderDetail',
  'ParcelCheckout',
] as const;

const rootGroupTwo = [
  'restaurantDetail',
  'addPaymentMethodModal',
  'groupOrderModal',
  'deadlineModal',
  'spendingLimitModal',
  'locationDetail',
  'addressDetail',
  'dropOffOptions',
  'orderSelectionScreen',
  'orderProductItems',
  'myWallet',
  'orderScreen',
  'Chat',
  'orderDetails',
  'ParcelOrderDetails',
  'myOrders',
  'gift',
  'giftCardCategory',
  'customizeGift',
  'previewGift',
  'giftCheckout',
  'myGiftCards',
  'redeem',
  'grocery',
  'storeDetail',
  'storeCategoryDetails',
  'productSearch',
  'favorites',
  'payment',
  'InviteFriend',
  'PrivacyPolicy',
  'FrequentlyBought',
  'FrequentlyBoughtProduct',
] as const;

export type RootRouteName = (typeof rootGroupOne)[number] | (typeof rootGroupTwo)[number];

export const rootRouteGroups: readonly (readonly RootRouteName[])[] = [rootGroupOne, rootGroupTwo];

// The tablet declares "Chat" in the first group, right after "Ratings".
export const rootRouteGroupsTablet: readonly (readonly RootRouteName[])[] = [
  rootGroupOne.flatMap((name) => (name === 'Ratings' ? [name, 'Chat' as const] : [name])),
  rootGroupTwo.filter((name) => name !== 'Chat'),
];

export const tabRouteNames = ['userHome', 'search', 'market', 'cart', 'profile'] as const;
export type TabRouteName = (typeof tabRouteNames)[number];

export const homeStackRouteNames = ['home', 'marketHome'] as const;
export type HomeStackRouteName = (typeof homeStackRouteNames)[number];

export const marketStackRouteNames = ['marketHome'] as const;
export type MarketStackRouteName = (typeof marketStackRouteNames)[number];

/** Every help article; each name is both its route and its component. */
export const helpArticleNames = [
  'I_cant_update_my_phone_number_or_email',
  'How_do_I_update_my_account_information',
  'I_need_help_deleting_my_account',
  'Updating_saved_addresses',
  'Using_passkeys_to_sign_in',
  'Change_my_delivery_address',
  'Check_the_status_of_my_order',
  'Change_items_in_my_order',
  'Cancel_my_order',
  'My_order_is_taking_longer_than_expected',
  'Issue_with_delivery_driver',
  'Other_order_issue',
  'My_order_never_arrived',
  'My_order_is_missing_or_incorrect_items',
  'My_whole_order_is_wrong',
  'Order_never_arrived',
  'Wrong_or_missing_items',
  'Food_damage_or_quality_issue',
  'Change_payment_method',
  'My_card_was_charged_more_than_once',
  'Delivery_person_didnt_match_the_picture',
  'Delivery_person_in_different_vehicle',
  'Report_a_serious_incident_with_a_delivery_person',
  'I_had_a_food_safety_issue_with_my_order',
  'I_forgot_my_password',
  'I_cant_sign_in_to_my_account',
  'My_account_was_hacked_stolen',
  'How_to_use_Morvela_gift_cards',
  'How_do_I_update_or_delete_a_payment_method',
  'How_do_I_change_my_payment_method_on_an_order',
  'Why_was_I_charged_for_my_order_that_never_arrived',
  'Authorization_holds_FAQ',
  'How_do_I_view_my_receipts_and_order_history',
  'How_do_I_review_and_download_a_receipt',
  'How_do_promo_codes_work',
  'How_to_use_referral_codes_and_notes',
  'How_do_I_apply_a_promo_code',
] as const;
export type HelpArticleName = (typeof helpArticleNames)[number];

export const profileStackRouteNames = [
  'profile',
  'ChangePIN',
  'UpdateProfile',
  'profileOptions',
  'Help',
  ...helpArticleNames,
  'helpListScreen',
  'helpDetailScreen',
] as const;
export type ProfileStackRouteName = (typeof profileStackRouteNames)[number];

/** The help centre's routes: the only ones a stack may open a second time (deeper topic levels). */
export type HelpRouteName = 'Help' | 'helpListScreen' | 'helpDetailScreen' | HelpArticleName;

export type AppRouteName =
  | RootRouteName
  | TabRouteName
  | HomeStackRouteName
  | MarketStackRouteName
  | ProfileStackRouteName;

const registered: ReadonlySet<string> = new Set<string>([
  ...rootGroupOne,
  ...rootGroupTwo,
  ...tabRouteNames,
  ...homeStackRouteNames,
  ...marketStackRouteNames,
  ...profileStackRouteNames,
]);

/** Whether a name that arrived at run time (a banner, a push message) is a route of the app. */
export function isRouteName(name: unknown): name is AppRouteName {
  return typeof name === 'string' && registered.has(name);
}
