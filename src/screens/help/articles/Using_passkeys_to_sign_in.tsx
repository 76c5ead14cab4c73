/*
 * Renders the shared placeholder for "Using passkeys to sign in", params included.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Using_passkeys_to_sign_in({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Using passkeys to sign in" params={route?.params} />;
}
