export { RestaurantCard, RestaurantCardTablet } from './RestaurantCard';
export type { ProductNavigator, RestaurantCardProps } from './RestaurantCard';
export { OrderCard, OrderCardTablet } from './OrderCard';
export type { OrderCardProps } from './OrderCard';
export { JoinGroupModal } from './JoinGroupModal';
export type { JoinGroupModalProps } from './JoinGroupModal';
export type { CardStoreType } from './shopCardText';
export { useFavoriteHeart } from './useFavoriteHeart';
export type { FavoriteOutcome } from './useFavoriteHeart';
