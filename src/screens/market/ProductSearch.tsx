import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function ProductSearch({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="ProductSearch" params={route?.params} />;
}
