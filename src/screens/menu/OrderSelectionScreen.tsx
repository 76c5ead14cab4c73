import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function OrderSelectionScreen({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="OrderSelectionScreen" params={route?.params} />;
}
