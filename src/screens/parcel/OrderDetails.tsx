import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function OrderDetails({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="OrderDetails" params={route?.params} />;
}
