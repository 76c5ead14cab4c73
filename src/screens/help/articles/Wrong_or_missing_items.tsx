/*
 * Renders the shared placeholder for "Wrong or missing items" with its route params.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Wrong_or_missing_items({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Wrong or missing items" params={route?.params} />;
}
