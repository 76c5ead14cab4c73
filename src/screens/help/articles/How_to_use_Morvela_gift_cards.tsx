/*
 * Renders the shared placeholder for "How to use Morvela gift cards", params included.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function How_to_use_Morvela_gift_cards({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="How to use Morvela gift cards" params={route?.params} />;
}
