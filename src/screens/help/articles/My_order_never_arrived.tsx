/*
 * Renders the shared placeholder for "My order never arrived" with its route params.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function My_order_never_arrived({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="My order never arrived" params={route?.params} />;
}
