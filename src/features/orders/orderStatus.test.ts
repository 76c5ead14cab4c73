/*
 * Checks the text and the completed flag together, including PROCESSING, which is shown as
 * ASSIGNED.
 */
import { orderStatusLine } from './orderStatus';

test.each([
  ['PROCESSING', '•ASSIGNED', false],
  ['COMPLETED', '•COMPLETED', true],
  ['DELIVERING', '•DELIVERING', false],
])('status %p shows %p (black: %p)', (status, text, completed) => {
  expect(orderStatusLine(status)).toEqual({ text, completed });
});
