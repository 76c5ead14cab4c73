import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function SearchRestaurant({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="SearchRestaurant" params={route?.params} />;
}
