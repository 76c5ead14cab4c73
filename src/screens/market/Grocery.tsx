import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Grocery({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Grocery" params={route?.params} />;
}
