import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function MyOrders({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="MyOrders" params={route?.params} />;
}
