// "Save receipt" of an order screen: one file at a time, from the record shown at the press.
import { useCallback, useEffect } from 'react';

import { useExclusive } from 'src/hooks/useExclusive';
import type { OrderDetailRecord } from 'src/services/types';

import { saveReceipt, sweepEarlierReceipts } from './receiptShare';

export function useReceiptSave(record: OrderDetailRecord | null) {
  const { run, busy } = useExclusive();
  useEffect(sweepEarlierReceipts, []);
  const save = useCallback(() => {
    if (!record) return;
    void run(() => saveReceipt(record));
  }, [record, run]);
  return { saveReceipt: save, savingReceipt: busy };
}
