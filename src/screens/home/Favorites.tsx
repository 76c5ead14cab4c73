import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Favorites({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Favorites" params={route?.params} />;
}
