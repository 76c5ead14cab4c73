/*
 * Renders the shared placeholder for "My order is missing or incorrect items", params included.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function My_order_is_missing_or_incorrect_items({
  route,
}: {
  route?: { params?: unknown };
}) {
  return <ScreenPlaceholder name="My order is missing or incorrect items" params={route?.params} />;
}
