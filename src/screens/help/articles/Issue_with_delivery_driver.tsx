/*
 * Renders the shared placeholder for "Issue with delivery driver" with its route params.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Issue_with_delivery_driver({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Issue with delivery driver" params={route?.params} />;
}
