import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function AddPromoCode({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="AddPromoCode" params={route?.params} />;
}
