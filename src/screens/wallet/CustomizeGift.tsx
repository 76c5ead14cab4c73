import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function CustomizeGift({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="CustomizeGift" params={route?.params} />;
}
