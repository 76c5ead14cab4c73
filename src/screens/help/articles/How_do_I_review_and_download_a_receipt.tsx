import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

export function How_do_I_review_and_download_a_receipt({
  route,
}: {
  route?: { params?: unknown };
}) {
  return <ScreenPlaceholder name="How do I review and download a receipt" params={route?.params} />;
}
