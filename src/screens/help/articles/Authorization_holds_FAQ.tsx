/*
 * Shows the shared placeholder titled "Authorization holds FAQ", handing on any route params.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Authorization_holds_FAQ({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Authorization holds FAQ" params={route?.params} />;
}
