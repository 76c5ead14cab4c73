import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function SearchStore({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="SearchStore" params={route?.params} />;
}
