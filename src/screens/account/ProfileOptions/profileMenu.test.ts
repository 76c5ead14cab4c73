import {
  capitalizeWords,
  menuRows,
  shouldLoadProfile,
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

  test.each([
    [true, 'tok', [], true],
    [true, 'tok', '', true],
    [true, 'tok', null, true],
    [true, 'tok', { name: 'Ana' }, false],
    [true, 'tok', [{ name: 'Ana' }], false],
    [false, 'tok', [], false],
    [true, '', [], false],
    [true, undefined, [], false],
  ])('focused %p, token %p, held %p: loads %p', (focused, token, held, loads) => {
    expect(shouldLoadProfile(focused, token, held)).toBe(loads);
  });

  test.each([
    ['ana maria lima', 'Ana Maria Lima'],
    ['ANA de Souza', 'ANA De Souza'],
    ['', ''],
    [undefined, ''],
  ])('%p is shown as %p', (name, shown) => {
    expect(capitalizeWords(name)).toBe(shown);
  });
});
