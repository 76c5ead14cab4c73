import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Cart({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Cart" params={route?.params} />;
}
