import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Home({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Home" params={route?.params} />;
}
