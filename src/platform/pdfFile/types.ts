/** How a receipt left the app: the share sheet closed, or the browser saved the page. */
export type PdfShareOutcome = 'shared' | 'downloaded';
