import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function DropOffOptions({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="DropOffOptions" params={route?.params} />;
}
