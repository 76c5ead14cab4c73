/*
 * Mounts the phone and tablet root stacks in a real navigation container with the app's store and
 * compares the route names the navigators register with the lists written here. The same two tests
 * run per layout: one reads the root stack at its start, the other goes to the tab root and then
 * to two of its tabs. Both read the container's state instead of the rendered views, so a screen's
 * content does not matter. Nested stacks have no state until they have rendered, which is why the
 * second test navigates first and then waits.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from 'src/store';

import { RootStack, RootStack_Tablet } from './RootStack';

// The home area's screens would load from the backend; these tests are about the navigators.
jest.mock('src/screens/home/Home', () => require('src/test/homeStandIns'));
jest.mock('src/screens/home/SearchRestaurant', () => require('src/test/homeStandIns'));
jest.mock('src/screens/home/Favorites', () => require('src/test/homeStandIns'));
jest.mock('src/screens/home/CategoryListScreen', () => require('src/test/homeStandIns'));
jest.mock('src/screens/market/Grocery', () => require('src/test/homeStandIns'));
// The splash leaves for the welcome after its wait; on a busy machine a test outlasts that wait.
jest.mock('src/screens/account/Splash', () => ({
  ...jest.requireActual('src/screens/account/Splash'),
  // Only the component is replaced; the module's other exports stay real. Rendering nothing, it
  // starts no wait, and the root stack stays at "splash" while a test reads it.
  Splash: () => null,
}));

// A tab stack's screens load on demand: on a busy machine that takes longer than waitFor's default.
const SLOW_LOAD = { timeout: 10000 };

/**
 * Order counts, since `toEqual` compares arrays position by position. A new root route needs its
 * place here and a new total in the length check. The tablet list is derived from this one: "Chat"
 * moves from index 37 to index 17, right behind "Ratings".
 */
const rootRoutes = [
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
];

// On the tablet "Chat" is declared right after "Ratings".
const tabletRootRoutes = [
  ...rootRoutes.slice(0, rootRoutes.indexOf('Ratings') + 1),
  'Chat',
  ...rootRoutes.slice(rootRoutes.indexOf('Ratings') + 1).filter((name) => name !== 'Chat'),
];

/**
 * The profile tab's own stack: five account routes, 37 help articles, then the two generic help
 * screens, 44 in all.
 */
const profileRoutes = [
  'profile',
  'ChangePIN',
  'UpdateProfile',
  'profileOptions',
  'Help',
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
  'helpListScreen',
  'helpDetailScreen',
];

/**
 * The part of a navigation state these tests read. `routeNames` holds what a navigator declares,
 * `routes` only what it currently holds.
 */
type AnyState = {
  routeNames: string[];
  routes: { name: string; state?: AnyState }[];
  index: number;
};

/**
 * Each call makes its own ref and store, so no route or store state passes from one test to the
 * next.
 */
async function mount(Navigator: () => React.JSX.Element) {
  const ref = createNavigationContainerRef();
  await render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref}>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

/**
 * Gives undefined when the state is missing, the route is not among `routes`, or its navigator has
 * not rendered yet. Calls can therefore be chained, and an unready level fails the expectation
 * instead of throwing.
 */
function nested(state: AnyState | undefined, name: string): AnyState | undefined {
  return state?.routes.find((route) => route.name === name)?.state;
}

describe.each([
  ['phone', RootStack, rootRoutes],
  ['tablet', RootStack_Tablet, tabletRootRoutes],
])('%s navigators', (_layout, Navigator, expectedRoot) => {
  test('the root stack declares all 58 routes in order and opens at "splash"', async () => {
    const ref = await mount(Navigator);
    const state = ref.getRootState() as unknown as AnyState;
    // Checks the list itself: for the tablet 17 names up to "Ratings", "Chat", and the 40 others
    // make 58.
    expect(expectedRoot).toHaveLength(58);
    expect(state.routeNames).toEqual(expectedRoot);
    expect(ref.getCurrentRoute()?.name).toBe('splash');
  });

  test('the tab root holds five tabs and their stacks in order', async () => {
    const ref = await mount(Navigator);
    await act(async () => ref.navigate('bottomTab' as never));
    let root = ref.getRootState() as unknown as AnyState;
    const tabs = nested(root, 'bottomTab');
    expect(tabs?.routeNames).toEqual(['userHome', 'search', 'market', 'cart', 'profile']);
    expect(nested(tabs, 'userHome')?.routeNames).toEqual(['home', 'marketHome']);
    expect(ref.getCurrentRoute()?.name).toBe('home');

    // Tab stacks mount when their tab is first shown.
    await act(async () => ref.navigate('market' as never));
    // The tab stacks' screens load on demand; the stack registers once its tab has rendered.
    await waitFor(() => {
      // Read anew on each retry: navigation states are replaced, not changed in place, so an
      // earlier snapshot would never show the stack.
      root = ref.getRootState() as unknown as AnyState;
      expect(nested(nested(root, 'bottomTab'), 'market')?.routeNames).toEqual(['marketHome']);
    }, SLOW_LOAD);
    // "profile" is also a root route. The action starts at the focused navigator and moves upward,
    // so the tab navigator takes it before the root stack can.
    await act(async () => ref.navigate('profile' as never));
    await waitFor(() => {
      root = ref.getRootState() as unknown as AnyState;
      expect(nested(nested(root, 'bottomTab'), 'profile')?.routeNames).toEqual(profileRoutes);
    }, SLOW_LOAD);
    expect(profileRoutes).toHaveLength(44);
  });
});
