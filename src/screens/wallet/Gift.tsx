import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Gift({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Gift" params={route?.params} />;
}
