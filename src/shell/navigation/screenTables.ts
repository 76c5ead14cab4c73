// Everything the navigators show after the welcome screen, reached through one lazy import: on the
// web export the screens then travel in one chunk that loads when the first of them opens.
import * as tabNavigator from '@react-navigation/bottom-tabs';
import * as navigationHooks from '@react-navigation/native';

import { provideRouteScreens, provideScreensAhead } from 'src/navigation';
import { dayNTimeHandler } from 'src/components/utils/dayNTime';
import { cartApiCall, groceryApiCall, groupOrderApiCall, homeApiCall } from 'src/services';
import { apiClient } from 'src/services/apiClient';
import { warmFormField } from 'src/components/formWarmUp';
import { Cart } from 'src/screens/checkout';
import { Home } from 'src/screens/home';
import { OrderSelectionScreen, RestaurantDetail } from 'src/screens/menu';
import { OrderDetails } from 'src/screens/orders';
import { warmMenuRows } from 'src/screens/menu/warmMenu';
import { cartStyles } from 'src/screens/checkout/Cart/CartStyles';
import { prepareOptionStyles } from 'src/screens/menu/itemOptions/optionStyles';
import {
  phoneRestaurantStyles,
  tabletRestaurantStyles,
} from 'src/screens/menu/RestaurantDetail/styles';
import { BottomTab, BottomTab_Tablet } from './BottomTab';
import { MyTabBar } from './MyTabBar';
import { rootScreens } from './rootScreens';
// Provides the home's start-up duty that completes kept gift charges.
import '../keptGiftCharges';

export { rootScreens };

// An area prepares the screen it opens next by its route's name (`prepareRoute`).
provideRouteScreens(rootScreens);

export { BottomTab, BottomTab_Tablet };
// The API layer travels with the screens; the splash's renewal takes it from here.
export * as services from 'src/services';
// "Explore" asks for the home's first replies before the home has mounted.
export { askHomeEarly } from 'src/screens/home/Home/earlyReplies';

/**
 * Evaluates the tab root, its first screen and the backend client ahead of the tab root's opening
 * ("Explore", a renewed session).
 */
export function warmUp(tablet: boolean): void {
  try {
    void Promise.resolve(Home.resolve(tablet)).catch(() => undefined);
    void (tablet ? BottomTab_Tablet : BottomTab);
    // Imports run at first use: the tab root's views, the tab bar, the hooks the home calls and the
    // API modules of its first requests would otherwise be evaluated as "Explore" is pressed.
    void MyTabBar;
    for (const view of [
      tabNavigator.BottomTabView,
      tabNavigator.BottomTabBar,
      tabNavigator.BottomTabBarHeightContext,
      tabNavigator.BottomTabBarHeightCallbackContext,
      tabNavigator.TabBarLayoutContext,
      tabNavigator.TabBarLayoutCallbackContext,
      navigationHooks.useFocusEffect,
      navigationHooks.useScrollToTop,
      navigationHooks.useRoute,
      navigationHooks.useNavigation,
    ])
      void view;
    void [homeApiCall, groceryApiCall, cartApiCall, groupOrderApiCall];
    void apiClient.defaults;
    // The shop list's first page carries the day and time: dayjs' first formatting is compiled here.
    dayNTimeHandler();
  } catch (error) {
    // The screen reports it again when it opens.
    console.log('Preparing the home screen', error);
  }
}

// Once the home has drawn its feed: the screens a customer opens next from it.
provideScreensAhead((tablet) => [
  ...[RestaurantDetail, OrderSelectionScreen, Cart, OrderDetails].map(
    (screen) => () => screen.resolve(tablet),
  ),
  () => (tablet ? tabletRestaurantStyles() : phoneRestaurantStyles()),
  () => prepareOptionStyles(tablet),
  () => cartStyles(tablet),
  () => warmFormField(),
  () => warmMenuRows(),
]);
