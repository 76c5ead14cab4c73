import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function How_do_I_view_my_receipts_and_order_history({
  route,
}: {
  route?: { params?: unknown };
}) {
  return (
    <ScreenPlaceholder name="How do I view my receipts and order history" params={route?.params} />
  );
}
