/*
 * Renders the shared placeholder for "Check the status of my order" with its route params.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Check_the_status_of_my_order({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Check the status of my order" params={route?.params} />;
}
