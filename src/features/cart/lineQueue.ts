// Serialises the changes of cart lines: at most one request per line is out at a time, taps made
// meanwhile only move the line's target, and when the request returns the latest target is sent.
// So two quick taps on plus from 2 end at 4, whatever the network does.
import { messageOf } from 'src/services/messageOf';
import { isFailure, isSuccess } from 'src/services/status';

import { markCartChanging } from './cartChanges';

export type LineAction = { kind: 'quantity'; quantity: number } | { kind: 'remove' };

export type LineOutcome = {
  /** The last action the backend accepted in this run, if any. */
  last: LineAction | undefined;
  failed: boolean;
};

/** What a line shows: what the backend holds, or the change the customer is waiting for. */
export type LineState =
  | { kind: 'settled' }
  | { kind: 'changing'; quantity: number }
  | { kind: 'removing' };

export type LineQueueOptions = {
  send: (key: string, action: LineAction) => Promise<unknown>;
  /** Runs when a line's run ends (the caller reloads); taps made meanwhile are sent after it. */
  settled: (key: string, outcome: LineOutcome) => Promise<void> | void;
  /** Told whenever a line's shown target changes (undefined: show what the backend holds). */
  changed?: () => void;
  log?: (message: string, error: unknown) => void;
  /** Told of a change that failed (the caller says so); its line's run then settles as failed. */
  failure?: (key: string, action: LineAction, error: unknown) => void;
  /** The cart (its shop) the lines belong to: other screens see it changing until all settle. */
  cart?: string;
};

export const LINE_CHANGE_TEXTS = {
  updating: 'Updating your cart…',
  amountUpdating: 'Updating…',
  notChanged: 'Your cart was not changed',
  tryAgain: 'Please try again.',
} as const;

/** A reply that does not say the change was made. */
export class LineChangeRefused extends Error {}

/** Passes a reply that says the change was made; raises (with a refusal's words) otherwise. */
export function acceptLineReply(reply: unknown): void {
  const record = typeof reply === 'object' && reply !== null ? reply : null;
  if (isSuccess(record)) return;
  // Only a refusal's message says why; any other reply's text may be anything.
  const message = isFailure(record) ? (record as { message?: unknown }).message : undefined;
  throw new LineChangeRefused(typeof message === 'string' ? message.trim() : '');
}

/** Why a change was not made, in words for the customer (the toast under "not changed"). */
export function lineChangeFailureText(error: unknown): string {
  return messageOf(error, LINE_CHANGE_TEXTS.tryAgain);
}

export class LineQueue {
  private readonly pending = new Map<string, LineAction>();
  private readonly targets = new Map<string, LineAction>();
  private readonly running = new Set<string>();
  private disposed = false;

  constructor(private readonly options: LineQueueOptions) {}

  /** The quantity the customer last asked for, while the line is changing. */
  targetQuantity(key: string): number | undefined {
    const target = this.targets.get(key);
    return target?.kind === 'quantity' ? target.quantity : undefined;
  }

  isRemoving(key: string): boolean {
    return this.targets.get(key)?.kind === 'remove';
  }

  isBusy(key?: string): boolean {
    return key === undefined ? this.running.size > 0 : this.running.has(key);
  }

  /** A change of the line (of any line) is waiting for its answer or for the reload after it. */
  isPending(key?: string): boolean {
    return key === undefined ? this.targets.size > 0 : this.targets.has(key);
  }

  lineState(key: string): LineState {
    const target = this.targets.get(key);
    if (!target) return { kind: 'settled' };
    return target.kind === 'remove'
      ? { kind: 'removing' }
      : { kind: 'changing', quantity: target.quantity };
  }

  push(key: string, action: LineAction): void {
    if (this.disposed) return;
    this.pending.set(key, action);
    this.targets.set(key, action);
    this.markCart();
    this.options.changed?.();
    if (!this.running.has(key)) void this.run(key);
  }

  /** The screen lost interest: nothing more is sent or reported. */
  dispose(): void {
    this.disposed = true;
    this.pending.clear();
    // A request still out keeps its line's target, so the cart counts as changing until it ends.
    for (const key of [...this.targets.keys()]) {
      if (!this.running.has(key)) this.targets.delete(key);
    }
    this.markCart();
  }

  private markCart(): void {
    if (this.options.cart !== undefined) {
      markCartChanging(this.options.cart, this, this.targets.size > 0);
    }
  }

  private async run(key: string): Promise<void> {
    this.running.add(key);
    try {
      while (this.pending.has(key) && !this.disposed) {
        let last: LineAction | undefined;
        let failed = false;
        while (this.pending.has(key) && !this.disposed) {
          const action = this.pending.get(key)!;
          this.pending.delete(key);
          try {
            await this.options.send(key, action);
            last = action;
          } catch (error) {
            failed = true;
            this.pending.delete(key);
            this.options.log?.('Cart line change failed', error);
            if (!this.disposed) this.options.failure?.(key, action, error);
          }
          if (action.kind === 'remove') this.pending.delete(key);
          if (failed || action.kind === 'remove') break;
        }
        if (this.disposed) return;
        await this.options.settled(key, { last, failed });
      }
    } finally {
      this.running.delete(key);
      if (!this.pending.has(key)) this.targets.delete(key);
      this.markCart();
      if (!this.disposed) this.options.changed?.();
    }
  }
}
