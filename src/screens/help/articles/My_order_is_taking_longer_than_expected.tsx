/*
 * Renders the shared placeholder for "My order is taking longer than expected", params included.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function My_order_is_taking_longer_than_expected({
  route,
}: {
  route?: { params?: unknown };
}) {
  return (
    <ScreenPlaceholder name="My order is taking longer than expected" params={route?.params} />
  );
}
