import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function UpdateProfile({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="UpdateProfile" params={route?.params} />;
}
