// The wallet balance a checkout offers: unknown until read, and the wallet is not offered while
// it is unknown (a failed read is never a balance of $0.00, nor of anything else).
import { useEffect } from 'react';

import { useLoad } from 'src/hooks/useLoad';
import { profileApiCall } from 'src/services';
import { logFailure } from 'src/services/logger';
import type { Id } from 'src/services/types';

export function useWalletBalance(userId: unknown) {
  const load = useLoad<number>(async () => {
    const value = Number(
      await profileApiCall.getWalletDetails({ user_id: userId as Id | undefined }),
    );
    if (!Number.isFinite(value)) throw new Error('The wallet balance could not be read.');
    return value;
  }, [userId]);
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
