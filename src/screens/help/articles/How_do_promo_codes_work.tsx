/*
 * Renders the shared placeholder for "How do promo codes work", params included.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function How_do_promo_codes_work({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="How do promo codes work" params={route?.params} />;
}
