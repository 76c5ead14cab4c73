import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Chat({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Chat" params={route?.params} />;
}
