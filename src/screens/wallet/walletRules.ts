// How the wallet card and the statement rows read: amounts exactly as the backend sends them.
import dayjs from 'dayjs';

import type { WalletTransaction } from 'src/services/types';
import { colors } from 'src/theme';

/** "$ 12.5" for a balance of 12.5: no rounding, no added decimals (a balance read, never a guess). */
export function balanceText(balance: number | string): string {
  return `$ ${String(balance)}`;
}

export type StatementRow = {
  date: string;
  notes: string;
  type: string;
  typeColor: string;
  amount: string;
};

export function statementRow(movement: WalletTransaction): StatementRow {
  const date = typeof movement.tran_date === 'string' ? dayjs(movement.tran_date) : null;
  return {
    date: date?.isValid() ? date.format('DD/MM/YYYY') : '',
    notes: movement.narration ?? '',
    type: movement.Type ?? '',
    // The text shades of the success green and the red: the bright ones are too faint as text.
    typeColor: movement.Type === 'CR' ? colors.successText : colors.redText,
    amount: movement.amt === null || movement.amt === undefined ? '' : String(movement.amt),
  };
}

/** The statement's rows; none until a statement has been read. */
export function statementRows(statement: readonly WalletTransaction[] | undefined): StatementRow[] {
  return (statement ?? []).map(statementRow);
}

export const BALANCE_FAILED = 'Balance unavailable: your wallet balance could not be loaded.';
export const STATEMENT_FAILED = 'Your statement could not be loaded.';
export const NO_TRANSACTIONS = 'You do not have any wallet transactions yet.';
