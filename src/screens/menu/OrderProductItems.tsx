import { OptionLevelLayout } from './itemOptions/OptionLevelLayout';
import { phoneOptionStyles, tabletOptionStyles } from './itemOptions/optionStyles';
import { itemOptionSlice } from './itemOptions/optionSlices';
import { useOptionLevel, type OptionLevelNavigation } from './itemOptions/useOptionLevel';

type Props = { navigation: OptionLevelNavigation };

/** The sub-groups of a chosen option, one level at a time. */
export function OrderProductItems({ navigation }: Props) {
  const model = useOptionLevel(itemOptionSlice, navigation);
  return <OptionLevelLayout model={model} styles={phoneOptionStyles} />;
}

export function OrderProductItemsTablet({ navigation }: Props) {
  const model = useOptionLevel(itemOptionSlice, navigation);
  return <OptionLevelLayout model={model} styles={tabletOptionStyles} />;
}
