/*
 * Checks the exact text that the order cards show and that a dispute sends, with tables of input
 * and expected output. The inputs carry no zone offset, so parsing and formatting both stay in
 * local time.
 */
import { formatDisputeTime, formatOrderTime } from './helpDates';

describe('order card time', () => {
  test.each([
    ['2024-03-05 14:07:00', 'Mar 05, 2024 02:07 PM'],
    ['2024-03-05 00:05:00', 'Mar 05, 2024 12:05 AM'],
    ['2024-11-21 12:30:00', 'Nov 21, 2024 12:30 PM'],
    ['2024-01-09T09:03:00', 'Jan 09, 2024 09:03 AM'],
  ])('%s reads %s', (createdAt, shown) => {
    expect(formatOrderTime(createdAt)).toBe(shown);
  });

  // The undefined row needs the formatter's own check of `createdAt`: `dayjs(undefined)` is the
  // current time and would count as valid.
  test.each([undefined, '', 'soon'])('an unreadable time (%p) shows nothing', (createdAt) => {
    expect(formatOrderTime(createdAt)).toBe('');
  });
});

describe('dispute time', () => {
  // Months count from 0 in `new Date`, so 2 is March and 11 is December. The last row shows that
  // 59 seconds are dropped, not rounded up.
  test.each([
    [new Date(2024, 2, 5, 14, 7), '2024-03-05 14:07'],
    [new Date(2024, 2, 5, 9, 5), '2024-03-05 09:05'],
    [new Date(2024, 11, 31, 0, 0, 59), '2024-12-31 00:00'],
  ])('%s is sent as %s', (now, sent) => {
    expect(formatDisputeTime(now)).toBe(sent);
  });
});
