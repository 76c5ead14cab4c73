import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function Review({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="Review" params={route?.params} />;
}
