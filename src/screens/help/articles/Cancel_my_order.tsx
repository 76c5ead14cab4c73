/*
 * Renders the shared placeholder for "Cancel my order" with its route params.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Cancel_my_order({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Cancel my order" params={route?.params} />;
}
