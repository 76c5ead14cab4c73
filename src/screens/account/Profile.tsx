import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Profile({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Profile" params={route?.params} />;
}
