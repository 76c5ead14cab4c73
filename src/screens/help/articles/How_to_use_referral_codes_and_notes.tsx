/*
 * Renders the shared placeholder for "How to use referral codes and notes", params included.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function How_to_use_referral_codes_and_notes({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="How to use referral codes and notes" params={route?.params} />;
}
