import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function PreviewGift({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="PreviewGift" params={route?.params} />;
}
