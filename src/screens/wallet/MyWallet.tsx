import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function MyWallet({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="MyWallet" params={route?.params} />;
}
