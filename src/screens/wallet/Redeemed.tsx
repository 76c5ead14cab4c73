import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Redeemed({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Redeemed" params={route?.params} />;
}
