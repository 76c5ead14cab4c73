/*
 * Renders the shared placeholder for "Food damage or quality issue" with its route params.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Food_damage_or_quality_issue({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Food damage or quality issue" params={route?.params} />;
}
