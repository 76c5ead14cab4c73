import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function CategoryListScreen({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="CategoryListScreen" params={route?.params} />;
}
