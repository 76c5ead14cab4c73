import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function OrderProductItems({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="OrderProductItems" params={route?.params} />;
}
