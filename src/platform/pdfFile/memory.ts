// Test implementation: records each page with its name; a test can make the next one fail.
import type { PdfShareOutcome } from './types';

export type { PdfShareOutcome } from './types';

let shared: { html: string; fileName: string }[] = [];
let nextFailure: Error | null = null;

export async function sharePdfFromHtml(html: string, fileName: string): Promise<PdfShareOutcome> {
  if (nextFailure) {
    // Cleared before the throw, so one call fails and the next succeeds; the failed page is never
    // recorded.
    const failure = nextFailure;
    nextFailure = null;
    throw failure;
  }
  shared.push({ html, fileName });
  return 'shared';
}

let sweeps = 0;

export function sweepSharedPdfs(): void {
  sweeps += 1;
}

export function pdfSweeps(): number {
  return sweeps;
}

export function sharedPdfs(): { html: string; fileName: string }[] {
  // A copy of the list, so one a test already holds does not grow with later shares, and changing
  // it leaves the record alone.
  return [...shared];
}

export function failNextPdf(message: string): void {
  nextFailure = new Error(message);
}

export function resetPdfFiles(): void {
  shared = [];
  nextFailure = null;
  sweeps = 0;
}
