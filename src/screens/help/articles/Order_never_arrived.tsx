/*
 * Renders the shared placeholder for "Order never arrived" with its route params.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Order_never_arrived({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Order never arrived" params={route?.params} />;
}
