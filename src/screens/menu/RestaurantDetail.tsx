import type { RootScreenProps } from 'src/navigation';

import { RestaurantLayout } from './RestaurantDetail/RestaurantLayout';
import { phoneRestaurantStyles, tabletRestaurantStyles } from './RestaurantDetail/styles';
import { useRestaurantDetail } from './RestaurantDetail/useRestaurantDetail';

type Props = RootScreenProps<'restaurantDetail'>;

/** One shop's menu by category, with order-again, the age gate and the way to the cart. */
export function RestaurantDetail(props: Props) {
  return <RestaurantLayout model={useRestaurantDetail(props)} styles={phoneRestaurantStyles()} />;
}

/** The tablet page: the same menu without the group-order entry. */
export function RestaurantDetailTablet(props: Props) {
  return (
    <RestaurantLayout model={useRestaurantDetail(props)} styles={tabletRestaurantStyles()} tablet />
  );
}
