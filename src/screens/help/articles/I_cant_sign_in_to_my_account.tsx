import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function I_cant_sign_in_to_my_account({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="I cant sign in to my account" params={route?.params} />;
}
