import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function PDFViewer({ route }: { route?: { params?: unknown } }) {
  return <ScreenPlaceholder name="PDFViewer" params={route?.params} />;
}
