import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function GroupOrderModal({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="GroupOrderModal" params={route?.params} />;
}
