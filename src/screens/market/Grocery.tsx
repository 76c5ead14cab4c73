/*
 * Gives the phone and tablet versions of the market tab as thin wrappers: each gets its model from
 * useGrocery and hands it, with a fixed set of components and sizes, to the shared GroceryLayout.
 */
import { StyleSheet } from 'react-native';

import { AnimatedHeader } from 'src/components/AnimatedHeader';
import { AnimatedHeaderTablet } from 'src/components/AnimatedHeaderTablet';
import { RestaurantCard, RestaurantCardTablet } from 'src/components/shop/RestaurantCard';
import { MiniCard, MiniCardTablet } from 'src/components/MiniCard';
import type { MarketStackScreenProps } from 'src/navigation';
import { w } from 'src/theme';

import { GroceryLayout, type GroceryParts } from './Grocery/GroceryLayout';
import { useGrocery } from './Grocery/useGrocery';

type Props = MarketStackScreenProps<'marketHome'>;

/**
 * Width scales with w while height is fixed: at a w of 360 both tiles are 80 wide.
 */
const TILES = StyleSheet.create({
  phone: { width: w / 4.5, height: 90 },
  tablet: { width: w / 4.5, height: 140 },
});

const PHONE: GroceryParts = {
  Header: AnimatedHeader,
  FeaturedCard: RestaurantCard,
  Tile: MiniCard,
  tileStyle: TILES.phone,
  searchHeight: 50,
};
/**
 * Without a searchHeight, the layout pads the search entry instead of fixing its height.
 */
const TABLET: GroceryParts = {
  Header: AnimatedHeaderTablet,
  FeaturedCard: RestaurantCardTablet,
  Tile: MiniCardTablet,
  tileStyle: TILES.tablet,
};

/** The market tab: store types, then the market's stores as featured cards and as rows. */
export function Grocery(props: Props) {
  return <GroceryLayout model={useGrocery(props)} parts={PHONE} />;
}

/** The tablet tab: taller tiles, the tablet header and featured cards. */
export function GroceryTablet(props: Props) {
  return <GroceryLayout model={useGrocery(props, true)} parts={TABLET} />;
}
