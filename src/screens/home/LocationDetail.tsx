import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function LocationDetail({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="LocationDetail" params={route?.params} />;
}
