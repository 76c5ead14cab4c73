import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Why_was_I_charged_for_my_order_that_never_arrived({
  route,
}: {
  route?: { params?: unknown };
}) {
  return (
    <ScreenPlaceholder
      name="Why was I charged for my order that never arrived"
      params={route?.params}
    />
  );
}
