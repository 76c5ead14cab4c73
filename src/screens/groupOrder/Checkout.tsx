import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Checkout({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Checkout" params={route?.params} />;
}
