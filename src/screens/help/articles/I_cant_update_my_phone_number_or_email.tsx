import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function I_cant_update_my_phone_number_or_email({
  route,
}: {
  route?: { params?: unknown };
}) {
  return <ScreenPlaceholder name="I cant update my phone number or email" params={route?.params} />;
}
