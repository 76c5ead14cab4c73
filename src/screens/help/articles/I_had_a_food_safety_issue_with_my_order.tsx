import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function I_had_a_food_safety_issue_with_my_order({
  route,
}: {
  route?: { params?: unknown };
}) {
  return (
    <ScreenPlaceholder name="I had a food safety issue with my order" params={route?.params} />
  );
}
