/*
 * Draws a related product's option level with the shared hook and layout. Passing the frequent
 * slice is what keeps choices made here out of the item's own selection.
 */
import type { RootScreenProps } from 'src/navigation';

import { OptionLevelLayout } from './itemOptions/OptionLevelLayout';
import { phoneOptionStyles } from './itemOptions/optionStyles';
import { frequentOptionSlice } from './itemOptions/optionSlices';
import { useOptionLevel } from './itemOptions/useOptionLevel';

type Props = RootScreenProps<'FrequentlyBoughtProduct'>;

/** A related product's nested levels, on its own copy of the selection. */
export function OrderProductItems_FrequentlyBought({ navigation }: Props) {
  const model = useOptionLevel(frequentOptionSlice, navigation);
  return <OptionLevelLayout model={model} styles={phoneOptionStyles()} />;
}
