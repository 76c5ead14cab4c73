// iOS and Android: the page becomes a PDF file, the share sheet offers it, and the file is deleted
// once the sheet closes, since it holds the customer's name, address and phone.
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import type { PdfShareOutcome } from './types';

export type { PdfShareOutcome } from './types';

function remove(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    if (__DEV__) console.warn('Deleting the shared file failed', error);
  }
}

/** Converts `html` to "<fileName>.pdf" and opens the share sheet with it; raises on failure. */
export async function sharePdfFromHtml(html: string, fileName: string): Promise<PdfShareOutcome> {
  const printed = await printToFileAsync({ html });
  const converted = new File(printed.uri);
  const named = new File(Paths.cache, `${fileName}.pdf`);
  try {
    remove(named);
    converted.move(named);
    await shareAsync(named.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    return 'shared';
  } finally {
    remove(converted);
    remove(named);
  }
}
