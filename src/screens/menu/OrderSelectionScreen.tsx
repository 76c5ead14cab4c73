import { ItemScreenLayout } from './itemOptions/ItemScreenLayout';
import { phoneOptionStyles, tabletOptionStyles } from './itemOptions/optionStyles';
import { itemOptionSlice } from './itemOptions/optionSlices';
import {
  useItemScreen,
  type ItemScreenNavigation,
  type ItemScreenParams,
} from './itemOptions/useItemScreen';

type Props = { navigation: ItemScreenNavigation; route: { params?: ItemScreenParams } };

function useItemOptions({ navigation, route }: Props) {
  return useItemScreen({
    mode: 'item',
    slice: itemOptionSlice,
    params: route.params ?? {},
    navigation,
  });
}

/** A product's options, note and quantity, added to the shop cart or the group cart. */
export function OrderSelectionScreen(props: Props) {
  return <ItemScreenLayout model={useItemOptions(props)} styles={phoneOptionStyles} />;
}

export function OrderSelectionScreenTablet(props: Props) {
  return <ItemScreenLayout model={useItemOptions(props)} styles={tabletOptionStyles} tablet />;
}
