// The wallet's balance and statement: both load together when the screen opens and again on
// every return to it (a finished top-up comes back here). The newest load of each wins.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLoad } from 'src/hooks/useLoad';
import type { RootScreenProps } from 'src/navigation';
import { walletApiCall } from 'src/services/api/walletApiCall';
import { logFailure } from 'src/services/logger';
import { useAppSelector } from 'src/store';

import { balanceOf, statementOf } from '../replies';
import { statementRows } from '../walletRules';

type Props = RootScreenProps<'myWallet'>;

export function useMyWallet({ navigation }: Props) {
  const userId = useAppSelector((state) => state.userDataReducer.userData.id) as
    | string
    | number
    | undefined;
  // A reply of another form is a failure: never "$ oops", never a balance of 0 by default.
  const getWalletBalance = useCallback(
    async () => balanceOf(await walletApiCall.getWalletBalance({ user_id: userId })),
    [userId],
  );
  const getWalletHistory = useCallback(
    async () => statementOf(await walletApiCall.getWalletHistory({ user_id: userId })),
    [userId],
  );
  const balance = useLoad(getWalletBalance, [userId]);
  const history = useLoad(getWalletHistory, [userId]);

  useEffect(() => {
    if (balance.status === 'failed') logFailure('Loading the wallet balance', balance.error);
  }, [balance.status, balance.error]);
  useEffect(() => {
    if (history.status === 'failed') logFailure('Loading the wallet statement', history.error);
  }, [history.status, history.error]);

  // The mount already loads; later focuses (back from the top-up) load both again.
  const focusedBefore = useRef(false);
  const { reload: reloadBalance } = balance;
  const { reload: reloadHistory } = history;
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      void reloadBalance();
      void reloadHistory();
    }, [reloadBalance, reloadHistory]),
  );

  return {
    /** Undefined until a balance has been read. */
    balance: balance.data,
    balanceFailed: balance.status === 'failed',
    retryBalance: () => void balance.reload(),
    statementBusy: history.status === 'loading',
    statementFailed: history.status === 'failed',
    retryStatement: () => void history.reload(),
    rows: statementRows(history.data),
    goBack: () => navigation.goBack(),
    addMoney: () => navigation.navigate('addPaymentMethodModal', { fromWallet: true }),
  };
}

export type MyWalletModel = ReturnType<typeof useMyWallet>;
