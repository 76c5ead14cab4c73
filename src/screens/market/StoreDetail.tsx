import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function StoreDetail({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="StoreDetail" params={route?.params} />;
}
