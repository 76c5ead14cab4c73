/*
 * Renders the shared placeholder for "Report a serious incident with a delivery person", params
 * included.
 */
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Report_a_serious_incident_with_a_delivery_person({
  route,
}: {
  route?: { params?: unknown };
}) {
  return (
    <ScreenPlaceholder
      name="Report a serious incident with a delivery person"
      params={route?.params}
    />
  );
}
