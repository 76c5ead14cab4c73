import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Change_payment_method({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Change payment method" params={route?.params} />;
}
