import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function I_need_help_deleting_my_account({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="I need help deleting my account" params={route?.params} />;
}
