// Test implementation: records what was shared; tests choose how the sheet ends.
import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

let shared: string[] = [];
let outcome: ShareOutcome | Error = 'shared';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  shared = [...shared, message];
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

// Test controls.

export function setShareOutcome(next: ShareOutcome | Error): void {
  outcome = next;
}

export function getSharedMessages(): string[] {
  return shared;
}

export function resetShare(): void {
  shared = [];
  outcome = 'shared';
}
