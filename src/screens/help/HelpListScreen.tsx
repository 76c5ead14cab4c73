import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function HelpListScreen({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="HelpListScreen" params={route?.params} />;
}
