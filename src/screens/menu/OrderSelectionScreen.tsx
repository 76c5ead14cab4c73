/*
 * Builds the item screen's model from the route and the item's slice of the store, and hands it to
 * the shared layout. Phone and tablet use the same hook.
 */
import type { RootScreenProps } from 'src/navigation';

import { ItemScreenLayout } from './itemOptions/ItemScreenLayout';
import { phoneOptionStyles, tabletOptionStyles } from './itemOptions/optionStyles';
import { itemOptionSlice } from './itemOptions/optionSlices';
import { useItemScreen } from './itemOptions/useItemScreen';

type Props = RootScreenProps<'orderSelectionScreen'>;

function useItemOptions({ navigation, route }: Props, tablet = false) {
  return useItemScreen({
    mode: 'item',
    slice: itemOptionSlice,
    params: route.params ?? {},
    navigation,
    tablet,
  });
}

/** A product's options, note and quantity, added to the shop cart or the group cart. */
export function OrderSelectionScreen(props: Props) {
  return (
    <ItemScreenLayout model={useItemOptions(props)} styles={phoneOptionStyles()} avoidKeyboard />
  );
}

/**
 * The tablet flag goes to the hook as well as the layout, since behaviour differs too: failed
 * related products show a toast here.
 */
export function OrderSelectionScreenTablet(props: Props) {
  return (
    <ItemScreenLayout model={useItemOptions(props, true)} styles={tabletOptionStyles()} tablet />
  );
}
