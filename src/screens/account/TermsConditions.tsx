import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function TermsConditions({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="TermsConditions" params={route?.params} />;
}
