import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function StoreCategoryDetails({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="StoreCategoryDetails" params={route?.params} />;
}
