import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function OrderSelection_FrequentlyBoughtScreen({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="OrderSelection FrequentlyBoughtScreen" params={route?.params} />;
}
