/*
 * Renders the shared placeholder for "Other order issue" with its route params.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Other_order_issue({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Other order issue" params={route?.params} />;
}
