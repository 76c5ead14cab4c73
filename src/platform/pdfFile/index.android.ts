// Android: the share call returns as soon as the chooser is up, before the receiving app has read
// the file, so it stays in place and the next receipt (or the next start) sweeps it.
import { sharePdf, sweepShared } from './deviceShare';
import type { PdfShareOutcome } from './types';

export type { PdfShareOutcome } from './types';

/** Deletes the shared receipts that have been kept long enough. */
export function sweepSharedPdfs(): void {
  sweepShared(Date.now());
}

/** Converts `html` to "<fileName>.pdf" and opens the share sheet with it; raises on failure. */
export function sharePdfFromHtml(html: string, fileName: string): Promise<PdfShareOutcome> {
  return sharePdf(html, fileName, { deleteOnReturn: false });
}
