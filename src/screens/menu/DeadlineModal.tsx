import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function DeadlineModal({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="DeadlineModal" params={route?.params} />;
}
