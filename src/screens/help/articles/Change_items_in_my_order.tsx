/*
 * Renders the shared placeholder for "Change items in my order" with its route params.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Change_items_in_my_order({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Change items in my order" params={route?.params} />;
}
