/*
 * Renders the shared placeholder for "My card was charged more than once", params included.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function My_card_was_charged_more_than_once({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="My card was charged more than once" params={route?.params} />;
}
