/*
 * Checks that the required-text rule answers true for real words and its message for blanks or
 * undefined.
 */
import { requiredText } from './inputLimits';

test.each([
  ['', false],
  ['   ', false],
  [' \n\t ', false],
  [undefined, false],
  ['a', true],
  ['  Suite 4 ', true],
])('a required text of %j passes: %s', (value, passes) => {
  expect(requiredText('Landmark is required').validate(value)).toBe(
    passes || 'Landmark is required',
  );
});
