import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function How_do_I_change_my_payment_method_on_an_order({
  route,
}: {
  route?: { params?: unknown };
}) {
  return (
    <ScreenPlaceholder
      name="How do I change my payment method on an order"
      params={route?.params}
    />
  );
}
