import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function ChangePIN({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="ChangePIN" params={route?.params} />;
}
