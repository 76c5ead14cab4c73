import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Ratings({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Ratings" params={route?.params} />;
}
