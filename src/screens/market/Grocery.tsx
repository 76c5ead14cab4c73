import { AnimatedHeader } from 'src/components/AnimatedHeader';
import { AnimatedHeaderTablet } from 'src/components/AnimatedHeaderTablet';
import { RestaurantCard, RestaurantCardTablet } from 'src/components/shop/RestaurantCard';
import { MiniCard, MiniCardTablet } from 'src/components/MiniCard';
import type { MarketStackScreenProps } from 'src/navigation';

import { GroceryLayout, type GroceryParts } from './Grocery/GroceryLayout';
import { useGrocery } from './Grocery/useGrocery';

type Props = MarketStackScreenProps<'marketHome'>;

const PHONE: GroceryParts = {
  Header: AnimatedHeader,
  FeaturedCard: RestaurantCard,
  Tile: MiniCard,
  tileHeight: 90,
  searchHeight: 50,
};
const TABLET: GroceryParts = {
  Header: AnimatedHeaderTablet,
  FeaturedCard: RestaurantCardTablet,
  Tile: MiniCardTablet,
  tileHeight: 140,
};

/** The market tab: store types, then the market's stores as featured cards and as rows. */
export function Grocery(props: Props) {
  return <GroceryLayout model={useGrocery(props)} parts={PHONE} />;
}

/** The tablet tab: taller tiles, the tablet header and featured cards. */
export function GroceryTablet(props: Props) {
  return <GroceryLayout model={useGrocery(props, true)} parts={TABLET} />;
}
