import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function GetStarted({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="GetStarted" params={route?.params} />;
}
