import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function HelpDetailScreen({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="HelpDetailScreen" params={route?.params} />;
}
