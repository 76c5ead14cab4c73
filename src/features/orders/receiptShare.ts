// Making the receipt file of an order and offering it: a PDF through the share sheet on a device,
// the page saved by the browser on the web. A failure to make or share it is told in an alert.
import { showAlert } from 'src/platform/alert';
import { sharePdfFromHtml, sweepSharedPdfs } from 'src/platform/pdfFile';
import { logFailure } from 'src/services/logger';
import type { OrderDetailRecord } from 'src/services/types';

import { loadHtml, receiptFileName } from './orderReceipt';
import { messageOf } from 'src/services/messageOf';

export const RECEIPT_FAILURE_TEXT = 'The receipt could not be saved';

/** Converts `page` for `record` and opens the share sheet; whatever the customer does then stands. */
export async function createPDF(page: string, record: OrderDetailRecord): Promise<void> {
  try {
    await sharePdfFromHtml(page, receiptFileName(record.orderid));
  } catch (error) {
    logFailure('Receipt', error);
    showAlert(messageOf(error, RECEIPT_FAILURE_TEXT));
  }
}

let swept = false;

/** Receipts shared in an earlier run are swept the first time an order page opens in this one. */
export function sweepEarlierReceipts(): void {
  if (swept) return;
  swept = true;
  sweepSharedPdfs();
}

/** "Save receipt": the page of the record shown now. */
export function saveReceipt(record: OrderDetailRecord): Promise<void> {
  return createPDF(loadHtml(record), record);
}
