/*
 * Checks that a status matches as text or as number, and that other kinds of value do not. Plain
 * numeric conversion would turn '' into 0 and true into 1, so those rows would wrongly match.
 */
import { RESPONSE_STATUS, statusIs } from './apiResponse';

describe('statusIs', () => {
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
    [true, RESPONSE_STATUS.SUCCESS, false],
    ['Success', RESPONSE_STATUS.SUCCESS, false],
  ])('%j against %j is %s', (value, expected, result) => {
    expect(statusIs(value, expected)).toBe(result);
  });
});
