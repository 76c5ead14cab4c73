// Lazy entries: each screen's module loads the first time its route opens (its own chunk on the
// web); the tablet takes the module's `<Screen>Tablet` when it exports one.
import { lazyScreen } from 'src/navigation';

export const Home = lazyScreen(() => import('./Home'), 'Home');
export const SearchRestaurant = lazyScreen(() => import('./SearchRestaurant'), 'SearchRestaurant');
export const CategoryListScreen = lazyScreen(
  () => import('./CategoryListScreen'),
  'CategoryListScreen',
);
export const LocationDetail = lazyScreen(() => import('./LocationDetail'), 'LocationDetail');
export const AddressDetails = lazyScreen(() => import('./AddressDetails'), 'AddressDetails');
export const DropOffOptions = lazyScreen(() => import('./DropOffOptions'), 'DropOffOptions');
export const Favorites = lazyScreen(() => import('./Favorites'), 'Favorites');
