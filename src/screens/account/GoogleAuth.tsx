import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function GoogleAuth({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="GoogleAuth" params={route?.params} />;
}
