// Phone and tablet components of this area; a screen without a tablet layout exports itself as both.
export { RestaurantDetail, RestaurantDetailTablet } from './RestaurantDetail';
export { GroupOrderModal, GroupOrderModal as GroupOrderModalTablet } from './GroupOrderModal';
export { DeadlineModal, DeadlineModal as DeadlineModalTablet } from './DeadlineModal';
export {
  SpendingLimitModal,
  SpendingLimitModal as SpendingLimitModalTablet,
} from './SpendingLimitModal';
export { OrderSelectionScreen, OrderSelectionScreenTablet } from './OrderSelectionScreen';
export { OrderProductItems, OrderProductItemsTablet } from './OrderProductItems';
export {
  OrderSelection_FrequentlyBoughtScreen,
  OrderSelection_FrequentlyBoughtScreen as OrderSelection_FrequentlyBoughtScreenTablet,
} from './OrderSelection_FrequentlyBoughtScreen';
export {
  OrderProductItems_FrequentlyBought,
  OrderProductItems_FrequentlyBought as OrderProductItems_FrequentlyBoughtTablet,
} from './OrderProductItems_FrequentlyBought';
