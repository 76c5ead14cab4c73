import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function How_do_I_update_my_account_information({
  route,
}: {
  route?: { params?: unknown };
}) {
  return <ScreenPlaceholder name="How do I update my account information" params={route?.params} />;
}
