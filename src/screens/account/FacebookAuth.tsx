import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function FacebookAuth({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="FacebookAuth" params={route?.params} />;
}
