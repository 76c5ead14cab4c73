import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function RestaurantDetail({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="RestaurantDetail" params={route?.params} />;
}
