import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function GitCartCategory({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="GitCartCategory" params={route?.params} />;
}
