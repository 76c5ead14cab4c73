// Lazy entries: each screen's module loads the first time its route opens (its own chunk on the
// web); the tablet takes the module's `<Screen>Tablet` when it exports one.
import { lazyScreen } from 'src/navigation';

export const OrderDetails = lazyScreen(() => import('./OrderDetails'), 'OrderDetails');
export const Review = lazyScreen(() => import('./Review'), 'Review');
export const Ratings = lazyScreen(() => import('./Ratings'), 'Ratings');
export const LiveTracking = lazyScreen(() => import('./LiveTracking'), 'LiveTracking');
export const Chat = lazyScreen(() => import('./Chat'), 'Chat');
export const MyOrders = lazyScreen(() => import('./MyOrders'), 'MyOrders');
