import type { RootScreenProps } from 'src/navigation';

import { ItemScreenLayout } from './itemOptions/ItemScreenLayout';
import { phoneOptionStyles } from './itemOptions/optionStyles';
import { frequentOptionSlice } from './itemOptions/optionSlices';
import { useItemScreen } from './itemOptions/useItemScreen';

type Props = RootScreenProps<'FrequentlyBought'>;

/**
 * A related product's options on its own copy of the selection, so the item screen beneath
 * keeps its choices; the same screen on phone and tablet.
 */
export function OrderSelection_FrequentlyBoughtScreen({ navigation, route }: Props) {
  const model = useItemScreen({
    mode: 'frequent',
    slice: frequentOptionSlice,
    params: { productId: route.params?.productId, basedOn: route.params?.basedOn },
    navigation,
  });
  return <ItemScreenLayout model={model} styles={phoneOptionStyles()} avoidKeyboard bounces />;
}
