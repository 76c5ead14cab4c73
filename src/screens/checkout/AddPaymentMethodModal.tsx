import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function AddPaymentMethodModal({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="AddPaymentMethodModal" params={route?.params} />;
}
