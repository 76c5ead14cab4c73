// Phone and tablet components of this area; a screen without a tablet layout exports itself as both.
export { Home, HomeTablet } from './Home';
export { SearchRestaurant, SearchRestaurantTablet } from './SearchRestaurant';
export {
  CategoryListScreen,
  CategoryListScreen as CategoryListScreenTablet,
} from './CategoryListScreen';
export { LocationDetail, LocationDetail as LocationDetailTablet } from './LocationDetail';
export { AddressDetails, AddressDetails as AddressDetailsTablet } from './AddressDetails';
export { DropOffOptions, DropOffOptions as DropOffOptionsTablet } from './DropOffOptions';
export { Favorites, Favorites as FavoritesTablet } from './Favorites';
