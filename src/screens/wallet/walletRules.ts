// How the wallet card and the statement rows read: amounts exactly as the backend sends them.
import dayjs from 'dayjs';

import type { WalletTransaction } from 'src/services/types';
import { colors } from 'src/theme';

/** "$ 12.5" for a balance of 12.5: no rounding, no added decimals. */
export function balanceText(balance: unknown): string {
  return `$ ${balance === null || balance === undefined ? 0 : String(balance)}`;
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

/** The statement's rows; a reply that is not a list has none. */
export function statementRows(reply: unknown): StatementRow[] {
  return Array.isArray(reply) ? (reply as WalletTransaction[]).map(statementRow) : [];
}

export const BALANCE_FAILED = 'Your wallet balance could not be loaded.';
export const STATEMENT_FAILED = 'Your statement could not be loaded.';
export const NO_TRANSACTIONS = 'You do not have any wallet transactions yet.';
