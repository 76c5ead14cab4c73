// Compiled by tsc, never run: each @ts-expect-error line must stay an error, so a route contract that
// loosens (an index signature back, a field typed any) fails the type check.
import type { NavigationProp } from '@react-navigation/native';

import type {
  AppRouteName,
  BottomTabParamList,
  HelpArticleName,
  HomeStackParamList,
  HomeStackRouteName,
  MarketStackParamList,
  MarketStackRouteName,
  ProfileStackParamList,
  ProfileStackRouteName,
  ProfileStackScreenProps,
  RootRouteName,
  RootScreenProps,
  RootStackParamList,
  TabRouteName,
  TabScreenProps,
} from '.';
import { navigate, navigateByName } from '.';

// The param lists name exactly the routes the navigators declare.
type SameKeys<A, B> = [Exclude<A, B>, Exclude<B, A>] extends [never, never] ? true : false;
export const listsAgree: [true, true, true, true, true] = [
  true as SameKeys<keyof RootStackParamList, RootRouteName>,
  true as SameKeys<keyof BottomTabParamList, TabRouteName>,
  true as SameKeys<keyof HomeStackParamList, HomeStackRouteName>,
  true as SameKeys<keyof MarketStackParamList, MarketStackRouteName>,
  true as SameKeys<keyof ProfileStackParamList, ProfileStackRouteName>,
];

declare const checkout: RootScreenProps<'checkout'>;
declare const cart: TabScreenProps<'cart'>;
declare const helpList: ProfileStackScreenProps<'helpListScreen'>;
declare const anywhere: NavigationProp<ReactNavigation.RootParamList>;

export function routeContractCases() {
  // Names: every navigator's routes are reachable by name, a misspelt one is not.
  navigate('checkout', { selectedShop: 2, basedOn: 'shop' });
  navigate('home', { event: { url: 'morvela://join/9' } });
  navigate('profile', { screen: 'Help' });
  navigate('Cancel_my_order', { past: 'ongoing' });
  // @ts-expect-error misspelt route
  navigate('chekout');
  // @ts-expect-error a route no navigator registers
  navigate('OrderDetail', { orderid: 3 });
  // @ts-expect-error misspelt route from a screen
  checkout.navigation.navigate('orderDetail', { orderId: 4 });
  // @ts-expect-error misspelt route through useNavigation()
  anywhere.navigate('restaurantDetails');

  // Records: the fields and their types are the route's.
  checkout.navigation.navigate('orderDetails', { orderId: 12 });
  // @ts-expect-error a field the record does not have
  navigate('orderDetails', { orderID: 12 });
  // @ts-expect-error a field of the wrong type
  navigate('checkout', { fromReorder: 'yes' });
  // @ts-expect-error another route's record
  cart.navigation.navigate('restaurantDetail', { driverId: 5 });
  // @ts-expect-error an article's `past` takes only its two values
  navigate('Other_order_issue', { past: 'yesterday' });
  // @ts-expect-error a tab's record names a screen of its own stack only
  navigate('profile', { screen: 'checkout' });

  // A screen reads its own record.
  const shop: number | undefined = checkout.route.params?.selectedShop;
  // @ts-expect-error the checkout record has no shopId
  void checkout.route.params?.shopId;
  void shop;

  // Only the help centre opens a route a second time.
  helpList.navigation.push('helpListScreen', {
    data: { title: 'Orders', hasList: true, details: [] },
  });
  helpList.navigation.push('Cancel_my_order', { past: 'past' });
  // @ts-expect-error the account screens are gone back to, never pushed
  helpList.navigation.push('ChangePIN');
  // @ts-expect-error root screens cannot push
  checkout.navigation.push('checkout');

  // replace stays within the screen's own stack.
  checkout.navigation.replace('orderDetails', { orderId: 1 });
  // @ts-expect-error "home" is no route of the root stack
  checkout.navigation.replace('home');

  // Help articles' names come from one list.
  const article: HelpArticleName = 'My_whole_order_is_wrong';
  // @ts-expect-error not an article
  const notArticle: HelpArticleName = 'My_whole_order_is_right';
  void article;
  void notArticle;

  // Run-time names are plain strings; the check happens when they arrive.
  const fromBanner: string = 'favorites';
  navigateByName(fromBanner);
  // @ts-expect-error a plain string is not a route name until checked
  navigate(fromBanner);
  const known: AppRouteName = 'favorites';
  navigate(known);
}
