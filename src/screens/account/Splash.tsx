import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Splash({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Splash" params={route?.params} />;
}
