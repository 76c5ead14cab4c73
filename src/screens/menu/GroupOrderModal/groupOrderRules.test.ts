/*
 * Checks the pure rules behind the group-order sheets, with no rendering and no store. Tables of
 * inputs and expected results cover the names, deadline texts, spending limit and shared link;
 * single cases cover the request body and the invitation. The exact strings matter, because
 * several of them are sent to the backend or to friends.
 */
import {
  deadlineFieldText,
  deadlineRequestText,
  defaultGroupName,
  groupNameShown,
  invitationText,
  linkOnOrigin,
  newGroupOrderBody,
  SPENDING_LIMIT_MESSAGE,
  spendingLimitEntry,
} from './groupOrderRules';

describe('group name', () => {
  // The name is trimmed and cut at the first run of blanks, so extra spaces change nothing. A
  // missing name counts as an empty one and leaves just the suffix.
  test.each([
    ['Ann Lee', "Ann's group order"],
    ['  Ann   Lee ', "Ann's group order"],
    ['Cher', "Cher's group order"],
    ['', "'s group order"],
    [undefined, "'s group order"],
  ])('the default name of %j is %j', (name, expected) => {
    expect(defaultGroupName(name)).toBe(expected);
  });

  test.each([
    ['Team lunch', 'Team lunch'],
    ['', "Ann's group order"],
    ['   ', "Ann's group order"],
    [null, "Ann's group order"],
  ])('a custom name %j shows as %j', (custom, expected) => {
    expect(groupNameShown(custom, 'Ann Lee')).toBe(expected);
  });
});

describe('deadline texts', () => {
  // Date counts months from 0, so 0 is January and 11 December. The hours cover the 12-hour edges:
  // 18 becomes 6 PM, 0 becomes 12 AM and 12 stays 12 PM. Dates are built and formatted in local
  // time, so the results do not depend on the machine's zone.
  test.each([
    [new Date(2027, 0, 2, 18, 30), 'Saturday, Jan 02, 6:30 PM', '02-01-2027 6:30 PM'],
    [new Date(2026, 11, 31, 0, 5), 'Thursday, Dec 31, 12:05 AM', '31-12-2026 12:05 AM'],
    [new Date(2027, 4, 10, 12, 0), 'Monday, May 10, 12:00 PM', '10-05-2027 12:00 PM'],
  ])('%s', (value, field, request) => {
    expect(deadlineFieldText(value)).toBe(field);
    expect(deadlineRequestText(value)).toBe(request);
  });
});

describe('spendingLimitEntry', () => {
  // "0.00" has the right form but fails as an amount, since it is not above zero. "12.345" has a
  // decimal too many, "1,5" uses a comma and "." has no digits, so these fail the pattern.
  test.each([
    [null, { limit: null }],
    ['', { limit: null }],
    ['  ', { limit: null }],
    ['25', { limit: '25' }],
    [' 12.50 ', { limit: '12.50' }],
    ['0.5', { limit: '0.5' }],
    ['0', { problem: SPENDING_LIMIT_MESSAGE }],
    ['0.00', { problem: SPENDING_LIMIT_MESSAGE }],
    ['-5', { problem: SPENDING_LIMIT_MESSAGE }],
    ['12.345', { problem: SPENDING_LIMIT_MESSAGE }],
    ['1,5', { problem: SPENDING_LIMIT_MESSAGE }],
    ['.', { problem: SPENDING_LIMIT_MESSAGE }],
  ])('%j gives %j', (typed, expected) => {
    expect(spendingLimitEntry(typed)).toEqual(expected);
  });
});

describe('newGroupOrderBody', () => {
  const draft = {
    groupName: "Ann's group order",
    shopId: 5,
    addressId: 31,
    userId: 101,
    deadline: '02-01-2027 6:30 PM',
    spendingLimit: '25',
  };

  test('carries every field of the group', () => {
    expect(newGroupOrderBody(draft)).toEqual({
      group_name: "Ann's group order",
      group_description: '',
      shop_id: 5,
      user_address_id: 31,
      created_by: 101,
      based_on: 'shop',
      deadline: '02-01-2027 6:30 PM',
      spending_limit: '25',
    });
  });

  test('leaves out a missing address and sends no deadline or limit as null', () => {
    const body = newGroupOrderBody({
      ...draft,
      addressId: undefined,
      deadline: null,
      spendingLimit: '',
    });
    // Checks for the key itself, since a key present with the value undefined would pass a plain
    // value check.
    expect('user_address_id' in body).toBe(false);
    expect(body).toMatchObject({ deadline: null, spending_limit: null });
  });
});

test('invitationText puts a blank, a line break and a blank before the link', () => {
  expect(invitationText('Pasta Piazza', 'https://morvela.app/group/G9')).toBe(
    'Join my Morvela group order from Pasta Piazza \n https://morvela.app/group/G9',
  );
});

// With a web origin, only the origin is swapped, and path and query stay. "G9" cannot be parsed as
// a URL and the app scheme parses but is not http or https, so both come back unchanged.
test.each([
  [
    'on the web, the app origin',
    'https://morvela.app/group/G9?ref=a',
    'http://127.0.0.1:8081',
    'http://127.0.0.1:8081/group/G9?ref=a',
  ],
  [
    'off the web, as given',
    'https://morvela.app/group/G9',
    undefined,
    'https://morvela.app/group/G9',
  ],
  ['a link that is no address', 'G9', 'http://127.0.0.1:8081', 'G9'],
  ['the app scheme', 'morvela://group/G9', 'http://127.0.0.1:8081', 'morvela://group/G9'],
])('the shared link %s', (_title, link, origin, shared) => {
  expect(linkOnOrigin(link, origin)).toBe(shared);
});
