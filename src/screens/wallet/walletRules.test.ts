/*
 * Covers the texts of the wallet card, the statement rows and the invitation by calling the pure
 * functions with literal input. Amounts must keep the digits they came with, and dates turn into
 * day/month/year. The referral code has two spellings, one for the screen and one for sharing.
 */
import { colors } from 'src/theme';

import { invitationText, codeDisplay, referralCode } from './inviteRules';
import { balanceText, statementRows } from './walletRules';

describe('wallet texts', () => {
  test.each([
    [12.5, '$ 12.5'],
    [10, '$ 10'],
    ['40', '$ 40'],
  ])('balance %s reads %s', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });

  // The third row holds the edge cases: 'soon' does not parse, so its date is empty; the type is
  // compared exactly, so 'cr' takes the red shade; the text amount '5.50' keeps its final zero.
  test('statement rows: date, notes, type colour and amount as sent', () => {
    const rows = statementRows([
      { tran_date: '2026-11-03T10:15:00', narration: 'Top-up', Type: 'CR', amt: 25 },
      { tran_date: '2026-11-04T08:00:00', narration: 'Order 88', Type: 'DR', amt: 12.75 },
      { tran_date: 'soon', narration: 'Gift', Type: 'cr', amt: '5.50' },
    ]);
    expect(rows).toEqual([
      {
        date: '03/11/2026',
        notes: 'Top-up',
        type: 'CR',
        typeColor: colors.successText,
        amount: '25',
      },
      {
        date: '04/11/2026',
        notes: 'Order 88',
        type: 'DR',
        typeColor: colors.redText,
        amount: '12.75',
      },
      { date: '', notes: 'Gift', type: 'cr', typeColor: colors.redText, amount: '5.50' },
    ]);
  });

  test('a statement not read yet has no rows', () => {
    expect(statementRows(undefined)).toEqual([]);
  });
});

describe('invitation', () => {
  test('customer 57: shown with blanks, shared without', () => {
    expect(codeDisplay(57)).toBe('MV - 57');
    expect(referralCode(57)).toBe('MV-57');
    expect(invitationText('Ada', 57, 'https://morvela.example/get')).toBe(
      "Ada has invited you to Morvela. Use this referral code: MV-57. Don't have an app? \n" +
        ' Downloading using this link: https://morvela.example/get',
    );
  });
});
