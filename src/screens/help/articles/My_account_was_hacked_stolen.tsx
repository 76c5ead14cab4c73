/*
 * Renders the shared placeholder for "My account was hacked stolen" with its route params.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function My_account_was_hacked_stolen({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="My account was hacked stolen" params={route?.params} />;
}
