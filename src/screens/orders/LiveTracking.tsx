import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function LiveTracking({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="LiveTracking" params={route?.params} />;
}
