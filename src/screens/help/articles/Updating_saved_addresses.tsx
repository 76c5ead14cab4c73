/*
 * Renders the shared placeholder for "Updating saved addresses" with its route params.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Updating_saved_addresses({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Updating saved addresses" params={route?.params} />;
}
