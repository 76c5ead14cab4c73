/*
 * Checks the menu's pure helpers without rendering: the rows per device, which held replies cause
 * another load on focus, and how names are capitalised.
 */
import {
  capitalizeWords,
  menuRows,
  isEmptyReply,
} from 'src/screens/account/ProfileOptions/profileMenu';

describe('profile menu', () => {
  test('the phone lists seven rows, the tablet the same without the support chat', () => {
    const phone = menuRows(false).map((row) => row.title);
    expect(phone).toEqual([
      'Send a Gift',
      'My Gifts',
      'Help',
      'Promotions',
      'Customer support',
      'Invite a friend!',
      'Privacy',
    ]);
    expect(menuRows(true).map((row) => row.title)).toEqual(
      phone.filter((title) => title !== 'Customer support'),
    );
  });

  // The first item of each case is the held reply itself, so the last case is a list with one
  // entry, which is not empty.
  test.each([
    [[], true],
    ['', true],
    [null, true],
    [{ name: 'Ana' }, false],
    [[{ name: 'Ana' }], false],
  ])('held reply %p counts as empty (loads again on focus): %p', (held, empty) => {
    expect(isEmptyReply(held)).toBe(empty);
  });

  // Capitals already typed stay: 'ANA de' becomes 'ANA De', not 'Ana De'.
  test.each([
    ['ana maria lima', 'Ana Maria Lima'],
    ['ANA de Souza', 'ANA De Souza'],
    ['', ''],
    [undefined, ''],
  ])('%p is shown as %p', (name, shown) => {
    expect(capitalizeWords(name)).toBe(shown);
  });
});
