// Lazy entries: each screen's module loads the first time its route opens (its own chunk on the
// web); the tablet takes the module's `<Screen>Tablet` when it exports one.
import { lazyScreen } from 'src/navigation';

export const Grocery = lazyScreen(() => import('./Grocery'), 'Grocery');
export const SearchStore = lazyScreen(() => import('./SearchStore'), 'SearchStore');
export const StoreDetail = lazyScreen(() => import('./StoreDetail'), 'StoreDetail');
export const StoreCategoryDetails = lazyScreen(
  () => import('./StoreCategoryDetails'),
  'StoreCategoryDetails',
);
export const ProductSearch = lazyScreen(() => import('./ProductSearch'), 'ProductSearch');
