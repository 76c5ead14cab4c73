// Phone and tablet components of this area; a screen without a tablet layout exports itself as both.
export { Grocery, Grocery as GroceryTablet } from './Grocery';
export { SearchStore, SearchStore as SearchStoreTablet } from './SearchStore';
export { StoreDetail, StoreDetail as StoreDetailTablet } from './StoreDetail';
export {
  StoreCategoryDetails,
  StoreCategoryDetails as StoreCategoryDetailsTablet,
} from './StoreCategoryDetails';
export { ProductSearch, ProductSearch as ProductSearchTablet } from './ProductSearch';
