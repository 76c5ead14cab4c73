import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function AppleAuth({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="AppleAuth" params={route?.params} />;
}
