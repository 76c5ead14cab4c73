import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function AddressDetails({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="AddressDetails" params={route?.params} />;
}
