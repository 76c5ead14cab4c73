import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function OrderProductItems_FrequentlyBought({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="OrderProductItems FrequentlyBought" params={route?.params} />;
}
