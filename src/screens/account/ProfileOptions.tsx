import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function ProfileOptions({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="ProfileOptions" params={route?.params} />;
}
