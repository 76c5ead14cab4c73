import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function I_forgot_my_password({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="I forgot my password" params={route?.params} />;
}
