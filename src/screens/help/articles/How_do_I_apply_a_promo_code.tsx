import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function How_do_I_apply_a_promo_code({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="How do I apply a promo code" params={route?.params} />;
}
