/*
 * Renders the shared placeholder for "My whole order is wrong", params included.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function My_whole_order_is_wrong({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="My whole order is wrong" params={route?.params} />;
}
