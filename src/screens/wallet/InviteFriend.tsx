import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function InviteFriend({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="InviteFriend" params={route?.params} />;
}
