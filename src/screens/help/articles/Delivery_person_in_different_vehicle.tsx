/*
 * Renders the shared placeholder for "Delivery person in different vehicle" with its route params.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Delivery_person_in_different_vehicle({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Delivery person in different vehicle" params={route?.params} />;
}
