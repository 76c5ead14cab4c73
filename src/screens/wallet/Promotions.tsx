import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Promotions({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Promotions" params={route?.params} />;
}
