import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Login({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Login" params={route?.params} />;
}
