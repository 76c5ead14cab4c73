import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function GiftCheckout({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="GiftCheckout" params={route?.params} />;
}
