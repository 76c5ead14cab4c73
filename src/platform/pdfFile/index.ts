// Web: browsers have no HTML-to-PDF converter of their own, so the same page is saved as a file
// the customer opens and prints (or prints to PDF).
import type { PdfShareOutcome } from './types';

export type { PdfShareOutcome } from './types';

/** The browser keeps no files of the app's: nothing to sweep. */
export function sweepSharedPdfs(): void {}

/** Saves `html` as "<fileName>.html" through the browser's download; raises when it cannot. */
export async function sharePdfFromHtml(html: string, fileName: string): Promise<PdfShareOutcome> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    throw new Error('Saving files is not available in this browser');
  }
  const address = URL.createObjectURL(new Blob([html], { type: 'text/html' }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = `${fileName}.html`;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the data by the next turn.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return 'downloaded';
}
