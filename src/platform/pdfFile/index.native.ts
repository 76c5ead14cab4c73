// iOS: the share sheet returns once it has closed and the receiving app has its copy, so the
// file is deleted then.
import { sharePdf, sweepShared } from './deviceShare';
import type { PdfShareOutcome } from './types';

export type { PdfShareOutcome } from './types';

/** Deletes the shared receipts that have been kept long enough. */
export function sweepSharedPdfs(): void {
  sweepShared(Date.now());
}

/** Converts `html` to "<fileName>.pdf" and opens the share sheet with it; raises on failure. */
export function sharePdfFromHtml(html: string, fileName: string): Promise<PdfShareOutcome> {
  return sharePdf(html, fileName, { deleteOnReturn: true });
}
