import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function SpendingLimitModal({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="SpendingLimitModal" params={route?.params} />;
}
