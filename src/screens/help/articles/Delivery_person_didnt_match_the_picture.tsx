/*
 * Renders the shared placeholder for "Delivery person didnt match the picture" with its route
 * params.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Delivery_person_didnt_match_the_picture({
  route,
}: {
  route?: { params?: unknown };
}) {
  return (
    <ScreenPlaceholder name="Delivery person didnt match the picture" params={route?.params} />
  );
}
