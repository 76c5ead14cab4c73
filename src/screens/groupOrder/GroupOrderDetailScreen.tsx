import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function GroupOrderDetailScreen({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="GroupOrderDetailScreen" params={route?.params} />;
}
