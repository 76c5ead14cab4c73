import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function How_do_I_update_or_delete_a_payment_method({
  route,
}: {
  route?: { params?: unknown };
}) {
  return (
    <ScreenPlaceholder name="How do I update or delete a payment method" params={route?.params} />
  );
}
