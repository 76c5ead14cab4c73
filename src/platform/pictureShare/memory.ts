// Test implementation: records each share; tests choose how it ends.
import type { CapturedView, PictureShare, ShareOutcome } from './types';

export type { CapturedView, PictureShare, ShareOutcome } from './types';

let shares: PictureShare[] = [];
let outcome: ShareOutcome | Error = 'shared';

export async function sharePictureOf(
  _view: CapturedView,
  share: PictureShare,
): Promise<ShareOutcome> {
  // Recorded before the outcome is looked at, so failed shares count too. The new array leaves
  // lists handed out earlier unchanged.
  shares = [...shares, share];
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

// Test controls.

export function setPictureShareOutcome(next: ShareOutcome | Error): void {
  // Stays in force for every later share until set again or reset; an Error is thrown, not
  // returned.
  outcome = next;
}

export function getPictureShares(): PictureShare[] {
  return shares;
}

export function resetPictureShare(): void {
  shares = [];
  outcome = 'shared';
}
