/*
 * Renders the shared placeholder for "Change my delivery address" with its route params.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Change_my_delivery_address({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Change my delivery address" params={route?.params} />;
}
