/*
 * Pins how the backend's loosely typed status and flag values are read. `statusIs` takes the digit
 * as a text or a number, and `isSuccess` and `isFailure` apply it to one field of a reply. `flag`
 * has wider rules: `true` is no success as a status, yet it is a set flag.
 */
import { RESPONSE_STATUS } from './apiResponse';
import { flag, isFailure, isSuccess, statusIs } from './status';

describe('statusIs', () => {
  // Blank texts must not match ERROR: `Number('')` and `Number(' ')` are both 0, so a numeric
  // comparison would read them as failures.
  test.each([
    ['1', RESPONSE_STATUS.SUCCESS, true],
    [1, RESPONSE_STATUS.SUCCESS, true],
    ['0', RESPONSE_STATUS.ERROR, true],
    [0, RESPONSE_STATUS.ERROR, true],
    ['0', RESPONSE_STATUS.SUCCESS, false],
    [0, RESPONSE_STATUS.SUCCESS, false],
    [1, RESPONSE_STATUS.ERROR, false],
    [undefined, RESPONSE_STATUS.ERROR, false],
    [null, RESPONSE_STATUS.SUCCESS, false],
    ['', RESPONSE_STATUS.ERROR, false],
    [' ', RESPONSE_STATUS.ERROR, false],
    [true, RESPONSE_STATUS.SUCCESS, false],
    [false, RESPONSE_STATUS.ERROR, false],
    ['Success', RESPONSE_STATUS.SUCCESS, false],
  ])('%j against %j is %s', (value, expected, result) => {
    expect(statusIs(value, expected)).toBe(result);
  });
});

describe('isSuccess and isFailure', () => {
  // [reply, success, failure]: a reply is at most one of the two, and often neither.
  test.each([
    [{ status: '1' }, true, false],
    [{ status: 1 }, true, false],
    [{ status: '0', message: 'No' }, false, true],
    [{ status: 0 }, false, true],
    [{ status: true }, false, false],
    [{ status: false }, false, false],
    [{ message: 'no status' }, false, false],
    [{ status: 'PENDING_AUTHENTICATION' }, false, false],
    [[{ status: '1' }], false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j', (reply, success, failure) => {
    // Both are checked for each row because they are not opposites: a list around a successful
    // reply gives false twice.
    expect(isSuccess(reply)).toBe(success);
    expect(isFailure(reply)).toBe(failure);
  });

  test('payment replies are read by status_code, whose status is a text to show', () => {
    const declined = { status_code: '0', status: 'Card declined' };
    const paid = { status_code: 1, status: '', ref_no: 'R1' };
    expect(isFailure(declined, 'status_code')).toBe(true);
    expect(isSuccess(declined, 'status_code')).toBe(false);
    expect(isSuccess(paid, 'status_code')).toBe(true);
    // Without the field name the empty `status` is read, so even a paid reply is no success.
    expect(isSuccess(paid)).toBe(false);
  });
});

describe('flag', () => {
  // Texts are trimmed and lower-cased, then read as a word or a number: " TRUE " is true, "00"
  // becomes 0 and "yes" becomes NaN, both false.
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [' TRUE ', true],
    [false, false],
    [0, false],
    ['0', false],
    ['00', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
    ['yes', false],
    [{}, false],
  ])('%j is %s', (value, expected) => {
    expect(flag(value)).toBe(expected);
  });
});
