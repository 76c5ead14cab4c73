import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Help({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Help" params={route?.params} />;
}
