// Serialises the changes of cart lines: at most one request per line is out at a time, taps made
// meanwhile only move the line's target, and when the request returns the latest target is sent.
// So two quick taps on plus from 2 end at 4, whatever the network does.

export type LineAction = { kind: 'quantity'; quantity: number } | { kind: 'remove' };

export type LineOutcome = {
  /** The last action the backend accepted in this run, if any. */
  last: LineAction | undefined;
  failed: boolean;
};

export type LineQueueOptions = {
  send: (key: string, action: LineAction) => Promise<unknown>;
  /** Runs when a line's run ends (the caller reloads); taps made meanwhile are sent after it. */
  settled: (key: string, outcome: LineOutcome) => Promise<void> | void;
  /** Told whenever a line's shown target changes (undefined: show what the backend holds). */
  changed?: () => void;
  log?: (message: string, error: unknown) => void;
};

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

  push(key: string, action: LineAction): void {
    if (this.disposed) return;
    this.pending.set(key, action);
    this.targets.set(key, action);
    this.options.changed?.();
    if (!this.running.has(key)) void this.run(key);
  }

  /** The screen lost interest: nothing more is sent or reported. */
  dispose(): void {
    this.disposed = true;
    this.pending.clear();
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
      if (!this.disposed) this.options.changed?.();
    }
  }
}
