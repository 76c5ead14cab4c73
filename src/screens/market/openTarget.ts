/*
 * Turns a target from the market rules into a navigation call, branching on its name to pair route
 * and params.
 */
import type { NavigateAnywhere } from 'src/navigation/screenProps';

import type { MarketTarget } from './marketRules';

/** Opens where a market control leads. */
export function openTarget(navigation: { navigate: NavigateAnywhere }, target: MarketTarget) {
  if (target.name === 'searchStore') navigation.navigate('searchStore', target.params);
  else navigation.navigate('storeDetail', target.params);
}
