// Lazy entries: each screen's module loads the first time its route opens (its own chunk on the
// web); the tablet takes the module's `<Screen>Tablet` when it exports one.
import { lazyScreen } from 'src/navigation';

export const RestaurantDetail = lazyScreen(() => import('./RestaurantDetail'), 'RestaurantDetail');
export const GroupOrderModal = lazyScreen(() => import('./GroupOrderModal'), 'GroupOrderModal');
export const DeadlineModal = lazyScreen(() => import('./DeadlineModal'), 'DeadlineModal');
export const SpendingLimitModal = lazyScreen(
  () => import('./SpendingLimitModal'),
  'SpendingLimitModal',
);
export const OrderSelectionScreen = lazyScreen(
  () => import('./OrderSelectionScreen'),
  'OrderSelectionScreen',
);
export const OrderProductItems = lazyScreen(
  () => import('./OrderProductItems'),
  'OrderProductItems',
);
export const OrderSelection_FrequentlyBoughtScreen = lazyScreen(
  () => import('./OrderSelection_FrequentlyBoughtScreen'),
  'OrderSelection_FrequentlyBoughtScreen',
);
export const OrderProductItems_FrequentlyBought = lazyScreen(
  () => import('./OrderProductItems_FrequentlyBought'),
  'OrderProductItems_FrequentlyBought',
);
