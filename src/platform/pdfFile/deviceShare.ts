// The device side of a receipt, shared by iOS and Android: the page becomes a PDF in a folder of
// its own under the cache, named by when it was made, and the share sheet offers it. The file
// holds the customer's name, address and phone, so none outlives its use for long.
import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import type { PdfShareOutcome } from './types';

const SHARED_FOLDER = 'shared-receipts';

/** How long a shared file is kept for the app that received it to read it. */
export const KEEP_SHARED_MS = 10 * 60 * 1000;

function warn(what: string, error: unknown): void {
  if (__DEV__) console.warn(what, error);
}

function remove(entry: File | Directory): void {
  try {
    if (entry.exists) entry.delete();
  } catch (error) {
    warn('Deleting a shared file failed', error);
  }
}

/** A folder made at `madeAt` is swept once it has been kept long enough (or its name is not ours). */
export function isSweepable(folderName: string, now: number): boolean {
  const madeAt = /^\d+$/.test(folderName) ? Number(folderName) : NaN;
  return !Number.isFinite(madeAt) || now - madeAt >= KEEP_SHARED_MS || madeAt > now;
}

/** Deletes the shared receipts that have been kept long enough. */
export function sweepShared(now: number): void {
  try {
    const root = new Directory(Paths.cache, SHARED_FOLDER);
    if (!root.exists) return;
    root.list().forEach((entry) => {
      if (isSweepable(entry.name, now)) remove(entry);
    });
  } catch (error) {
    warn('Sweeping shared files failed', error);
  }
}

/**
 * Converts `html` to "<fileName>.pdf" and opens the share sheet with it; raises on failure.
 * `deleteOnReturn`: the share call returns once the receiving app has the file (iOS), so it
 * goes at once; otherwise it stays for the next sweep.
 */
export async function sharePdf(
  html: string,
  fileName: string,
  { deleteOnReturn }: { deleteOnReturn: boolean },
): Promise<PdfShareOutcome> {
  const now = Date.now();
  sweepShared(now);
  const printed = await printToFileAsync({ html });
  const converted = new File(printed.uri);
  const folder = new Directory(Paths.cache, SHARED_FOLDER, String(now));
  let moved = false;
  let shared = false;
  try {
    folder.create({ intermediates: true, idempotent: true });
    const named = new File(folder, `${fileName}.pdf`);
    // A move takes the converted file's handle along to the new place.
    converted.move(named);
    moved = true;
    await shareAsync(named.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    shared = true;
    return 'shared';
  } finally {
    if (!moved) remove(converted);
    if (deleteOnReturn || !shared) remove(folder);
  }
}
