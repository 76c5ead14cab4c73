import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function PrivacyPolicy({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="PrivacyPolicy" params={route?.params} />;
}
