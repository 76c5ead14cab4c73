// Web: the browser's share sheet where it has one, else the text goes to the clipboard (the caller
// tells the customer). Raises when neither is available.
import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

type ShareNavigator = Navigator & { share?: (data: { text?: string }) => Promise<void> };

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'AbortError';
}

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator);
  if (nav?.share) {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // A refused share (no user gesture, blocked by policy) falls back to the clipboard.
    }
  }
  if (!nav?.clipboard?.writeText) throw new Error('Sharing is not available in this browser');
  await nav.clipboard.writeText(message);
  return 'copied';
}
