// Lazy entries: each screen's module loads the first time its route opens (its own chunk on the
// web); the tablet takes the module's `<Screen>Tablet` when it exports one.
import { lazyScreen } from 'src/navigation';

export const Checkout = lazyScreen(() => import('./Checkout'), 'Checkout');
export const OrderDetails = lazyScreen(() => import('./OrderDetails'), 'OrderDetails');
