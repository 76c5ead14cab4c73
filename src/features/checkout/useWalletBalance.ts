// The wallet balance a checkout offers: unknown until read, and the wallet is not offered while
// it is unknown (a failed read is never a balance of $0.00, nor of anything else).
import { useEffect, useRef, useState } from 'react';

import { useLoad } from 'src/hooks/useLoad';
import { profileApiCall } from 'src/services';
import { logFailure } from 'src/services/logger';
import type { Id } from 'src/services/types';

/** The balance's reply asked before the checkout opened: come already, or on its way. */
export type EarlyBalance = { settled?: { of: unknown }; reply?: Promise<unknown> };

function readBalance(reply: unknown): number {
  const value = Number(reply);
  if (!Number.isFinite(value)) throw new Error('The wallet balance could not be read.');
  return value;
}

/** A settled reply that reads as a balance is shown at once; any other goes to the first load. */
function firstOf(early: EarlyBalance | undefined) {
  if (!early?.settled) return { reply: early?.reply };
  const value = Number(early.settled.of);
  return Number.isFinite(value)
    ? { settled: { of: value } }
    : { reply: Promise.resolve(early.settled.of) };
}

export function useWalletBalance(userId: unknown, early?: EarlyBalance) {
  const [first] = useState(() => firstOf(early));
  const firstReply = useRef(first.reply);
  const load = useLoad<number>(
    async () => {
      const asked = firstReply.current;
      firstReply.current = undefined;
      return readBalance(
        await (asked ?? profileApiCall.getWalletDetails({ user_id: userId as Id | undefined })),
      );
    },
    [userId],
    { settled: first.settled },
  );
  useEffect(() => {
    if (load.status === 'failed') logFailure('Loading the wallet balance failed', load.error);
  }, [load.status, load.error]);
  const balance = load.status === 'ready' && load.data !== undefined ? load.data : null;
  return {
    /** The balance in the backend's units; null while unknown. */
    balance,
    status: load.status,
    retry: () => void load.reload(),
  };
}
