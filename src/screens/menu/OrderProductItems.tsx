/*
 * Shows the option level that is open in the item's slice of the store. The hook builds the model
 * from that slice and the navigation, and the shared layout draws it; phone and tablet differ in
 * their styles alone.
 */
import type { RootScreenProps } from 'src/navigation';

import { OptionLevelLayout } from './itemOptions/OptionLevelLayout';
import { phoneOptionStyles, tabletOptionStyles } from './itemOptions/optionStyles';
import { itemOptionSlice } from './itemOptions/optionSlices';
import { useOptionLevel } from './itemOptions/useOptionLevel';

type Props = RootScreenProps<'orderProductItems'>;

/** The sub-groups of a chosen option, one level at a time. */
export function OrderProductItems({ navigation }: Props) {
  const model = useOptionLevel(itemOptionSlice, navigation);
  return <OptionLevelLayout model={model} styles={phoneOptionStyles()} />;
}

export function OrderProductItemsTablet({ navigation }: Props) {
  const model = useOptionLevel(itemOptionSlice, navigation);
  return <OptionLevelLayout model={model} styles={tabletOptionStyles()} />;
}
