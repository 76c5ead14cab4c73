import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function MyGiftCard({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="MyGiftCard" params={route?.params} />;
}
